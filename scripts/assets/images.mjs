import { appIcon, appLogo, emblem, EMBLEM_HEIGHT, EMBLEM_WIDTH, teamAppLogo } from './logo.mjs';
import { accent, lilacMist, lilacSoft, white } from './palette.mjs';
import { lucideBody, placedEmoji, strokedGroup } from './sources.mjs';

const moodFace = (name) => ({
  width: 32,
  height: 32,
  scale: 180 / 32,
  draw: () => placedEmoji(name, 0, 0, 32),
});

// A lucide drawing (24 grid) scaled to `size` with its top-left corner at (x, y).
const placedLucide = (name, colour, x, y, size, strokeWidth = 2) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${strokedGroup(lucideBody(name), colour, { strokeWidth })}</g>`;

const avatar = () =>
  `<circle cx="50" cy="50" r="50" fill="${lilacSoft}"/>` +
  `<circle cx="50" cy="39" r="17" fill="${white}"/>` +
  `<path d="M18 86c3-17 16-27 32-27s29 10 32 27a50 50 0 0 1-64 0z" fill="${white}"/>`;

const imagePlace = () =>
  `<rect width="360" height="240" fill="${lilacMist}"/>` +
  `<circle cx="180" cy="120" r="56" fill="${lilacSoft}"/>` +
  placedLucide('image-plus', accent, 146, 86, 68, 1.8);

const mail = () =>
  `<circle cx="80" cy="80" r="76" fill="${lilacMist}"/>` + placedEmoji('envelope-with-arrow', 28, 26, 104);

// The band's closing edge: full width at the top, bowing down in the middle. Screens stretch it
// across their width and some tint it, so it is one colour.
const subtract = () => `<path d="M0 0H375V6C300 46 75 46 0 6Z" fill="${accent}"/>`;

/**
 * Every image of the app: file name (the table key), its drawing's box in points, the factor it
 * is rendered at, and how to draw it.
 */
export const imageDrawings = {
  app_logo: { width: 120, height: 74, scale: 3, draw: appLogo },
  app_icon: { width: 64, height: 64, scale: 8, draw: appIcon },
  app_logo_white: { width: EMBLEM_WIDTH, height: EMBLEM_HEIGHT, scale: 3, draw: () => emblem(white) },
  team_app_logo: { width: 250, height: 80, scale: 3, draw: teamAppLogo },
  subtract: { width: 375, height: 40, scale: 3, draw: subtract },
  addImage: { width: 24, height: 24, scale: 8, draw: () => placedLucide('image-plus', accent, 0, 0, 24) },
  image_place: { width: 360, height: 240, scale: 2, draw: imagePlace },
  avatar: { width: 100, height: 100, scale: 3, draw: avatar },
  mail: { width: 160, height: 160, scale: 3, draw: mail },
  angry_emotion: moodFace('angry-face'),
  sad_emotion: moodFace('crying-face'),
  wtf_emotion: moodFace('astonished-face'),
  anxiety_emotion: moodFace('anxious-face-with-sweat'),
  happy_emotion: moodFace('grinning-face-with-smiling-eyes'),
};
