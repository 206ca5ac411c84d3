// Colours the app gives meaning to, plus the soft tones the pictures are drawn in.
export const accent = '#a883b9';
export const dialog = '#5F5794';
export const selected = '#7469B6';
export const errorRed = '#ef4444';
export const confirmRed = '#DC2626';
export const black = '#000000';
export const white = '#FFFFFF';
export const grey = '#5E6368';
export const lilacMist = '#F3EDF6';
export const lilacSoft = '#E4D6EB';

// Pastel backgrounds for the illustrations, picked by index so every run draws the same.
export const pastels = [
  '#F6E7F0',
  '#EAE4F6',
  '#E3EEF8',
  '#E4F3EC',
  '#FBF0DF',
  '#F9E4E1',
  '#EFE9DD',
  '#E8F0E2',
];
