// The faces the screens' styles name, each under its family name with its weight. Only these are
// loaded at start: a face no style uses would only delay the first screen.
export const FONT_FACES = {
  'Manrope-Light': 300,
  'Manrope-Regular': 400,
  'Manrope-Medium': 500,
  'Manrope-SemiBold': 600,
  'Manrope-Bold': 700,
} as const;

export type FontFamilyName = keyof typeof FONT_FACES;
export type FontWeight = (typeof FONT_FACES)[FontFamilyName];

/** [loaded, failure]: nothing is drawn until the faces are loaded; a failure is fatal. */
export type FontLoadState = [loaded: boolean, error: Error | null];
