// The web build: `expo export` for the web, then the steps that finish the exported folder,
// each on its own: the web app's manifest (with the page's head edit that names it), then the
// service worker over the finished files. `npm test`, `npm run bench` and `npm run export:web`
// all build the web this way.
//
// Usage: node scripts/webExport.mjs [--output-dir dist] [--no-service-worker] [other expo export arguments]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { addWebManifest } from './webExport/manifest.mjs';
import { generateServiceWorker } from './webExport/serviceWorker.mjs';

/** The finishing steps over an exported folder. */
export async function finishWebExport(dist, { serviceWorker = true } = {}) {
  addWebManifest(dist);
  if (serviceWorker) return generateServiceWorker(dist);
  return null;
}

/**
 * Exports the web build into `outputDir` and finishes it; gives the exit code. Without the service
 * worker the app is also built not to register one (the bench's comparison build).
 */
export async function exportWeb({ outputDir = 'dist', env = process.env, args = [], serviceWorker = true, stdio = 'inherit' } = {}) {
  const buildEnv = serviceWorker ? env : { ...env, EXPO_PUBLIC_SERVICE_WORKER: 'off' };
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...args], {
    env: buildEnv,
    stdio,
    encoding: 'utf8',
  });
  if (exported.status !== 0) return { code: exported.status ?? 1, output: `${exported.stdout ?? ''}${exported.stderr ?? ''}` };
  const worker = await finishWebExport(outputDir, { serviceWorker });
  const note = worker ? `service worker: ${worker.count} files precached, ${(worker.size / 1024).toFixed(0)} KB\n` : '';
  return { code: 0, output: `${exported.stdout ?? ''}${exported.stderr ?? ''}${note}` };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const take = (flag) => {
    const at = args.indexOf(flag);
    if (at === -1) return undefined;
    const [, value] = args.splice(at, 2);
    return value;
  };
  const outputDir = take('--output-dir') ?? 'dist';
  const serviceWorker = !args.includes('--no-service-worker');
  const rest = args.filter((arg) => arg !== '--no-service-worker');
  const { code, output } = await exportWeb({ outputDir, args: rest, serviceWorker, stdio: 'inherit' });
  if (output) process.stdout.write(output);
  process.exit(code);
}
