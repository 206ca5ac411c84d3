import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
} from '@expo-google-fonts/manrope';
import { useFonts } from 'expo-font';

import { fontFaces, type FontFamilyName, type FontWeight } from '@/theme/typography';

import type { FontLoadState } from './fontLoadState';

// On the phone the faces are the TTF files of the app, registered under their family names.
const FILES: Record<FontWeight, number> = {
  300: Manrope_300Light,
  400: Manrope_400Regular,
  500: Manrope_500Medium,
  600: Manrope_600SemiBold,
  700: Manrope_700Bold,
};

const appFonts = Object.fromEntries(
  (Object.keys(fontFaces) as FontFamilyName[]).map((family) => [family, FILES[fontFaces[family]]]),
) as Record<FontFamilyName, number>;

/** The phone reads its font files from the app itself: nothing to fetch ahead. */
export function preloadAppFonts(): void {}

export function useAppFonts(): FontLoadState {
  return useFonts(appFonts);
}
