// Initial JavaScript of the exported web build: the scripts index.html loads before anything else.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const sdkMarkers = ['@firebase/', 'FirebaseError', 'firebaseio.com', 'identitytoolkit.googleapis.com'];

export function measureInitialBundle(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  const firebaseMarkers = new Set();
  for (const src of scripts) {
    const code = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    const text = code.toString('utf8');
    for (const marker of sdkMarkers) if (text.includes(marker)) firebaseMarkers.add(marker);
  }
  return { scripts, rawKB: raw / 1024, gzipKB: gzip / 1024, firebaseMarkers: [...firebaseMarkers] };
}
