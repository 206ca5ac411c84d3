// In a desktop browser every screen keeps its phone layout: the app is a centred column at most
// this wide, on a quiet background.
export const PHONE_COLUMN_MAX_WIDTH = 480;

export const columnWidthOf = (windowWidth: number): number => Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);

export const columnLeftOf = (windowWidth: number): number => (windowWidth - columnWidthOf(windowWidth)) / 2;
