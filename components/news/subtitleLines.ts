/** Line height of a card's title; its drawn height divided by this is its number of lines. */
export const TITLE_LINE_HEIGHT = 20;

/** The subtitle gets the room the title leaves: 2 lines beside a 4-line title, 3 beside 3, else 4. */
export function subtitleLineLimit(titleHeight: number | undefined): number {
  if (titleHeight === undefined) return 4;
  const titleLines = Math.ceil(titleHeight / TITLE_LINE_HEIGHT);
  if (titleLines === 4) return 2;
  if (titleLines === 3) return 3;
  return 4;
}
