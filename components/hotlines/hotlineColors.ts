// The directory's text colours: the app's lilac, dark enough to read on white (WCAG AA).
export const HOTLINE_NAME = '#7469B6';
export const HOTLINE_LINK = '#5F5794';
