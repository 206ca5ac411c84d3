// The web build's service worker, generated over the finished export: it precaches the app's own
// files (the page, every script and route chunk, the styles, fonts and pictures, the manifest) so
// that after one visit the app opens with no network. It caches nothing at run time: the
// database's traffic, the storage's pictures and every other request go to the network as ever.
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

export async function generateServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,woff2,woff,ttf,png,jpg,svg,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map', 'metadata.json'],
    swDest: `${dist}/${SERVICE_WORKER_FILE}`,
    // Every address of the single-page app is the page, offline too.
    navigateFallback: '/index.html',
    // Expo names its scripts and assets by their content: no revision needed in their addresses.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // A new version waits until the person asks for it ("Оновити"); it never takes over an open
    // page. The first one takes the tab it was installed from (there is nothing older to replace),
    // so that tab too hears of the next version.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

// `node scripts/webExport/serviceWorker.mjs <dist>` writes the worker over an export on its own,
// as a journey does to announce a new version to an open tab.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/webExport/serviceWorker.mjs <dist>');
  await generateServiceWorker(dist);
}
