// The directory's text colours: the app's lilac, dark enough to read on white (WCAG AA).
export const HOTLINE_NAME = '#7469B6';
/** Links and the plus button: the dialog colour. */
export const HOTLINE_ACTION = '#5F5794';
