// `npm test`: type check, lint, the check that no folders import each other in a circle, the phone
// builds' native configuration, the web exports (Firebase, then local) and the Android one, unit
// and screen tests, the emulator database server's protocol tests, the firebase adapter's contract
// run against local emulators, then the browser journeys on the fresh local web export and once
// more on the Firebase one against the emulators.
// Stops at the first failure.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { chromiumHelp, findChromium } from '../testing/browser/chromium.mjs';

const localBuildEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_FIREBASE_')),
);

// A Firebase build needs only settings of the right shape; a demo- project touches nothing real.
// It talks to the local emulators, where the browser journeys run on it once more.
const FIREBASE_WEB_DIST = '.test-results/dist-firebase';
const firebaseBuildEnv = {
  ...localBuildEnv,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-test.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://demo-test-default-rtdb.firebaseio.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-test',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-test.appspot.com',
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
};

function run(name, command, args, { env = process.env, quiet = false } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...env, FORCE_COLOR: '0', CI: 'true' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0 || !quiet) process.stdout.write(`\n=== ${name} (${seconds}s) ===\n${output}`);
      console.log(`--- ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds}s`);
      resolve({ name, code, output });
    });
  });
}

function fail(results) {
  const failed = results.filter((r) => r.code !== 0).map((r) => r.name);
  if (failed.length === 0) return false;
  console.log(`\nFailed: ${failed.join(', ')}`);
  process.exitCode = 1;
  return true;
}

const counts = { passed: 0, failed: 0 };

function countJest() {
  const file = '.test-results/jest.json';
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests;
}

function countJestText(output) {
  const line = /^Tests:.*$/m.exec(output)?.[0] ?? '';
  counts.passed += Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  counts.failed += Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
}

function countNodeTest(output) {
  counts.passed += Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
  counts.failed += Number(/^# fail (\d+)/m.exec(output)?.[1] ?? 0);
}

function exportBuild(name, platform, outputDir, env) {
  // The web build is finished after its export: manifest and service worker (scripts/webExport.mjs).
  if (platform === 'web') return run(name, 'node', ['scripts/webExport.mjs', '--output-dir', outputDir], { env, quiet: true });
  return run(name, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], { env, quiet: true });
}

/** Runs the steps one after the other, up to the first that fails. */
async function inOrder(steps) {
  const results = [];
  for (const step of steps) {
    const result = await step();
    results.push(result);
    if (result.code !== 0) break;
  }
  return results;
}

async function main() {
  mkdirSync('.test-results', { recursive: true });
  const chromium = findChromium();
  if (!chromium) {
    console.error(chromiumHelp);
    process.exit(1);
  }

  const first = await Promise.all([
    run('type check', 'npx', ['tsc', '--noEmit'], { quiet: true }),
    run('lint', 'npx', ['eslint', '.', '--max-warnings=0'], { quiet: true }),
    run('folder cycles', 'node', ['scripts/lint/folderCycles.js'], { quiet: true }),
    // What the phone builds ask of the phone: permissions, backups, cleartext, usage texts.
    run('phone configuration (prebuild)', 'node', ['scripts/phoneConfig/checkPhoneConfig.mjs']),
    // One after the other, from one bundler cache and without --clear: the local web build comes
    // right after a Firebase one, so the journeys on it prove that no build reuses modules made for
    // the other backend. The phone's bundle too, so an import that only the web resolves fails here
    // rather than on a phone.
    inOrder([
      () => exportBuild('web export (Firebase settings)', 'web', FIREBASE_WEB_DIST, firebaseBuildEnv),
      () => exportBuild('web export (local backend, after the Firebase one)', 'web', 'dist', localBuildEnv),
      () => exportBuild('android export (local backend)', 'android', 'dist-android', localBuildEnv),
    ]),
  ]).then((results) => results.flat());
  if (fail(first)) return;

  const jest = await run('unit and screen tests', 'npx', ['jest', '--ci', '--json', '--outputFile=.test-results/jest.json'], {
    env: localBuildEnv,
  });
  countJest();
  if (fail([jest])) return;

  const protocol = await run('emulator database server protocol', 'node', [
    '--test',
    '--test-reporter=tap',
    'testing/emulators/__tests__/',
  ]);
  countNodeTest(protocol.output);
  if (fail([protocol])) return;

  const firebase = await run('firebase adapter contract (emulators)', 'node', ['testing/emulators/run-firebase-contract.mjs']);
  countJestText(firebase.output);
  if (fail([firebase])) return;

  const e2e = await run('browser journeys', 'node', ['--test', '--test-reporter=tap', 'e2e/'], {
    env: { ...localBuildEnv, CHROMIUM_PATH: chromium },
  });
  countNodeTest(e2e.output);
  if (fail([e2e])) return;

  const journeysOnFirebase = await run(
    'browser journeys (Firebase build, emulators, access rules)',
    'node',
    ['testing/emulators/run-firebase-journeys.mjs'],
    { env: { ...localBuildEnv, CHROMIUM_PATH: chromium, FIREBASE_WEB_DIST } },
  );
  countNodeTest(journeysOnFirebase.output);
  fail([journeysOnFirebase]);
}

await main();
console.log(`\nall: ${counts.passed} passed, ${counts.failed} failed`);
