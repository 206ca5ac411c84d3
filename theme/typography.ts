// The faces the styles name, each under its family name with its weight. Only these are loaded at
// start: a face no style uses would only delay the first screen.
export const fontFaces = {
  'Manrope-Light': 300,
  'Manrope-Regular': 400,
  'Manrope-Medium': 500,
  'Manrope-SemiBold': 600,
  'Manrope-Bold': 700,
} as const;

export type FontFamilyName = keyof typeof fontFaces;
export type FontWeight = (typeof fontFaces)[FontFamilyName];

/** The faces by weight, as styles name them. */
export const fonts = {
  light: 'Manrope-Light',
  regular: 'Manrope-Regular',
  medium: 'Manrope-Medium',
  semiBold: 'Manrope-SemiBold',
  bold: 'Manrope-Bold',
} as const satisfies Record<string, FontFamilyName>;

export type Fonts = typeof fonts;

/** Text sizes at a text scale of 1. */
export const baseFontSizes = {
  /** The news card's meta line. */
  tiny: 11,
  /** Small print, dates, field errors, a floated field label. */
  caption: 12,
  /** Meta rows, counters, place details. */
  detail: 13,
  /** The default size of text and buttons. */
  body: 14,
  /** Article texts, news card titles. */
  reading: 15,
  /** Lines under titles, field values, dialog headings. */
  lead: 16,
  /** The place card's title. */
  cardTitle: 17,
  /** Screen headers, support-centre names. */
  header: 18,
  /** Screen and section titles. */
  title: 20,
  /** Article titles, empty states. */
  headline: 22,
  /** The welcome and account-form titles. */
  display: 24,
};

export type FontSizes = { readonly [name in keyof typeof baseFontSizes]: number };

/** Line heights of the texts that set one, at a text scale of 1. */
export const baseLineHeights = {
  /** A news card's title: its drawn height divided by this is its number of lines. */
  newsTitle: 20,
  newsSubtitle: 16,
  article: 22,
  legal: 21,
  /** A row of the map's city list. */
  listRow: 22,
};

export type LineHeights = { readonly [name in keyof typeof baseLineHeights]: number };
