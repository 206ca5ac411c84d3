// `npm run bench`: exports the local web build into a folder of its own and prints its figures.
// Not a test: it only reports. `--no-export` measures the last export again; `BENCH_DIST` moves it.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startApp } from '../e2e/support.mjs';
import { captureDemoRecords } from './bench/browserStore.mjs';
import { bundleParts, isFirebasePart, measureInitialBundle } from './bench/bundle.mjs';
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
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps', '--clear'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

function printBundle() {
  const bundle = measureInitialBundle(dist);
  const parts = bundleParts(dist, process.cwd());
  // Both the SDK's own texts and, with source maps, its package files give it away.
  const firebase = [...bundle.firebaseMarkers, ...parts.map(({ part }) => part).filter(isFirebasePart)];
  console.log('\nIssue 2: initial JS of the local web build');
  console.log(`  scripts: ${bundle.scripts.join(', ')}`);
  console.log(
    `  raw: ${bundle.rawKB.toFixed(1)} KB, gzip: ${bundle.gzipKB.toFixed(1)} KB (budget 440 KB gzip: ${bundle.gzipKB <= 440 ? 'ok' : 'OVER'})`,
  );
  console.log(`  Firebase SDK in it: ${firebase.length ? 'YES ' + firebase.join(', ') : 'no'}`);
  const largest = parts.slice(0, 12).map(({ part, rawKB }) => `${part} ${rawKB.toFixed(0)} KB`);
  if (largest.length) console.log(`  largest parts (minified): ${largest.join(', ')}`);
}

function printColdStart(cold) {
  console.log('\nIssue 2: cold start to the welcome screen (headless Chromium, fresh profile)');
  console.log(`  runs: ${cold.runsMs.join(', ')} ms; median ${cold.medianMs} ms`);
}

const extremes = (results) => [results[0], results[results.length - 1]];

const runs = (values) => `[runs ${values.map(ms).join(', ')}]`;

function printUpdates(label, updates) {
  console.log(`    ${label}: ${ms(updates.ms)}  ${runs(updates.runsMs)}`);
  if (updates.inViewMs !== null)
    console.log(`      of which from its broadcast to the card: ${ms(updates.inViewMs)}`);
  console.log(
    `      backend reads per update: median ${updates.reads}, most ${updates.maxReads}; own writes ${updates.writes}; full reloads ${updates.reloads}`,
  );
}

function printThreads(threads) {
  console.log('\nIssue 6: article view "/view?newsId=<id>", signed in as the demo USER (medians)');
  for (const t of threads) {
    console.log(`  ${t.count} comments:`);
    console.log(`    first render (article and a comment card): ${ms(t.firstRenderMs)}  ${runs(t.loadsMs)}`);
    if (t.heapMB !== undefined) console.log(`    JS heap in use after opening: ${t.heapMB.toFixed(1)} MB`);
    if (t.remote) printUpdates("another tab's comment, from its write to its card", t.remote);
    if (t.own) printUpdates('own comment, from the send press to its card', t.own);
    if (t.heapAfterUpdatesMB !== undefined)
      console.log(`    JS heap in use after the updates: ${t.heapAfterUpdatesMB.toFixed(1)} MB`);
    if (t.note) console.log(`    not measured further: ${t.note}`);
  }
  const [small, large] = extremes(threads);
  const ratioLine = (label, value) =>
    console.log(`  ratio ${large.count} to ${small.count}, ${label}: ${verdict(value, 2)}`);
  ratioLine('first render', ratio(large.firstRenderMs, small.firstRenderMs));
  ratioLine("another tab's comment to card", ratio(large.remote?.ms ?? null, small.remote?.ms ?? null));
  ratioLine('own comment to card', ratio(large.own?.ms ?? null, small.own?.ms ?? null));
  const reads = threads.map((t) => t.remote?.reads ?? null);
  const worst = reads.includes(null) ? null : Math.max(...reads);
  console.log(`  reads per live update (worst median over the sizes): ${verdict(worst, 2)}`);
  const growth =
    large.heapMB !== undefined && small.heapMB !== undefined
      ? Math.round((large.heapMB - small.heapMB) * 10) / 10
      : null;
  console.log(`  heap growth ${large.count} vs ${small.count} comments: ${verdict(growth, 40, '<')} MB`);
}

function printFeeds(feeds) {
  console.log('\nIssue 6: home feed "/home", time to the first cards (medians)');
  for (const f of feeds) {
    console.log(`  ${f.count} articles: ${ms(f.firstCardsMs)}  ${runs(f.loadsMs)}`);
    if (f.note) console.log(`    ${f.note}`);
  }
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
