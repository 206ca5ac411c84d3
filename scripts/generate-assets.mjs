// Draws every picture the app ships (icons, images, affirmation pictures) and the licence notes.
// Run with `npm run assets`; the same sources always give the same bytes.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  AFFIRMATION_CANVAS,
  AFFIRMATION_SIZE,
  affirmationCompositions,
  affirmationDrawing,
} from './assets/affirmations.mjs';
import { ICON_SIZE, iconDrawings, MARKER_HEIGHT, MARKER_WIDTH, markerDrawings } from './assets/icons.mjs';
import { imageDrawings } from './assets/images.mjs';
import { licenceNotes } from './assets/licences.mjs';
import { svgDocument, writePng } from './assets/render.mjs';
import { drawWithCredits } from './assets/sources.mjs';

const assetsDir = fileURLToPath(new URL('../assets/', import.meta.url));

/** A picture to write: its file under assets/, its box in points, the pixel widths, and how to draw it. */
const picture = (file, width, height, pixelWidth, draw) => ({ file, width, height, pixelWidth, draw });

// Markers are written once per screen density, as the bundler expects: name.png, name@2x.png, ...
const markerDensities = [1, 2, 3];
const densityFile = (name, density) => `icons/${name}${density === 1 ? '' : `@${density}x`}.png`;

const pictures = [
  ...Object.entries(iconDrawings).map(([name, draw]) =>
    picture(`icons/${name}.png`, 24, 24, ICON_SIZE, draw),
  ),
  ...Object.entries(markerDrawings).flatMap(([name, draw]) =>
    markerDensities.map((density) =>
      picture(densityFile(name, density), MARKER_WIDTH, MARKER_HEIGHT, MARKER_WIDTH * density, draw),
    ),
  ),
  ...Object.entries(imageDrawings).map(([name, { width, height, scale, draw }]) =>
    picture(`images/${name}.png`, width, height, Math.round(width * scale), draw),
  ),
  ...Object.entries(affirmationCompositions).map(([name, items], index) =>
    picture(`affirmation/${name}.png`, AFFIRMATION_CANVAS, AFFIRMATION_CANVAS, AFFIRMATION_SIZE, () =>
      affirmationDrawing(items, index),
    ),
  ),
];

const written = pictures.map(({ file, width, height, pixelWidth, draw }) => {
  const { drawing, credits } = drawWithCredits(draw);
  writePng(`${assetsDir}${file}`, svgDocument(width, height, drawing), pixelWidth);
  return { file: `assets/${file}`, credits };
});

writeFileSync(`${assetsDir}LICENSES.md`, licenceNotes(written));
console.log(`Wrote ${written.length} pictures and assets/LICENSES.md`);
