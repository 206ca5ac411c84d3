import { accent, black, confirmRed, dialog, grey, selected, white } from './palette.mjs';
import { lucideBody, strokedGroup } from './sources.mjs';

// Drawn at four times the 24-point grid so they stay sharp at the sizes screens use.
export const ICON_SIZE = 96;

const lucide = (name, colour, options) => strokedGroup(lucideBody(name), colour, options);

// Brand marks are not in lucide; these are plain shapes on the same 24 grid.
const instagram = (colour) =>
  strokedGroup(
    '<rect x="2.5" y="2.5" width="19" height="19" rx="5.5"/><circle cx="12" cy="12" r="4.2"/>' +
      `<circle cx="17.4" cy="6.6" r="0.6" fill="${colour}"/>`,
    colour,
  );

const linkedin = (colour) =>
  `<rect x="2" y="2" width="20" height="20" rx="4" fill="${colour}"/>` +
  '<g fill="#FFFFFF"><rect x="5.6" y="9.6" width="2.8" height="8.4" rx="0.4"/>' +
  '<circle cx="7" cy="6.8" r="1.65"/>' +
  '<path d="M10.6 9.6h2.7v1.2c.5-.8 1.5-1.5 3-1.5 2.4 0 3.3 1.5 3.3 4V18h-2.8v-4.2c0-1.2-.4-2-1.5-2s-1.9.8-1.9 2.1V18h-2.8z"/></g>';

// A quaver with the mark's two offset shadows, as the TikTok note is usually drawn.
const tiktokNote =
  'M13.2 3h3c.2 2.2 1.7 3.8 4 4v3a7 7 0 0 1-4-1.3v6.3a5.3 5.3 0 1 1-5.3-5.3c.3 0 .6 0 .9.1v3.1a2.3 2.3 0 1 0 1.4 2.1z';
const tiktok = (colour) =>
  `<path d="${tiktokNote}" fill="#25F4EE" transform="translate(-0.8 -0.6)"/>` +
  `<path d="${tiktokNote}" fill="#FE2C55" transform="translate(0.8 0.6)"/>` +
  `<path d="${tiktokNote}" fill="${colour}"/>`;

// The four-coloured "G": arcs of one ring, measured clockwise from three o'clock, and a crossbar.
const google = () => {
  const circumference = 2 * Math.PI * 7.5;
  const arc = (colour, from, to) =>
    `<circle cx="12" cy="12" r="7.5" fill="none" stroke="${colour}" stroke-width="3.4" ` +
    `stroke-dasharray="${((to - from) * circumference).toFixed(3)} 100" ` +
    `stroke-dashoffset="${(-from * circumference).toFixed(3)}"/>`;
  return (
    arc('#4285F4', 0, 0.125) +
    arc('#34A853', 0.125, 0.415) +
    arc('#FBBC05', 0.415, 0.585) +
    arc('#EA4335', 0.585, 0.875) +
    '<rect x="12" y="10.3" width="7.5" height="3.4" fill="#4285F4"/>'
  );
};

const photoFrame = () =>
  `<circle cx="12" cy="12" r="11.5" fill="${accent}"/>` +
  `<g transform="translate(5.4 5.4) scale(0.55)">${lucide('image-plus', white, { strokeWidth: 2.4 })}</g>`;

/** Every icon of the app: file name (the table key) and how to draw it on the 24 grid. */
export const iconDrawings = {
  back_arrow_white: () => lucide('arrow-left', white),
  back_arrow_black: () => lucide('arrow-left', black),
  eye: () => lucide('eye', grey),
  eye_hide: () => lucide('eye-off', grey),
  google_icon: google,
  dots_horizontal_black: () => lucide('ellipsis', black, { strokeWidth: 2.6 }),
  dots_horizontal_white: () => lucide('ellipsis', white, { strokeWidth: 2.6 }),
  dots_vertical: () => lucide('ellipsis-vertical', black, { strokeWidth: 2.6 }),
  navHome: () => lucide('house', black),
  navCreate: () => lucide('square-plus', black),
  navMap: () => lucide('map', black),
  navSettings: () => lucide('settings', black),
  check: () => lucide('check', black, { strokeWidth: 2.6 }),
  check_item: () => lucide('check', selected, { strokeWidth: 2.6 }),
  icon_pen: () => lucide('pen', black),
  icon_notifications: () => lucide('bell', black),
  icon_about_app: () => lucide('info', black),
  icon_theme_mode: () => lucide('palette', black),
  icon_hotlines: () => lucide('heart-handshake', black),
  arrow_forward_right: () => lucide('chevron-right', grey),
  arrow_down: () => lucide('arrow-down', black),
  arrow_right: () => lucide('arrow-right', black),
  log_out: () => lucide('log-out', confirmRed),
  globe: () => lucide('globe', black),
  photo_frame: photoFrame,
  creator_icon: () => lucide('feather', dialog),
  icon_delete: () => lucide('trash-2', black),
  icon_delete_white: () => lucide('trash-2', white),
  icon_send: () => lucide('send', accent),
  icon_comment: () => lucide('message-circle', black),
  icon_like: () => lucide('heart', black),
  icon_like_pressed: () => lucide('heart', accent, { fill: accent }),
  icon_instagram: () => instagram(black),
  icon_tiktok: () => tiktok(black),
  icon_linkedin: () => linkedin(black),
  plus: () => lucide('plus', white, { strokeWidth: 2.6 }),
  question: () => lucide('circle-help', black),
  alert_triangle: () => lucide('triangle-alert', black),
  close_icon: () => lucide('x', black),
  calendar_icon: () => lucide('calendar', black),
  marker_icon: () => lucide('map-pin', black),
  keyboard_arrow_down: () => lucide('chevron-down', black, { strokeWidth: 2.6 }),
  keyboard_arrow_up: () => lucide('chevron-up', black, { strokeWidth: 2.6 }),
  quick_exit: () => lucide('door-open', black),
  icon_block: () => lucide('ban', black),
  icon_reports: () => lucide('shield-alert', black),
  icon_my_reports: () => lucide('flag', black),
  icon_blocked: () => lucide('user-x', black),
};

// Map markers are shown at their own size by the map, so they come in the three densities the
// bundler picks from (name.png, name@2x.png, name@3x.png), 32 by 40 points.
export const MARKER_WIDTH = 32;
export const MARKER_HEIGHT = 40;
const markerPin = (colour) =>
  '<path d="M16 39c-1-1.4-13-14.2-13-23.4a13 13 0 0 1 26 0C29 24.8 17 37.6 16 39z" ' +
  `fill="${colour}" stroke="#FFFFFF" stroke-width="2"/>` +
  '<circle cx="16" cy="15.6" r="5" fill="#FFFFFF"/>';

export const markerDrawings = {
  marker_default: () => markerPin(accent),
  marker_red: () => markerPin(confirmRed),
};
