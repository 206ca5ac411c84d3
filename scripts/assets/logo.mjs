import { accent, dialog, grey, lilacSoft, white } from './palette.mjs';

// The Solvika emblem: five soft petals around a round heart, on a 48 by 49 box (the size the feed
// band shows the white logo at).
export const EMBLEM_WIDTH = 48;
export const EMBLEM_HEIGHT = 49;
const CENTRE_X = 24;
const CENTRE_Y = 24.5;

const petals = (fill, opacity) =>
  [0, 72, 144, 216, 288]
    .map(
      (angle) =>
        `<ellipse cx="${CENTRE_X}" cy="${CENTRE_Y - 11}" rx="7.6" ry="12.2" fill="${fill}" ` +
        `fill-opacity="${opacity}" transform="rotate(${angle} ${CENTRE_X} ${CENTRE_Y})"/>`,
    )
    .join('');

/** The emblem in the app's lilacs, or all in one colour (the white logo on the coloured band). */
export function emblem(colour) {
  if (colour) {
    return petals(colour, 0.72) + `<circle cx="${CENTRE_X}" cy="${CENTRE_Y}" r="6.4" fill="${colour}"/>`;
  }
  return (
    petals(accent, 0.78) +
    `<circle cx="${CENTRE_X}" cy="${CENTRE_Y}" r="7.4" fill="${white}"/>` +
    `<circle cx="${CENTRE_X}" cy="${CENTRE_Y}" r="5.2" fill="${dialog}"/>`
  );
}

const placedEmblem = (x, y, height, colour) =>
  `<g transform="translate(${x} ${y}) scale(${height / EMBLEM_HEIGHT})">${emblem(colour)}</g>`;

const word = (text, x, y, size, colour, anchor = 'middle', weight = 800) =>
  `<text x="${x}" y="${y}" font-family="Manrope" font-weight="${weight}" font-size="${size}" ` +
  `fill="${colour}" text-anchor="${anchor}" letter-spacing="0.4">${text}</text>`;

/** The welcome screen's logo, 120 by 74: the emblem over the name. */
export const appLogo = () =>
  placedEmblem(60 - (EMBLEM_WIDTH * 48) / EMBLEM_HEIGHT / 2, 0, 48, null) +
  word('Solvika', 60, 71, 22, dialog);

/** The about screen's logo pair, 250 by 80: the app's mark, a thin rule, the maker team's name. */
export const teamAppLogo = () =>
  placedEmblem(2, 15, 50, null) +
  word('Solvika', 54, 48, 21, dialog, 'start') +
  `<rect x="152" y="22" width="1.6" height="36" rx="0.8" fill="${lilacSoft}"/>` +
  `<path d="M164 32h15M171.5 32v16" stroke="${accent}" stroke-width="4" stroke-linecap="round" fill="none"/>` +
  word('Tervana', 184, 46, 13.5, grey, 'start', 700);

/** The installed web app's icon, 64 by 64: the emblem on white, inside the middle that every icon shape keeps. */
export const appIcon = () => `<rect width="64" height="64" fill="${white}"/>` + placedEmblem(16, 15.5, 33, null);
