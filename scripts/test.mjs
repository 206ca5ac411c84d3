// `npm test`: type check, lint, the web and Android exports, unit and screen tests, the firebase
// adapter's contract run against local emulators, then the browser journeys on the fresh web
// export. Stops at the first failure.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { chromiumHelp, findChromium } from './chromium.mjs';

const localBuildEnv = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_FIREBASE_')),
);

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

function exportBuild(platform, outputDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  return run(`${platform} export (local backend)`, 'npx', args, { env: localBuildEnv, quiet: true });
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
    // One after the other: both clear the same bundler cache. The phone's bundle too, so an import
    // that only the web resolves fails here rather than on a phone.
    exportBuild('web', 'dist').then(async (web) =>
      web.code !== 0 ? [web] : [web, await exportBuild('android', 'dist-android')],
    ),
  ]).then((results) => results.flat());
  if (fail(first)) return;

  const jest = await run('unit and screen tests', 'npx', ['jest', '--ci', '--json', '--outputFile=.test-results/jest.json'], {
    env: localBuildEnv,
  });
  countJest();
  if (fail([jest])) return;

  const firebase = await run('firebase adapter contract (emulators)', 'node', ['scripts/emulators/run-firebase-contract.mjs']);
  countJestText(firebase.output);
  if (fail([firebase])) return;

  const e2e = await run('browser journeys', 'node', ['--test', '--test-reporter=tap', 'e2e/'], {
    env: { ...localBuildEnv, CHROMIUM_PATH: chromium },
  });
  countNodeTest(e2e.output);
  fail([e2e]);
}

await main();
console.log(`\nall: ${counts.passed} passed, ${counts.failed} failed`);
