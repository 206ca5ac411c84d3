// `npm run bench`: exports the local web build into a folder of its own and prints its figures.
// Not a test: it only reports. `--no-export` measures the last export again; `BENCH_DIST` moves it.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startApp } from '../e2e/support.mjs';
import { captureDemoRecords } from './bench/browserStore.mjs';
import { measureInitialBundle } from './bench/bundle.mjs';
import { measureColdStart } from './bench/coldStart.mjs';
import { measureFeeds } from './bench/feed.mjs';
import { ms, ratio, verdict } from './bench/stats.mjs';
import { measureThreads } from './bench/thread.mjs';

const dist = process.env.BENCH_DIST ?? join(tmpdir(), 'dist-bench');

function exportLocalBuild() {
  // Without the Firebase settings the build runs on the embedded backend.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_FIREBASE_')),
  );
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

function printBundle() {
  const bundle = measureInitialBundle(dist);
  console.log('\nIssue 2: initial JS of the local web build');
  console.log(`  scripts: ${bundle.scripts.join(', ')}`);
  console.log(
    `  raw: ${bundle.rawKB.toFixed(1)} KB, gzip: ${bundle.gzipKB.toFixed(1)} KB (budget 440 KB gzip: ${bundle.gzipKB <= 440 ? 'ok' : 'OVER'})`,
  );
  console.log(
    `  Firebase SDK in it: ${bundle.firebaseMarkers.length ? 'YES ' + bundle.firebaseMarkers.join(', ') : 'no'}`,
  );
}

function printColdStart(cold) {
  console.log('\nIssue 2: cold start to the welcome screen (headless Chromium, fresh profile)');
  console.log(`  runs: ${cold.runsMs.join(', ')} ms; median ${cold.medianMs} ms`);
}

const extremes = (results) => [results[0], results[results.length - 1]];

function printThreads(threads) {
  console.log('\nIssue 6: article view "/view?newsId=<id>", signed in as the demo USER (medians)');
  for (const t of threads) {
    console.log(`  ${t.count} comments:`);
    console.log(
      `    first render (article and a comment card): ${ms(t.firstRenderMs)}  [runs ${t.loadsMs.map(ms).join(', ')}]`,
    );
    if (t.heapMB !== undefined) console.log(`    JS heap in use after opening: ${t.heapMB.toFixed(1)} MB`);
    if (t.remote) {
      console.log(
        `    another tab's comment, write to card: ${ms(t.remote.ms)}; backend reads per live update: ${t.remote.reads} (full reloads ${t.remote.reloads})`,
      );
    }
    if (t.own)
      console.log(
        `    own comment, send press to card: ${ms(t.own.ms)}; reads ${t.own.reads}, writes ${t.own.writes}`,
      );
    if (t.note) console.log(`    not measured further: ${t.note}`);
  }
  const [small, large] = extremes(threads);
  console.log(
    `  ratio ${large.count} to ${small.count}, first render: ${verdict(ratio(large.firstRenderMs, small.firstRenderMs), 2)}`,
  );
  console.log(
    `  ratio ${large.count} to ${small.count}, another tab's comment to card: ${verdict(ratio(large.remote?.ms ?? null, small.remote?.ms ?? null), 2)}`,
  );
  console.log(
    `  ratio ${large.count} to ${small.count}, own comment to card: ${verdict(ratio(large.own?.ms ?? null, small.own?.ms ?? null), 2)}`,
  );
  const reads = threads.map((t) => t.remote?.reads ?? null);
  console.log(
    `  most reads per live update over all sizes: ${verdict(reads.includes(null) ? null : Math.max(...reads), 2)}`,
  );
  const growth =
    large.heapMB !== undefined && small.heapMB !== undefined
      ? Math.round((large.heapMB - small.heapMB) * 10) / 10
      : null;
  console.log(`  heap growth ${large.count} vs ${small.count} comments: ${verdict(growth, 40, '<')} MB`);
}

function printFeeds(feeds) {
  console.log('\nIssue 6: home feed "/home", time to the first cards (medians)');
  for (const f of feeds)
    console.log(`  ${f.count} articles: ${ms(f.firstCardsMs)}  [runs ${f.loadsMs.map(ms).join(', ')}]`);
  const [small, large] = extremes(feeds);
  console.log(
    `  ratio ${large.count} to ${small.count}: ${verdict(ratio(large.firstCardsMs, small.firstCardsMs), 2)}`,
  );
}

if (!process.argv.includes('--no-export')) exportLocalBuild();
printBundle();

process.env.WEB_DIST = dist;
const app = await startApp();
try {
  printColdStart(await measureColdStart(app));
  const demo = await captureDemoRecords(app);
  printThreads(await measureThreads(app, demo));
  printFeeds(await measureFeeds(app, demo));
} finally {
  await app.close();
}
