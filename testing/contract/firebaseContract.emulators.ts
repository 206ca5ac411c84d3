import { deleteApp, getApps, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';

import type { FirebaseSettings } from '@/constants/buildSettings';
import { createFirebaseBackend } from '@/services/backend/firebase';
import { createFirebaseDatabase } from '@/services/backend/firebase/database';
import { parseEmulatorHost } from '@/services/backend/firebase/emulatorEndpoints';
import type { Backend, DatabasePort } from '@/services/backend/port';

import { describeAccessContract } from './accessContract';
import { describeBackendContract, type ContractHarness } from './backendContract';
import { describeCounterContract } from './counterContract';
import { describeKeyOrderContract } from './keyOrderContract';
import { emulatorAdmin } from '../emulators/emulatorAdmin';

// The firebase adapter's contract run against emulators on this machine (Auth, Realtime Database
// and Storage on the default ports of firebase.json, or the ports of FIREBASE_EMULATOR_HOST).
// Not part of the ordinary jest run: testing/emulators/run-firebase-contract.mjs starts the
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

// The app's client. No persistence is injected, so the sign-in lives in memory, as Node offers
// nothing else.
const client: Backend = createFirebaseBackend(settings, {
  authPersistence: undefined,
  appName: 'contract-client',
});

/** A database client that signs in as the emulators' "owner": the administrator, bound by no rules. */
function adminDatabase(appName: string): DatabasePort {
  const endpoints = parseEmulatorHost(emulatorHost);
  if (!endpoints) throw new Error('The contract run needs an emulator host.');
  const { emulatorHost: _emulatorHost, ...config } = settings;
  const database = getDatabase(initializeApp(config, appName));
  connectDatabaseEmulator(database, endpoints.host, endpoints.databasePort, { mockUserToken: 'owner' });
  return createFirebaseDatabase(database);
}

// Two administrator clients, each with its own connection, for the concurrency tests.
const firstAdmin = adminDatabase('contract-admin-first');
const secondAdmin = adminDatabase('contract-admin-second');
const emulators = emulatorAdmin(emulatorHost, projectId);

function harness(improvedEmailPrivacy: boolean): ContractHarness {
  return {
    backend: () => client,
    admin: () => firstAdmin,
    secondAdmin: () => secondAdmin,
    credentialFailures: improvedEmailPrivacy ? 'unified' : 'by-cause',
    async reset() {
      await client.auth.signOut();
      await Promise.all([
        emulators.deleteAccounts(),
        emulators.setImprovedEmailPrivacy(improvedEmailPrivacy),
        emulators.resetStorage(),
        firstAdmin.set('/', null),
      ]);
    },
    verifyEmail: (email) => emulators.openVerificationLink(email),
  };
}

// Current production projects answer every credential failure alike; older ones and the Auth
// emulator's default name the cause (wrong password, unknown user).
describeBackendContract('firebase, emulators with improved e-mail privacy', harness(true));
describeBackendContract('firebase, emulators with the default e-mail privacy', harness(false));
describeAccessContract('firebase, emulators', harness(true));
describeCounterContract('firebase, emulators', harness(true), { runs: 60 });
describeKeyOrderContract('firebase, emulators', harness(true));

// Closes the database connections, so jest ends when the tests do.
afterAll(() => Promise.all(getApps().map((app) => deleteApp(app))));
