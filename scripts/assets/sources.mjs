import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const lucideDir = require.resolve('lucide-static/package.json').replace(/package\.json$/, 'icons/');
const emojiSet = require('@iconify-json/fluent-emoji-flat/icons.json');

// The source pictures a drawing uses, collected while it is drawn, so the licence file can say
// which shipped picture comes from which package.
let credits = null;
const credit = (source, name) => credits?.add(`${source}:${name}`);

/** Runs `draw` and gives its drawing with the sorted source pictures it used. */
export function drawWithCredits(draw) {
  credits = new Set();
  try {
    const drawing = draw();
    return { drawing, credits: [...credits].sort() };
  } finally {
    credits = null;
  }
}

/** The drawing inside a lucide icon (24 by 24, stroked with currentColor). */
export function lucideBody(name) {
  const svg = readFileSync(`${lucideDir}${name}.svg`, 'utf8');
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!match) throw new Error(`lucide icon ${name} has no drawing`);
  credit('lucide-static', name);
  return match[1].trim();
}

/** A lucide-style stroked group in the given colour; `fill` fills the shapes too. */
export function strokedGroup(body, colour, { fill = 'none', strokeWidth = 2 } = {}) {
  return (
    `<g fill="${fill}" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${body.replaceAll('currentColor', colour)}</g>`
  );
}

let idCounter = 0;

/**
 * The drawing of a fluent emoji (32 by 32). Its ids get a fresh prefix, so two emoji composed
 * into one picture never share a gradient or clip path.
 */
export function emojiBody(name) {
  const resolved = emojiSet.icons[name] ?? emojiSet.icons[emojiSet.aliases?.[name]?.parent];
  if (!resolved) throw new Error(`fluent emoji ${name} not found`);
  credit('@iconify-json/fluent-emoji-flat', name);
  const prefix = `e${(idCounter += 1)}-`;
  return resolved.body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/** An emoji scaled to `size` with its top-left corner at (x, y). */
export const placedEmoji = (name, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 32})">${emojiBody(name)}</g>`;
