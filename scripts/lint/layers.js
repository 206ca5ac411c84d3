/* global __dirname */
// The layers of the app, top to bottom (ARCHITECTURE.md says what each owns). A file may import its
// own element and any element of a lower layer; never one of its own layer or above. Every folder
// of components/ but the kit is a feature of its own, so features never import each other.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..', '..');
const KIT = 'components/ui';

const features = () =>
  readdirSync(join(ROOT, 'components'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && `components/${entry.name}` !== KIT)
    .map((entry) => `components/${entry.name}`);

/** The layers in order, each a list of elements (folders); services/backend lies apart below services. */
const layers = () => [
  ['routes'],
  features(),
  ['shell'],
  [KIT],
  ['session', 'data'],
  ['services'],
  ['services/backend'],
  ['theme'],
  ['constants'],
];

/** The files of an element: the folder, less the elements nested in it (services/backend in services). */
function targetOf(element, all) {
  const nested = all.filter((other) => other.startsWith(`${element}/`));
  if (nested.length === 0) return `./${element}`;
  const names = nested.map((other) => other.slice(element.length + 1)).join('|');
  return [`./${element}/*.*`, `./${element}/!(${names})/**`];
}

function fromOf(element, all) {
  const nested = all.filter((other) => other.startsWith(`${element}/`)).map((other) => `./${other.slice(element.length + 1)}`);
  return nested.length ? { from: `./${element}`, except: nested } : { from: `./${element}` };
}

/** The zones of import/no-restricted-paths that keep the direction of the layers. */
function layerZones() {
  const order = layers();
  const all = order.flat();
  const zones = [];
  order.forEach((layer, rank) => {
    for (const element of layer) {
      const forbidden = order.slice(0, rank + 1).flat().filter((other) => other !== element);
      for (const other of forbidden) {
        const sameLayer = layer.includes(other);
        zones.push({
          target: targetOf(element, all),
          ...fromOf(other, all),
          message: sameLayer
            ? `${element} and ${other} lie in one layer and never import each other: move the shared piece down (the kit, session or services).`
            : `${element} lies below ${other} and never imports it (see ARCHITECTURE.md).`,
        });
      }
    }
  });
  // The app never reaches into the test tooling; the journeys and the scripts meet only in testing/.
  const app = all.map((element) => targetOf(element, all)).flat();
  zones.push({ target: app, from: './testing', message: 'App code never imports the test support.' });
  zones.push({ target: app, from: ['./e2e', './scripts'], message: 'App code never imports the journeys or the scripts.' });
  zones.push({ target: './e2e', from: './scripts', message: 'The journeys and the scripts meet only in testing/.' });
  zones.push({ target: './scripts', from: './e2e', message: 'The journeys and the scripts meet only in testing/.' });
  return zones;
}

module.exports = { ROOT, layers, layerZones };
