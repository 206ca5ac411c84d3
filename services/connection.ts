import { firebaseSettings, LOCAL_AUTH_DOMAIN } from '@/constants/buildSettings';

import { authHandlerUrl } from './backend/authHandlerUrl';
import type { LocalBackendOptions } from './backend/local';
import { localBackendOptions } from './backend/open/localBackendOptions';
import { openAdapter } from './backend/open/openAdapter';
import type { ActionCodeSettings } from './backend/port';
import { guardedBackend } from './connectivity/connectionGuard';
import { followConnection } from './connectivity/connectionState';
import { deviceNetwork } from './connectivity/deviceNetwork';
import { CONTENT_FORM } from './upgrades/contentForm';

// The one connection to the backend, chosen once from the build settings: Firebase when its
// settings are given, otherwise the embedded local backend, opened with what the app's own data
// needs of it (the demo data set, the upgrade of a store written by an earlier version).

function localOptions(): LocalBackendOptions {
  const testRun = process.env.NODE_ENV === 'test';
  return {
    authDomain: LOCAL_AUTH_DOMAIN,
    ...localBackendOptions(),
    // Only the bench builds the app without the rules, to measure what they cost.
    databaseRules: process.env.EXPO_PUBLIC_LOCAL_DATABASE_RULES !== 'off',
    // A store of an older form is brought up to date once, on first open: its articles get
    // their cards, authors' uids and likes of their own, hidden texts move apart. The conversion
    // is a chunk of its own, loaded only for such a store.
    upgradeData: {
      form: CONTENT_FORM,
      load: () => import('@/services/upgrades/contentConversion').then(({ upgradeStoredContent }) => upgradeStoredContent),
    },
    // Tests sign in hundreds of times; the hash stays salted, only cheaper.
    // Tests start from an empty backend; the app starts from the demo data set, loaded as a
    // chunk of its own because only a first start with an empty store needs it.
    ...(testRun
      ? { passwordHashIterations: 1000 }
      : { demoData: () => import('@/services/demo/demoSeed').then(({ demoSeed }) => demoSeed) }),
  };
}

const opened = openAdapter(firebaseSettings, localOptions);
const hooks = opened.hooks;

/**
 * Whether the backend can be reached: the device's network and, for Firebase, the database's own
 * link. The embedded backend lives on the device, but without a network it answers as Firebase
 * would, so the demo shows what the app does offline.
 */
export const connection = followConnection(deviceNetwork, opened.backend.database);

const backend = guardedBackend(opened.backend, connection);

export const auth = backend.auth;
export const database = backend.database;
export const storage = backend.storage;
export const actionCodeSettings: ActionCodeSettings = {
  url: authHandlerUrl(firebaseSettings ? firebaseSettings.authDomain : LOCAL_AUTH_DOMAIN),
  handleCodeInApp: false,
};

/** The embedded backend's test and demo hooks; null in a Firebase build. */
export const localBackendHooks = hooks;

// Only the bench's build lets the page read the embedded backend's counters of calls and bytes.
if (hooks && process.env.EXPO_PUBLIC_LOCAL_BACKEND_COUNTERS === 'on') {
  const { callCount, bytesRead, resetCallCounts } = hooks;
  Object.assign(globalThis, { __solvikaBackendCounters: { callCount, bytesRead, resetCallCounts } });
}
