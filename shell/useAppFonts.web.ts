import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FACES, type FontFamilyName, type FontLoadState, type FontWeight } from './fontFaces';
import { FONT_SUBSETS, type FontSubset } from './fontSubsets';

// On the web each face is two small WOFF2 files, Cyrillic and Latin, declared under the same
// family names as on the phone so no style changes; the browser uses each for its own range.
const FILES: Record<FontWeight, Record<FontSubset, number>> = {
  300: {
    cyrillic: require('@fontsource/manrope/files/manrope-cyrillic-300-normal.woff2'),
    latin: require('@fontsource/manrope/files/manrope-latin-300-normal.woff2'),
  },
  400: {
    cyrillic: require('@fontsource/manrope/files/manrope-cyrillic-400-normal.woff2'),
    latin: require('@fontsource/manrope/files/manrope-latin-400-normal.woff2'),
  },
  500: {
    cyrillic: require('@fontsource/manrope/files/manrope-cyrillic-500-normal.woff2'),
    latin: require('@fontsource/manrope/files/manrope-latin-500-normal.woff2'),
  },
  600: {
    cyrillic: require('@fontsource/manrope/files/manrope-cyrillic-600-normal.woff2'),
    latin: require('@fontsource/manrope/files/manrope-latin-600-normal.woff2'),
  },
  700: {
    cyrillic: require('@fontsource/manrope/files/manrope-cyrillic-700-normal.woff2'),
    latin: require('@fontsource/manrope/files/manrope-latin-700-normal.woff2'),
  },
};

function loadFaces(): Promise<void> {
  const faces = (Object.keys(FONT_FACES) as FontFamilyName[]).flatMap((family) =>
    (Object.keys(FONT_SUBSETS) as FontSubset[]).map((subset) => {
      const { uri } = Asset.fromModule(FILES[FONT_FACES[family]][subset]);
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

export function useAppFonts(): FontLoadState {
  const [state, setState] = useState<FontLoadState>([false, null]);
  useEffect(() => {
    let active = true;
    loading ??= loadFaces();
    loading.then(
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
