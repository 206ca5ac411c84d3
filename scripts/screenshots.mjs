// Screenshots of the main screens of an exported web build, taken the same way every time: a fixed
// clock, a fresh profile, the demo administrator. Two runs of one build give identical files, so two
// builds can be compared pixel by pixel (`--compare <dir>`).
//
//   node scripts/screenshots.mjs --out /tmp/shots [--dist dist] [--width 390 --height 844] [--compare /tmp/before]
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { openPage, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

const { values: options } = parseArgs({
  options: {
    out: { type: 'string', default: '/tmp/solvika-screenshots' },
    dist: { type: 'string', default: 'dist' },
    width: { type: 'string', default: '390' },
    height: { type: 'string', default: '844' },
    compare: { type: 'string' },
  },
});

const FIXED_TIME = new Date('2026-06-15T10:00:00Z');
const ARTICLE = 'Сортуємо вдома: п’ять простих кроків';
const ARTICLE_COMMENT = 'Пласкі коробки — геніально просто. Дякую!';
const PLACE = 'Кав’ярня «Тепла чашка»';

process.env.WEB_DIST = options.dist;
mkdirSync(options.out, { recursive: true });

/** Lets pictures and fonts settle, then writes the page's picture. */
async function shoot(page, name) {
  // Nothing hovered: the pointer rests at the window's right edge, halfway down.
  const size = page.viewportSize();
  await page.mouse.move(size.width - 1, Math.round(size.height / 2));
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(options.out, `${name}.png`), animations: 'disabled', caret: 'hide' });
  console.log(`${name}.png`);
}

const app = await startApp();
try {
  const context = await app.newContext();
  await context.addInitScript((time) => {
    // The same "now" for every run: relative dates and the seed's days stay put.
    const fixed = time;
    const RealDate = Date;
    class FixedDate extends RealDate {
      constructor(...args) {
        super(...(args.length ? args : [fixed]));
      }
      static now() {
        return fixed;
      }
    }
    globalThis.Date = FixedDate;
  }, FIXED_TIME.getTime());
  await context.setDefaultTimeout(20_000);
  const viewport = { width: Number(options.width), height: Number(options.height) };

  const visitor = await openPage(context, app.url + '/');
  await visitor.setViewportSize(viewport);
  await visitor.getByRole('button', { name: 'Увійти' }).waitFor();
  await shoot(visitor, 'welcome');
  await visitor.goto(app.url + '/login');
  await visitor.getByLabel('Пошта').waitFor();
  await shoot(visitor, 'login');
  await visitor.close();

  const page = await signInDemo(context, app.url, 'admin@solvika.demo');
  await page.setViewportSize(viewport);
  await page.getByRole('button', { name: ARTICLE }).last().waitFor();
  await shoot(page, 'home');

  await page.getByRole('button', { name: ARTICLE }).last().click();
  await waitForPath(page, '/view');
  await page.getByText(ARTICLE_COMMENT, { exact: true }).waitFor();
  await shoot(page, 'article');

  await page.getByRole('button', { name: 'Назад', exact: true }).first().click();
  await page.getByRole('tab', { name: 'Налаштування' }).click();
  await page.getByRole('button', { name: 'Центри підтримки' }).first().waitFor();
  await shoot(page, 'settings');

  await page.goto(app.url + '/hotlines');
  await page.getByRole('link', { name: /^Зателефонувати/ }).first().waitFor();
  await shoot(page, 'directory');

  await page.goto(app.url + '/map');
  await page.getByRole('button', { name: PLACE, exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByText('вул. Прикладна, 12').first().waitFor();
  await shoot(page, 'map-card');

  await page.goto(app.url + '/moderation');
  await page.getByRole('heading').first().waitFor();
  await shoot(page, 'moderation');
} finally {
  await app.close();
}

if (options.compare) {
  const { PNG } = await importPng();
  let differing = 0;
  for (const name of ['welcome', 'login', 'home', 'article', 'settings', 'directory', 'map-card', 'moderation']) {
    const before = join(options.compare, `${name}.png`);
    if (!existsSync(before)) {
      console.log(`${name}: no earlier picture`);
      continue;
    }
    const a = PNG.sync.read(readFileSync(before));
    const b = PNG.sync.read(readFileSync(join(options.out, `${name}.png`)));
    let pixels = 0;
    if (a.width !== b.width || a.height !== b.height) pixels = Infinity;
    else for (let i = 0; i < a.data.length; i += 4) if (a.data.readUInt32BE(i) !== b.data.readUInt32BE(i)) pixels += 1;
    if (pixels) differing += 1;
    console.log(`${name}: ${pixels === 0 ? 'identical' : `${pixels} pixels differ`}`);
  }
  process.exitCode = differing ? 1 : 0;
}

async function importPng() {
  return import('pngjs');
}
