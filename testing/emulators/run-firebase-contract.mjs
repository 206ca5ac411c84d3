// The firebase adapter's contract run, offline, against the local emulators (see emulatorSuite):
// the contract file with its own jest config. Exits with the tests' exit code.
//
// Usage: node testing/emulators/run-firebase-contract.mjs [extra jest arguments]
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { runOnEmulators } from './emulatorSuite.mjs';

const require = createRequire(import.meta.url);
const jestCli = join(dirname(require.resolve('jest/package.json')), 'bin/jest.js');

await runOnEmulators('Firebase contract run', [
  process.execPath,
  jestCli,
  '--ci',
  '-c',
  'testing/emulators/jest.config.js',
  ...process.argv.slice(2),
]);
