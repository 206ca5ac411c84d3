// The lilac of the settings and directory headers. Their text is dark: white on this lilac
// would not reach the contrast that text needs (WCAG AA).
export const LILAC_BAND = '#ac88be';
export const TEXT_ON_LILAC = '#111827';
