// The journeys' backend when they run on the Firebase web build: the emulators, brought back to
// the demo data set for every new browser context, as the embedded backend starts afresh in a
// fresh profile. The data and the accounts go in as the backend's administrator.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, ref, set } from 'firebase/database';

import { requireTypeScript } from '../node/requireTypeScript.mjs';

export function emulatorBackend({ host, projectId }) {
  const { emulatorAdmin } = requireTypeScript('testing/emulators/emulatorAdmin.ts');
  const { parseEmulatorHost } = requireTypeScript('services/backend/firebase/emulatorEndpoints.ts');
  const { demoSeed } = requireTypeScript('services/demo/demoSeed.ts');
  const emulators = emulatorAdmin(host, projectId);
  const { host: address, authPort, databasePort, storagePort } = parseEmulatorHost(host);
  const app = initializeApp(
    { apiKey: 'demo-key', projectId, databaseURL: `https://${projectId}-default-rtdb.firebaseio.com` },
    'journeys-administrator',
  );
  const database = getDatabase(app);
  connectDatabaseEmulator(database, address, databasePort, { mockUserToken: 'owner' });

  return {
    /** The addresses the app under test talks to for its accounts, data and files. */
    origins: [authPort, databasePort, storagePort].map((port) => `http://${address}:${port}/`),
    /** Back to the demo data set: its accounts, its tree, no stored files. */
    async reset() {
      // As current projects answer: every credential failure alike.
      await Promise.all([emulators.deleteAccounts(), emulators.resetStorage(), emulators.setImprovedEmailPrivacy(true)]);
      await Promise.all(demoSeed.accounts.map((account) => emulators.createAccount(account)));
      await set(ref(database, '/'), demoSeed.tree);
    },
    /** Opens the newest verification link mailed to this address, as its owner would. */
    openVerificationLink: (email) => emulators.openVerificationLink(email),
    close: () => deleteApp(app),
  };
}
