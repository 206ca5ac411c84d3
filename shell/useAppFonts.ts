import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
} from '@expo-google-fonts/manrope';
import { useFonts } from 'expo-font';

import { FONT_FACES, type FontFamilyName, type FontLoadState, type FontWeight } from './fontFaces';

// On the phone the faces are the TTF files of the app, registered under their family names.
const FILES: Record<FontWeight, number> = {
  300: Manrope_300Light,
  400: Manrope_400Regular,
  500: Manrope_500Medium,
  600: Manrope_600SemiBold,
  700: Manrope_700Bold,
};

const appFonts = Object.fromEntries(
  (Object.keys(FONT_FACES) as FontFamilyName[]).map((family) => [family, FILES[FONT_FACES[family]]]),
) as Record<FontFamilyName, number>;

/** The phone reads its font files from the app itself: nothing to fetch ahead. */
export function preloadAppFonts(): void {}

export function useAppFonts(): FontLoadState {
  return useFonts(appFonts);
}
