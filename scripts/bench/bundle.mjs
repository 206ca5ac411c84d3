// Initial JavaScript of the exported web build: the scripts index.html loads before anything else.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource } from './sourceMap.mjs';

const sdkMarkers = ['@firebase/', 'FirebaseError', 'firebaseio.com', 'identitytoolkit.googleapis.com'];
// The export writes maps beside the scripts for the breakdown; the app never loads them.
const MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/;

function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => {
    const file = join(dist, match[1].replace(/^\//, ''));
    return { src: match[1], file, code: readFileSync(file, 'utf8').replace(MAP_COMMENT, '') };
  });
}

export function measureInitialBundle(dist) {
  let raw = 0;
  let gzip = 0;
  const firebaseMarkers = new Set();
  const scripts = initialScripts(dist);
  for (const { code } of scripts) {
    const bytes = Buffer.from(code);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    for (const marker of sdkMarkers) if (code.includes(marker)) firebaseMarkers.add(marker);
  }
  return {
    scripts: scripts.map((script) => script.src),
    rawKB: raw / 1024,
    gzipKB: gzip / 1024,
    firebaseMarkers: [...firebaseMarkers],
  };
}

/** "react-dom" for a file of that package (the innermost one); the app's own files one by one. */
function partOf(source, root) {
  const packages = source.match(/node_modules\/(@[^/]+\/)?[^/]+/g);
  if (packages) return packages[packages.length - 1].replace('node_modules/', '');
  return source.replace(root, '').replace(/^\/+/, '');
}

/** The parts of the initial scripts by minified size, largest first, from their source maps; empty without maps. */
export function bundleParts(dist, root) {
  const sizes = new Map();
  for (const { file, code } of initialScripts(dist)) {
    if (!existsSync(file + '.map')) continue;
    for (const [source, bytes] of bytesPerSource(JSON.parse(readFileSync(file + '.map', 'utf8')), code)) {
      const part = partOf(source, root);
      sizes.set(part, (sizes.get(part) ?? 0) + bytes);
    }
  }
  return [...sizes].sort((a, b) => b[1] - a[1]).map(([part, bytes]) => ({ part, rawKB: bytes / 1024 }));
}

export const isFirebasePart = (part) => part === 'firebase' || part.startsWith('@firebase/');
