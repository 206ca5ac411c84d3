// The browser journeys on the Firebase web build, offline, against the local emulators (see
// emulatorSuite) with the access rules loaded: every journey starts from the demo data set,
// seeded into the emulators, so the files run one after another. The build is expected in
// .test-results/dist-firebase (or FIREBASE_WEB_DIST); scripts/test.mjs exports it.
//
// Usage: node testing/emulators/run-firebase-journeys.mjs [extra node --test arguments]
import { runOnEmulators } from './emulatorSuite.mjs';

await runOnEmulators(
  'Browser journeys on the Firebase build',
  [process.execPath, '--test', '--test-concurrency=1', '--test-reporter=tap', ...(process.argv.slice(2).length ? process.argv.slice(2) : ['e2e/'])],
  { E2E_BACKEND: 'firebase', WEB_DIST: process.env.FIREBASE_WEB_DIST ?? '.test-results/dist-firebase' },
);
