// The character ranges of the two font files per face the web build loads (the Cyrillic and Latin
// files of @fontsource/manrope, with the ranges their own style sheets give them). Every text the
// app shows must fall inside them, or the browser draws it in a fallback face.
export const FONT_SUBSETS = {
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
} as const;

export type FontSubset = keyof typeof FONT_SUBSETS;
