/*
 * Describes the affirmation illustrations as lists of placed emoji and turns one such list into
 * SVG markup. Each composition entry holds plain data on a 100-unit square; nothing is drawn until
 * affirmationDrawing gets a list and an index. It then writes the colour filters the list needs, a
 * pastel tile, a halo and the emoji in list order. The result is the inside of an SVG, without the
 * outer svg element, so the caller has to wrap it.
 */
import { pastels, white } from './palette.mjs';
import { placedEmoji } from './sources.mjs';

// Shown at 90 by 90 points in the check-in card; drawn at three times that.
export const AFFIRMATION_SIZE = 270;
/**
 * Positions and sizes below are in these units, not pixels: across 270 pixels one unit is 2.7
 * pixels, so an emoji of size 72 comes out about 194 pixels wide.
 */
export const AFFIRMATION_CANVAS = 100;

/**
 * One emoji of a composition on the 100-unit canvas: name, left, top, size, and optionally a hue
 * turn in degrees (the emoji set has no blue flowers, so the hydrangea turns pink blossoms blue).
 */
const emoji = (name, x, y, size, hue) => ({ name, x, y, size, hue });

/**
 * Five hands form an arch: x grows by 16 while y depends on the distance from the middle hand.
 * Index 0 lands at (4, 36), index 2 at (36, 24) and index 4 at (68, 36), whose right edge is 98,
 * just inside the canvas. At size 30 neighbours overlap by 14 units, each hand covering part of
 * the one before it.
 */
const hands = ['light', 'medium-light', 'medium', 'medium-dark', 'dark'].map((tone, index) =>
  emoji(`raised-hand-${tone}`, 4 + index * 16, 24 + Math.abs(index - 2) * 6, 30),
);

/**
 * Left and top corners of the flower heads, packed closer than their size of 20 so they merge into
 * one cluster. They share a single hue, so the picture needs just one filter.
 */
const hydrangeaHeads = [
  [28, 26],
  [42, 18],
  [56, 18],
  [68, 28],
  [22, 40],
  [36, 34],
  [50, 32],
  [64, 40],
  [30, 48],
  [46, 46],
  [60, 50],
].map(([x, y]) => emoji('cherry-blossom', x, y, 20, 265));

/**
 * No hue is passed, so these blossoms keep their pink and get no filter. They lie between y 10 and
 * 52, over the upper part of the tree, which starts at y 12 and is 72 tall.
 */
const cherryBlossoms = [
  [24, 16],
  [46, 10],
  [64, 18],
  [32, 32],
  [56, 34],
].map(([x, y]) => emoji('cherry-blossom', x, y, 18));

/** Every affirmation picture (file name) and the emoji it is composed of, back to front. */
export const affirmationCompositions = {
  woman_cane: [emoji('woman-with-white-cane-facing-right-medium', 14, 14, 72), emoji('sparkles', 72, 10, 18)],
  woman_yoga: [emoji('sun', 62, 8, 26), emoji('woman-in-lotus-position-light', 14, 22, 72)],
  woman_break_sun: [
    emoji('sun', 58, 6, 34),
    emoji('woman-tipping-hand-medium', 8, 26, 66),
    emoji('tropical-drink', 66, 62, 26),
  ],
  woman_certificate: [emoji('woman-student-medium-light', 8, 18, 66), emoji('scroll', 60, 56, 32)],
  woman_face: [emoji('woman-curly-hair-medium', 12, 12, 76)],
  woman_glass: [emoji('woman-blonde-hair-light', 12, 14, 76), emoji('glasses', 31, 32, 38)],
  woman_guts: [
    emoji('woman-superhero-medium-dark', 10, 14, 72),
    emoji('flexed-biceps-medium-dark', 66, 58, 28),
  ],
  woman_happy: [
    emoji('sparkles', 10, 10, 20),
    emoji('woman-dancing-medium', 16, 16, 70),
    emoji('sparkles', 72, 62, 18),
  ],
  woman_heart: [emoji('woman-medium-light', 8, 20, 68), emoji('growing-heart', 62, 14, 30)],
  woman_programmer: [emoji('woman-technologist-dark', 12, 12, 76)],
  woman_sigh: [emoji('woman-medium', 8, 22, 68), emoji('dashing-away', 64, 26, 28)],
  woman_umbrella: [
    emoji('umbrella-with-rain-drops', 22, 4, 52),
    emoji('woman-standing-medium-dark', 26, 40, 52),
  ],
  woman_up: [emoji('woman-raising-hand-light', 12, 12, 76)],
  woman_youtuber: [
    emoji('woman-dark', 6, 26, 64),
    emoji('video-camera', 60, 14, 32),
    emoji('red-heart', 70, 56, 18),
  ],
  woman_two_stylish: [
    emoji('woman-blonde-hair-light', 4, 28, 56),
    emoji('woman-curly-hair-dark', 40, 28, 56),
    emoji('sparkles', 42, 8, 18),
  ],
  women_faces: [
    emoji('woman-red-hair-medium', 30, 8, 40),
    emoji('woman-light', 8, 44, 44),
    emoji('woman-curly-hair-dark', 48, 44, 44),
  ],
  races_hands: [...hands, emoji('sparkling-heart', 40, 66, 20)],
  watch_fireworks: [
    emoji('fireworks', 24, 4, 52),
    emoji('sparkler', 70, 12, 22),
    emoji('busts-in-silhouette', 28, 54, 44),
  ],
  valentine_lgbt: [
    emoji('rainbow-flag', 10, 10, 40),
    emoji('love-letter', 28, 38, 52),
    emoji('sparkling-heart', 66, 14, 22),
  ],
  student_guts: [
    emoji('books', 62, 58, 30),
    emoji('woman-student-dark', 8, 14, 70),
    emoji('flexed-biceps-dark', 66, 18, 26),
  ],
  people_support: [emoji('people-hugging', 14, 18, 72), emoji('purple-heart', 68, 10, 20)],
  online_party: [
    emoji('laptop', 16, 30, 68),
    emoji('partying-face', 39, 32, 24),
    emoji('party-popper', 66, 8, 26),
    emoji('confetti-ball', 8, 8, 24),
  ],
  new_employees: [
    emoji('woman-office-worker-light', 4, 20, 50),
    emoji('woman-office-worker-dark', 46, 20, 50),
    emoji('handshake', 36, 62, 28),
  ],
  laptop: [emoji('laptop', 12, 14, 72), emoji('hot-beverage', 64, 60, 26)],
  hands: [emoji('heart-hands-medium', 12, 12, 76)],
  conversation: [
    emoji('speech-balloon', 10, 8, 36),
    emoji('left-speech-bubble', 56, 12, 30),
    emoji('woman-light', 4, 44, 48),
    emoji('woman-medium-dark', 48, 44, 48),
  ],
  cherry_tree: [emoji('deciduous-tree', 14, 12, 72), ...cherryBlossoms],
  flower_rain: [emoji('tulip', 26, 42, 50), emoji('cloud-with-rain', 22, 4, 52)],
  book_spring: [
    emoji('open-book', 16, 40, 64),
    emoji('tulip', 10, 10, 30),
    emoji('cherry-blossom', 38, 14, 24),
    emoji('butterfly', 64, 8, 26),
  ],
  flower_higanbana: [emoji('herb', 52, 52, 34), emoji('hibiscus', 14, 14, 66)],
  flower_love: [emoji('bouquet', 12, 16, 68), emoji('sparkling-heart', 64, 12, 26)],
  flower_pot: [emoji('potted-plant', 14, 14, 72), emoji('blossom', 30, 18, 18), emoji('blossom', 54, 24, 16)],
  flower_hydrangea: [emoji('herb', 30, 54, 40), ...hydrangeaHeads],
  flower_rose: [emoji('rose', 12, 12, 76)],
};

/**
 * The id is built from the angle, so 265 gives hue265, the name placed refers to. SVG filters work
 * in linear RGB by default; the sRGB setting makes the turn apply to the colour values as written.
 */
const hueTurn = (hue) =>
  `<filter id="hue${hue}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${hue}"/></filter>`;

/**
 * Tests for undefined rather than for a falsy value, so a hue of 0 still gets its group.
 * affirmationDrawing must select hues by the same test, or the group would point at a filter that
 * was not defined.
 */
function placed({ name, x, y, size, hue }) {
  // This call also records the emoji as a source when drawWithCredits is running, so the drawing
  // has to be made inside that call for the licence notes to list it.
  const drawing = placedEmoji(name, x, y, size);
  return hue === undefined ? drawing : `<g filter="url(#hue${hue})">${drawing}</g>`;
}

/** The picture's drawing on its soft square: a pastel tile with a lighter halo behind the subject. */
export function affirmationDrawing(items, index) {
  // The set leaves one entry per angle: the hydrangea's eleven blossoms yield [265] and one
  // filter, where repeated definitions would give duplicate ids. A picture without hues yields an
  // empty defs element.
  const hues = [...new Set(items.map((item) => item.hue).filter((hue) => hue !== undefined))];
  // SVG paints in document order, so the tile and halo must precede the emoji or they would cover
  // them. The index wraps round the eight pastels: 7 takes the last, 8 the first again, and 33 the
  // second.
  return (
    `<defs>${hues.map(hueTurn).join('')}</defs>` +
    `<rect width="${AFFIRMATION_CANVAS}" height="${AFFIRMATION_CANVAS}" rx="18" fill="${pastels[index % pastels.length]}"/>` +
    `<circle cx="50" cy="52" r="38" fill="${white}" fill-opacity="0.45"/>` +
    items.map(placed).join('')
  );
}
