// On the phone the app fills the window; the web build has a twin that keeps it to a phone-wide
// column on wide windows. Layouts size themselves by the column, never by the window.

/** The width the app lays itself out in, for a window of this width. */
export const columnWidthOf = (windowWidth: number): number => windowWidth;

/** How far from the window's left edge that column starts. */
export const columnLeftOf = (_windowWidth: number): number => 0;
