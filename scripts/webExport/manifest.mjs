// The installable web app: its manifest, written beside the exported page, and the page's one
// head edit that names it. This step owns no other part of the page.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { requireTypeScript } from '../../testing/node/requireTypeScript.mjs';

const ICON = { source: 'assets/images/app_icon.png', file: 'app-icon-512.png', size: 512 };
export const MANIFEST_FILE = 'manifest.webmanifest';

function webManifest() {
  const { default: config } = requireTypeScript('app.config.ts');
  const { lightColors } = requireTypeScript('theme/colors.ts');
  return {
    name: config.name,
    short_name: 'Solvika',
    lang: config.web?.lang ?? 'uk',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation,
    // The tab bar's lilac for the window's frame, the screens' ground behind the first one.
    theme_color: lightColors.accent.line,
    background_color: lightColors.surface.screen,
    icons: [{ src: `/${ICON.file}`, sizes: `${ICON.size}x${ICON.size}`, type: 'image/png', purpose: 'any' }],
  };
}

/** Writes the manifest and its icon into `dist` and names them in the page's head. */
export function addWebManifest(dist) {
  const manifest = webManifest();
  copyFileSync(ICON.source, join(dist, ICON.file));
  writeFileSync(join(dist, MANIFEST_FILE), JSON.stringify(manifest, null, 2));
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links =
    `<link rel="manifest" href="/${MANIFEST_FILE}">` +
    `<meta name="theme-color" content="${manifest.theme_color}">` +
    `<link rel="apple-touch-icon" href="/${ICON.file}">`;
  if (!html.includes('</head>')) throw new Error('The exported page has no head to name the manifest in');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}
