import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);

// Only the bundled Manrope faces are offered to the renderer, never the system's fonts, so the
// same source gives the same bytes on every machine.
const fontFiles = ['700Bold/Manrope_700Bold.ttf', '800ExtraBold/Manrope_800ExtraBold.ttf'].map((face) =>
  require.resolve(`@expo-google-fonts/manrope/${face}`),
);

export function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Manrope' },
  });
  return resvg.render().asPng();
}

export function writePng(path, svg, width) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, renderPng(svg, width));
}

export const svgDocument = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
