import cyrillic300 from '@fontsource/manrope/files/manrope-cyrillic-300-normal.woff2';
import cyrillic400 from '@fontsource/manrope/files/manrope-cyrillic-400-normal.woff2';
import cyrillic500 from '@fontsource/manrope/files/manrope-cyrillic-500-normal.woff2';
import cyrillic600 from '@fontsource/manrope/files/manrope-cyrillic-600-normal.woff2';
import cyrillic700 from '@fontsource/manrope/files/manrope-cyrillic-700-normal.woff2';
import latin300 from '@fontsource/manrope/files/manrope-latin-300-normal.woff2';
import latin400 from '@fontsource/manrope/files/manrope-latin-400-normal.woff2';
import latin500 from '@fontsource/manrope/files/manrope-latin-500-normal.woff2';
import latin600 from '@fontsource/manrope/files/manrope-latin-600-normal.woff2';
import latin700 from '@fontsource/manrope/files/manrope-latin-700-normal.woff2';
import { useEffect, useState } from 'react';

import { fontFaces, type FontFamilyName, type FontWeight } from '@/theme/typography';

import type { FontLoadState } from './fontLoadState';
import { FONT_SUBSETS, type FontSubset } from './fontSubsets';

// On the web each face is two small WOFF2 files, Cyrillic and Latin, declared under the same
// family names as on the phone so no style changes; the browser uses each for its own range.
const FILES: Record<FontWeight, Record<FontSubset, string>> = {
  300: { cyrillic: cyrillic300, latin: latin300 },
  400: { cyrillic: cyrillic400, latin: latin400 },
  500: { cyrillic: cyrillic500, latin: latin500 },
  600: { cyrillic: cyrillic600, latin: latin600 },
  700: { cyrillic: cyrillic700, latin: latin700 },
};

function loadFaces(): Promise<void> {
  const faces = (Object.keys(fontFaces) as FontFamilyName[]).flatMap((family) =>
    (Object.keys(FONT_SUBSETS) as FontSubset[]).map((subset) => {
      const uri = FILES[fontFaces[family]][subset];
      return new FontFace(family, `url(${JSON.stringify(uri)}) format('woff2')`, {
        unicodeRange: FONT_SUBSETS[subset],
      });
    }),
  );
  for (const face of faces) document.fonts.add(face);
  return Promise.all(faces.map((face) => face.load())).then(() => undefined);
}

// Once per page: every later caller waits for the same files.
let loading: Promise<void> | null = null;
let loaded = false;

/** Starts fetching the faces at once, side by side with the first screen's code. */
export function preloadAppFonts(): void {
  loading ??= loadFaces().then(() => {
    loaded = true;
  });
  // Heard by the root layout, which fails start-up with it.
  loading.catch(() => undefined);
}

export function useAppFonts(): FontLoadState {
  // Faces already in are drawn with at once, without a pass that draws nothing.
  const [state, setState] = useState<FontLoadState>(() => [loaded, null]);
  useEffect(() => {
    let active = true;
    preloadAppFonts();
    loading!.then(
      () => active && setState([true, null]),
      (error: unknown) =>
        active && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
