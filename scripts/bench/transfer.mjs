// The bytes a page fetched, by kind, as a compressing static host sends them: scripts, pages and
// other text gzipped, fonts and pictures as they are (they are compressed already).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KINDS = {
  '.js': 'js',
  '.woff2': 'fonts',
  '.woff': 'fonts',
  '.ttf': 'fonts',
  '.png': 'pictures',
  '.jpg': 'pictures',
  '.svg': 'pictures',
  '.ico': 'pictures',
};
const COMPRESSED = new Set(['fonts', 'pictures']);

function fileFor(dist, url) {
  const pathname = decodeURIComponent(new URL(url).pathname);
  const file = join(dist, pathname);
  // The static server answers every other path with the page.
  return existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
}

/** `{ js, fonts, pictures, other, total }` in bytes, raw and as sent, with the font files. */
export function fetchedBytes(dist, urls) {
  const raw = { js: 0, fonts: 0, pictures: 0, other: 0 };
  const sent = { ...raw };
  const fontFiles = [];
  for (const url of urls) {
    if (!url.startsWith('http')) continue;
    const file = fileFor(dist, url);
    const kind = KINDS[extname(file)] ?? 'other';
    const bytes = readFileSync(file);
    raw[kind] += bytes.length;
    sent[kind] += COMPRESSED.has(kind) ? bytes.length : gzipSync(bytes, { level: 9 }).length;
    if (kind === 'fonts') fontFiles.push(file.split('/').pop());
  }
  const total = (sizes) => Object.values(sizes).reduce((sum, value) => sum + value, 0);
  return { raw: { ...raw, total: total(raw) }, sent: { ...sent, total: total(sent) }, fontFiles };
}
