/**
 * The subtitle gets the room the title leaves: 2 lines beside a 4-line title, 3 beside 3, else 4.
 * The title's drawn height divided by its line height is its number of lines.
 */
export function subtitleLineLimit(titleHeight: number | undefined, titleLineHeight: number): number {
  if (titleHeight === undefined) return 4;
  const titleLines = Math.ceil(titleHeight / titleLineHeight);
  if (titleLines === 4) return 2;
  if (titleLines === 3) return 3;
  return 4;
}
