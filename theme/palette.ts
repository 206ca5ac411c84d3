// The app's colours as values: the one place that writes them. Screens never read these
// directly; they name a colour by its use through the tokens of ./colors.
export const palette = {
  white: '#ffffff',
  black: '#000000',
  clearWhite: 'rgba(255, 255, 255, 0)',
  halfBlack: 'rgba(0, 0, 0, 0.5)',

  grey100: '#f3f4f6',
  grey200: '#e5e7eb',
  grey300: '#d1d5db',
  grey400: '#9ca3af',
  // grey400 darkened in CIELAB lightness, hue and chroma kept, to reach 4.5:1 against white.
  grey400Text: '#707782',
  grey500: '#6b7280',
  grey600: '#4b5563',
  grey700: '#374151',
  grey800: '#1f2937',
  grey900: '#111827',
  stone: '#5e6368',

  skeleton100: '#ececec',
  skeleton200: '#d7d7d7',
  skeleton300: '#bababa',

  // The design's accent.
  lilac: '#a883b9',
  // The accent darkened the same way as grey400Text: 4.5:1 against white.
  lilacText: '#8d699e',
  lilacBand: '#ac88be',
  lilac50: '#f3eef6',
  lilac100: '#f1edf4',
  lilac200: '#e9def0',
  lilac300: '#decfe8',
  lilac400: '#d9cce3',
  lilacMist: '#ebe4f0',

  violet: '#7469b6',
  violetDeep: '#5f5794',
  violetGrey: '#6b6475',

  pink100: '#fce7f3',
  rose100: '#fde2e4',
  pink300: '#e1afd1',
  // Deep enough for a white plus to stand out (3.5:1).
  pink500: '#db5f8a',

  red500: '#ef4444',
  // red500 darkened the same way: 4.5:1 against white.
  red500Text: '#de3338',
  red600: '#dc2626',

  sand: '#f3f1ed',
  sandLight: '#fbfaf8',

  // Android's notification light, as ARGB.
  notificationRed: '#FF231F7C',
} as const;
