// `npm run bench`: exports the local web build and a bare Expo Router app of the same SDK, measures
// them side by side and prints the figures, then a summary with the goals. Not a test: it only
// reports. `--no-export` measures the last exports again; `BENCH_DIST` moves them;
// `--before <file>` adds the figures an earlier run saved as a column of the summary.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startApp } from '../testing/browser/support.mjs';
import { startWebServer } from '../testing/browser/webServer.mjs';
import { exportWeb } from './webExport.mjs';
import { BARE_WELCOME_TEXT, exportBareApp } from './bench/bareApp.mjs';
import { captureDemoRecords } from './bench/browserStore.mjs';
import { bundleParts, isFirebasePart, measureInitialBundle } from './bench/bundle.mjs';
import { measureColdStarts } from './bench/coldStart.mjs';
import { measureFeedOverComments, measureFeeds } from './bench/feed.mjs';
import { createFigureTable } from './bench/figureTable.mjs';
import { measureDirectory, measureDirectoryCopy } from './bench/hotlines.mjs';
import { mapCodeInInitialBundle, measureMap, printMap } from './bench/map.mjs';
import { measureBlockedThread, measureModerationQueue } from './bench/moderation.mjs';
import { measureRulesAgainstBefore, measureRulesCost, printRulesAgainstBefore, printRulesCost } from './bench/rules.mjs';
import { ms, ratio, verdict } from './bench/stats.mjs';
import { measureThreads } from './bench/thread.mjs';

/**
 * The other output paths are built by adding a suffix to this one, so BENCH_DIST=/x also gives
 * /x-bare-app, /x-figures.json, /x-without-rules and /x-without-worker.
 */
const dist = process.env.BENCH_DIST ?? join(tmpdir(), 'dist-bench');
const bareDist = `${dist}-bare-app`;
const figuresFile = `${dist}-figures.json`;
/**
 * The word right after the flag is taken as the file name; without the flag this is null.
 */
const beforeFile = process.argv.includes('--before')
  ? process.argv[process.argv.indexOf('--before') + 1]
  : null;
/**
 * Shared by the whole run: the print functions add their figures here as they go, and the table is
 * printed and saved once at the very end.
 */
const figures = createFigureTable();

// Without the Firebase settings the build runs on the embedded backend.
const localBuildEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_FIREBASE_')),
);

/**
 * Values in extraEnv win over localBuildEnv. The exports differ mainly in EXPO_PUBLIC_ variables,
 * which Expo writes into the bundle, so --clear keeps one export from reusing another's cached
 * modules. The source maps are what lets printBundle split the bundle by package.
 */
async function exportLocalBuild(outputDir = dist, extraEnv = {}, { serviceWorker = true } = {}) {
  const { code, output } = await exportWeb({
    outputDir,
    env: { ...localBuildEnv, ...extraEnv },
    args: ['--source-maps', '--clear'],
    serviceWorker,
  });
  if (output) process.stdout.write(output);
  // A failed export ends the whole bench with the same exit code, after its output is shown, so
  // nothing is measured on a missing or partial build.
  if (code !== 0) process.exit(code);
}

/**
 * Rounds to one decimal: 1,587 bytes is 1.549… KB and becomes 1.5.
 */
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

/**
 * Works only from the exported files of the two builds, so both exports must exist, but no server
 * or browser has to run.
 */
function printBundle() {
  const bundle = measureInitialBundle(dist);
  const bare = measureInitialBundle(bareDist);
  const parts = bundleParts(dist, process.cwd());
  // Both the SDK's own texts and, with source maps, its package files give it away.
  const firebase = [...bundle.firebaseMarkers, ...parts.map(({ part }) => part).filter(isFirebasePart)];
  const against = ratio(bundle.gzipKB, bare.gzipKB);
  console.log('\nInitial JavaScript: the scripts index.html loads, local web build against the bare app');
  console.log(`  scripts: ${bundle.scripts.join(', ')}`);
  console.log(`  raw: ${bundle.rawKB.toFixed(1)} KB, gzip: ${bundle.gzipKB.toFixed(1)} KB`);
  console.log(`  bare Expo Router app: raw ${bare.rawKB.toFixed(1)} KB, gzip ${bare.gzipKB.toFixed(1)} KB`);
  console.log(`  gzip against the bare app: ${verdict(against, 1.2)}`);
  console.log(`  Firebase SDK in it: ${firebase.length ? 'YES ' + firebase.join(', ') : 'no'}`);
  // Takes the first twelve in the order bundleParts returns them, so calling them the largest
  // depends on that order being by size, descending. With no parts the line is left out.
  const largest = parts.slice(0, 12).map(({ part, rawKB }) => `${part} ${rawKB.toFixed(0)} KB`);
  if (largest.length) console.log(`  largest parts (minified): ${largest.join(', ')}`);
  // gzipKB is already in kilobytes; multiplying by 1024 lets kb() undo it and round to one
  // decimal, so 431.27 is recorded as 431.3.
  figures.add('initialJsGzipKB', 'initial JavaScript, gzip', kb(bundle.gzipKB * 1024), {
    limit: 440,
    unit: ' KB',
  });
  figures.add('initialJsRatio', 'initial JavaScript, gzip, against the bare app', against, { limit: 1.2 });
}

/**
 * Expects `sent` to hold a total and the four named groups, in bytes; `raw` gives only its total
 * here.
 */
function describeBytes({ sent, raw, fontFiles }) {
  const part = (name) => `${name} ${kb(sent[name])} KB`;
  return (
    `${kb(sent.total)} KB as sent (${['js', 'fonts', 'pictures', 'other'].map(part).join(', ')}); ` +
    `${kb(raw.total)} KB uncompressed; ${fontFiles.length} font files`
  );
}

/**
 * The pair arrives in the order the targets were given to measureColdStarts: the app first, the
 * bare app second. Swapping them there would turn the ratio upside down.
 */
function printColdStart([solvika, bare]) {
  // Hides the module's own `runs` inside this function: it takes a whole result rather than a
  // list, and joins the numbers without units or brackets.
  const runs = (result) => result.runsMs.join(', ');
  const against = ratio(solvika.medianMs, bare.medianMs);
  console.log(
    `\nCold start to the welcome text: fresh profile each run, ${solvika.runsMs.length} runs in pairs with the bare app`,
  );
  console.log(`  Solvika: median ${ms(solvika.medianMs)} [runs ${runs(solvika)}]`);
  console.log(`  bare Expo Router app: median ${ms(bare.medianMs)} [runs ${runs(bare)}]`);
  console.log(`  median against the bare app: ${verdict(against, 1.3)}`);
  console.log('\nBytes fetched before the welcome text (scripts, fonts, pictures and the page)');
  console.log(`  Solvika: ${describeBytes(solvika.bytes)}`);
  console.log(`  bare Expo Router app: ${describeBytes(bare.bytes)}`);
  // The time in milliseconds is recorded without a limit because it depends on the machine; the
  // ratio below carries the goal, as both apps ran on the same one. With medians of 1,200 and
  // 1,000 ms it is 1.2, within 1.3.
  figures.add('coldStartMs', 'cold start to the welcome text, median', solvika.medianMs, { unit: ' ms' });
  figures.add('coldStartRatio', 'cold start to the welcome text, against the bare app', against, {
    limit: 1.3,
  });
  figures.add(
    'firstScreenKB',
    'bytes fetched before the first screen, as sent',
    kb(solvika.bytes.sent.total),
    {
      limit: 700,
      unit: ' KB',
    },
  );
}

/**
 * Relies on the results being ordered from the smallest size to the largest; sizes in between are
 * printed but take no part in the ratios. With a single result both ends are the same one.
 */
const extremes = (results) => [results[0], results[results.length - 1]];

const runs = (values) => `[runs ${values.map(ms).join(', ')}]`;

/**
 * Used for both another tab's comment and the user's own. A null inViewMs means the time was not
 * split at the broadcast, and that line is skipped.
 */
function printUpdates(label, updates) {
  console.log(`    ${label}: ${ms(updates.ms)}  ${runs(updates.runsMs)}`);
  if (updates.inViewMs !== null)
    console.log(`      of which from its broadcast to the card: ${ms(updates.inViewMs)}`);
  console.log(
    `      backend reads per update: median ${updates.reads}, most ${updates.maxReads}; own writes ${updates.writes}; full reloads ${updates.reloads}`,
  );
  console.log(`      bytes the backend's reads returned: median ${bytes(updates.bytes)}`);
}

/**
 * The loose comparison catches both null and undefined, while a real 0 still prints as "0 B".
 * 1234567 prints as "1,234,567 B".
 */
const bytes = (value) => (value == null ? 'not measured' : `${value.toLocaleString('en')} B`);

/**
 * A size may lack its heap, remote or own figures, with `note` giving the reason; the missing
 * lines are skipped, and the ratios below receive null in their place.
 */
function printThreads(threads) {
  console.log('\nArticle view with many comments: "/view?newsId=<id>", signed in as the demo USER (medians)');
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
  const pair = `${large.count} against ${small.count} comments`;
  // Prints a ratio and records it under the same wording and the same limit of 2, so the detailed
  // lines and the summary cannot drift apart.
  const ratioLine = (id, label, value) => {
    console.log(`  ratio ${large.count} to ${small.count}, ${label}: ${verdict(value, 2)}`);
    figures.add(id, `${label}, ${pair}`, value, { limit: 2 });
  };
  ratioLine(
    'threadFirstRender',
    'article view, first render',
    ratio(large.firstRenderMs, small.firstRenderMs),
  );
  ratioLine(
    'remoteComment',
    "another tab's comment, write to card",
    ratio(large.remote?.ms ?? null, small.remote?.ms ?? null),
  );
  ratioLine('ownComment', 'own comment, send to card', ratio(large.own?.ms ?? null, small.own?.ms ?? null));
  // Held to 1.1 rather than 2: posting should read nearly the same bytes however long the thread
  // is. 11,000 B against 10,000 B is exactly 1.1.
  const postBytes = ratio(large.own?.bytes ?? null, small.own?.bytes ?? null);
  console.log(`  ratio ${large.count} to ${small.count}, bytes read to post a comment: ${verdict(postBytes, 1.1)}`);
  figures.add('postCommentBytes', `bytes read to post a comment, ${pair}`, postBytes, { limit: 1.1 });
  const reads = threads.map((t) => t.remote?.reads ?? null);
  // One size without a figure makes the whole result null, because Math.max would count null as 0
  // and hide the gap. Reads of [1, 3] give 3; [1, null] gives null.
  const worst = reads.includes(null) ? null : Math.max(...reads);
  console.log(`  reads per live update (worst median over the sizes): ${verdict(worst, 2)}`);
  figures.add('readsPerUpdate', 'backend reads per live update, worst median', worst, { limit: 2 });
  // A difference in megabytes, not a ratio, rounded to one decimal: 62.34 against 41.1 gives 21.2.
  // Both heaps must have been measured, otherwise it is null.
  const growth =
    large.heapMB !== undefined && small.heapMB !== undefined
      ? Math.round((large.heapMB - small.heapMB) * 10) / 10
      : null;
  console.log(`  heap growth ${large.count} vs ${small.count} comments: ${verdict(growth, 40, '<')} MB`);
  // The comparison is given in both calls because this goal is strictly below 40, unlike the
  // ratios, which may equal their limit.
  figures.add('heapGrowthMB', `JS heap growth, ${pair}`, growth, { limit: 40, comparison: '<', unit: ' MB' });
}

/**
 * A list screen at each size: time to its first cards, and the ratio of the largest to the
 * smallest (at most `limit`), which the summary names by `label`.
 */
function printFirstCards({ id, heading, label, noun, results, limit = 2 }) {
  console.log(`\n${heading}: time to the first cards (medians)`);
  for (const r of results) {
    console.log(`  ${r.count} ${noun}: ${ms(r.firstCardsMs)}  ${runs(r.loadsMs)}`);
    if (r.note) console.log(`    ${r.note}`);
  }
  // The first and last results are compared, so callers must pass them in growing order of
  // `count`, whatever that counts: articles, centres, reports or blocked authors.
  const [small, large] = extremes(results);
  const value = ratio(large.firstCardsMs, small.firstCardsMs);
  console.log(`  ratio ${large.count} to ${small.count}: ${verdict(value, limit)}`);
  figures.add(id, `${label}, time to the first cards, ${large.count} against ${small.count} ${noun}`, value, {
    limit,
  });
}

/**
 * Both results cover the same number of articles and differ in the comments stored under them, so
 * a ratio near 1 means that the feed does not pay for comments it does not show.
 */
function printFeedOverComments({ without, withComments }) {
  const pair = `${withComments.count} articles with ${withComments.commentsEach} comments each against none`;
  console.log(`\nHome feed "/home" over ${pair}: time to the first cards and bytes read until the feed is drawn (medians)`);
  for (const r of [without, withComments]) {
    console.log(`  ${r.commentsEach} comments each: ${ms(r.firstCardsMs)}  ${runs(r.loadsMs)}; ${bytes(r.bytes)} read`);
  }
  const byteRatio = ratio(withComments.bytes, without.bytes);
  const timeRatio = ratio(withComments.firstCardsMs, without.firstCardsMs);
  console.log(`  ratio, bytes the feed reads: ${verdict(byteRatio, 1.1)}`);
  console.log(`  ratio, time to the first cards: ${verdict(timeRatio, 1.2)}`);
  figures.add('feedBytesOverComments', `bytes the feed reads, ${pair}`, byteRatio, { limit: 1.1 });
  figures.add('feedTimeOverComments', `home feed, time to the first cards, ${pair}`, timeRatio, { limit: 1.2 });
}

/**
 * The copy is divided by the backend, so smaller is better and the goal is at most half the time:
 * 300 ms against 800 ms gives 0.375.
 */
function printDirectoryCopy({ count, networkRuns, copyRuns, networkMs, copyMs }) {
  const against = ratio(copyMs, networkMs);
  console.log(`\nSupport-centre directory "/hotlines" with ${count} centres: first cards from the saved copy against from the backend, from the press on its row (medians)`);
  console.log(`  from the backend: ${ms(networkMs)}  ${runs(networkRuns)}`);
  console.log(`  from the saved copy: ${ms(copyMs)}  ${runs(copyRuns)}`);
  console.log(`  ratio: ${verdict(against, 0.5)}`);
  figures.add('directoryCopyFirstCards', 'support-centre directory, first cards from the saved copy against from the backend', against, { limit: 0.5 });
}

/**
 * Only the bytes of these cold starts are used, not their times. The limit leaves the worker 2
 * percent: 1,000 KB without it allows 1,020 KB with it.
 */
function printWorkerBytes([withWorker, withoutWorker]) {
  const against = ratio(withWorker.bytes.sent.total, withoutWorker.bytes.sent.total);
  console.log('\nFirst visit: bytes fetched before the welcome text, with the service worker against the build without it');
  console.log(`  with the worker: ${describeBytes(withWorker.bytes)}`);
  console.log(`  without it: ${describeBytes(withoutWorker.bytes)}`);
  console.log(`  ratio: ${verdict(against, 1.02)}`);
  figures.add('serviceWorkerFirstVisitBytes', 'bytes before the first screen on a first visit, with the service worker against without', against, { limit: 1.02 });
}

// The same build without the database rules, only to measure what they cost; and without the
// service worker, for the bytes a first visit fetches.
const distWithoutRules = `${dist}-without-rules`;
const distWithoutWorker = `${dist}-without-worker`;
// With --no-export all four builds must already be at these paths, and the figures then describe
// the code as it was when they were exported.
if (!process.argv.includes('--no-export')) {
  // The page may read the embedded backend's counters of bytes, for the byte figures.
  await exportLocalBuild(dist, { EXPO_PUBLIC_LOCAL_BACKEND_COUNTERS: 'on' });
  // The counters are switched on in the main build alone, so the figures for bytes read from the
  // embedded backend have to come from pages of that build.
  await exportLocalBuild(distWithoutRules, { EXPO_PUBLIC_LOCAL_DATABASE_RULES: 'off' });
  await exportLocalBuild(distWithoutWorker, {}, { serviceWorker: false });
  exportBareApp(join(tmpdir(), 'bench-bare-app'), bareDist, localBuildEnv);
}
// Has to follow the exports, since it reads the files they leave behind.
printBundle();
// In Node, with no browser: before the pages load the machine.
printRulesAgainstBefore(await measureRulesAgainstBefore(), figures);

// startApp is given no folder; the build it serves is chosen through this variable, which
// therefore has to be set before the call.
process.env.WEB_DIST = dist;
const app = await startApp();
const bareServer = await startWebServer({ root: bareDist });
try {
  // The app goes first because printColdStart reads the results by position. Each text is what its
  // page must show for the start to count as finished, so a changed welcome text has to be changed
  // here too.
  printColdStart(
    await measureColdStarts(app.browser, [
      { url: app.url, dist, text: 'Вітаємо у Solvika' },
      { url: bareServer.url, dist: bareDist, text: BARE_WELCOME_TEXT },
    ]),
  );
  // Captured once from the running app and handed to the measurements that follow, so this has to
  // come before them.
  const demo = await captureDemoRecords(app);
  printThreads(await measureThreads(app, demo));
  printFirstCards({
    id: 'feedFirstCards',
    heading: 'Home feed "/home" with many articles',
    label: 'home feed',
    noun: 'articles',
    results: await measureFeeds(app, demo),
  });
  printFeedOverComments(await measureFeedOverComments(app, demo));
  // Joins two sources: the timings come from the browser, while the check for map code in the
  // initial bundle reads the exported files.
  printMap(await measureMap(app, demo), mapCodeInInitialBundle(dist, process.cwd()), figures);
  printFirstCards({
    id: 'directoryFirstCards',
    heading: 'Support-centre directory "/hotlines" with many centres',
    label: 'support-centre directory',
    noun: 'centres',
    results: await measureDirectory(app, demo),
  });
  printDirectoryCopy(await measureDirectoryCopy(app, demo));
  // A plain server is enough here, as only the page load is measured; it leaves WEB_DIST and the
  // running app untouched.
  const noWorkerServer = await startWebServer({ root: distWithoutWorker });
  try {
    // The build with the worker comes first, as printWorkerBytes expects. Both targets wait for
    // the same text, so their bytes are counted up to the same point.
    printWorkerBytes(
      await measureColdStarts(
        app.browser,
        [
          { url: app.url, dist, text: 'Вітаємо у Solvika' },
          { url: noWorkerServer.url, dist: distWithoutWorker, text: 'Вітаємо у Solvika' },
        ],
        3,
      ),
    );
  } finally {
    // Closed here rather than at the end, so this server is gone before the remaining
    // measurements, even when this one throws.
    await noWorkerServer.close();
  }
  printFirstCards({
    id: 'moderationQueueFirstItems',
    heading: 'Moderation queue "/moderation", signed in as the demo ADMIN, 10 reports over 10 comments and 1,000 over 300',
    label: 'moderation queue',
    noun: 'pending reports',
    results: await measureModerationQueue(app, demo),
  });
  // The thread has the same 5,000 comments in both cases and only the number of blocked authors
  // grows, from 0 to 50, hence a limit of 1.2 instead of the default 2.
  printFirstCards({
    id: 'blockedThreadFirstCards',
    heading: 'Article view with 5,000 comments by 100 authors, read with none and with 50 of them blocked',
    label: 'thread of 5,000 comments',
    noun: 'blocked authors',
    results: await measureBlockedThread(app, demo),
    limit: 1.2,
  });
  // Points the next startApp at the build without rules. The first app keeps running, because
  // measureRulesCost needs both side by side.
  process.env.WEB_DIST = distWithoutRules;
  const appWithoutRules = await startApp();
  try {
    printRulesCost(await measureRulesCost(app, appWithoutRules, demo), figures);
  } finally {
    await appWithoutRules.close();
  }
} finally {
  // Reached after a failed measurement as well, so no server or browser is left running; the error
  // then goes on and the summary below is not printed.
  await bareServer.close();
  await app.close();
}
// Printing comes before saving because --before may name this run's own figures file, as the last
// message suggests; saving first would replace the earlier figures and compare the run with
// itself.
figures.print(beforeFile);
figures.save(figuresFile);
console.log(`\n(figures saved to ${figuresFile}; compare a later run with --before ${figuresFile})`);
