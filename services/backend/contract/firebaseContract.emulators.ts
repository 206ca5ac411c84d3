import { deleteApp, getApps } from 'firebase/app';

import type { FirebaseSettings } from '@/constants/buildSettings';
import { createFirebaseBackend } from '@/services/backend/firebase';
import type { Backend } from '@/services/backend/port';

import { describeBackendContract, type ContractHarness } from './backendContract';
import { emulatorAdmin } from './emulatorAdmin';

// The firebase adapter's contract run against emulators on this machine (Auth, Realtime Database
// and Storage on the default ports of firebase.json, or the ports of FIREBASE_EMULATOR_HOST).
// Not part of the ordinary jest run: scripts/emulators/run-firebase-contract.mjs starts the
// emulators and runs this file with its own jest config.

const emulatorHost = process.env.FIREBASE_EMULATOR_HOST ?? '127.0.0.1';
const projectId = process.env.FIREBASE_EMULATOR_PROJECT ?? 'demo-test';

const settings: FirebaseSettings = {
  apiKey: 'demo-api-key',
  authDomain: `${projectId}.firebaseapp.com`,
  databaseURL: `https://${projectId}-default-rtdb.firebaseio.com`,
  projectId,
  storageBucket: `${projectId}.appspot.com`,
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000',
  measurementId: '',
  emulatorHost,
};

// Two app instances: two clients with their own sign-in and their own database connection.
// No persistence is injected, so the sign-in lives in memory, as Node offers nothing else.
const first: Backend = createFirebaseBackend(settings, {
  authPersistence: undefined,
  appName: 'contract-first',
});
const second: Backend = createFirebaseBackend(settings, {
  authPersistence: undefined,
  appName: 'contract-second',
});
const admin = emulatorAdmin(emulatorHost, projectId);

function harness(improvedEmailPrivacy: boolean): ContractHarness {
  return {
    backend: () => first,
    second: () => second,
    credentialFailures: improvedEmailPrivacy ? 'unified' : 'by-cause',
    async reset() {
      await Promise.all([first.auth.signOut(), second.auth.signOut()]);
      await Promise.all([
        admin.deleteAccounts(),
        admin.setImprovedEmailPrivacy(improvedEmailPrivacy),
        admin.resetStorage(),
        first.database.set('/', null),
      ]);
    },
    verifyEmail: (email) => admin.openVerificationLink(email),
  };
}

// Current production projects answer every credential failure alike; older ones and the Auth
// emulator's default name the cause (wrong password, unknown user).
describeBackendContract('firebase, emulators with improved e-mail privacy', harness(true));
describeBackendContract('firebase, emulators with the default e-mail privacy', harness(false));

// Closes the database connections, so jest ends when the tests do.
afterAll(() => Promise.all(getApps().map((app) => deleteApp(app))));
