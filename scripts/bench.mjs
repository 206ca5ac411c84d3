// `npm run bench`: exports the local web build and prints its figures. Not a test: it only reports.
import { spawnSync } from 'node:child_process';

import { startApp } from '../e2e/support.mjs';
import { measureInitialBundle } from './bench/bundle.mjs';
import { measureColdStart } from './bench/coldStart.mjs';

const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_FIREBASE_')));
if (!process.argv.includes('--no-export')) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const bundle = measureInitialBundle();
console.log('\nInitial JS of the local web build');
console.log(`  scripts: ${bundle.scripts.join(', ')}`);
console.log(`  raw: ${bundle.rawKB.toFixed(1)} KB, gzip: ${bundle.gzipKB.toFixed(1)} KB (budget 440 KB gzip)`);
console.log(`  Firebase SDK in it: ${bundle.firebaseMarkers.length ? 'YES ' + bundle.firebaseMarkers.join(', ') : 'no'}`);

const app = await startApp();
try {
  const cold = await measureColdStart(app);
  console.log('\nCold start to the welcome screen (headless Chromium, fresh profile)');
  console.log(`  runs: ${cold.runsMs.join(', ')} ms; median ${cold.medianMs} ms`);
} finally {
  await app.close();
}
