import { firebaseSettings, LOCAL_AUTH_DOMAIN } from '@/constants/buildSettings';

import { CONTENT_FORM } from '@/services/news/contentForm';

import { authHandlerUrl } from './authHandlerUrl';
import type { LocalBackendOptions } from './local';
import { localBackendOptions } from './localBackendOptions';
import { openAdapter } from './openAdapter';
import type { ActionCodeSettings } from './port';

// The one connection to the backend, chosen once from the build settings: Firebase when its
// settings are given, otherwise the embedded local backend.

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
      load: () => import('@/services/news/contentConversion').then(({ upgradeStoredContent }) => upgradeStoredContent),
    },
    // Tests sign in hundreds of times; the hash stays salted, only cheaper.
    // Tests start from an empty backend; the app starts from the demo data set, loaded as a
    // chunk of its own because only a first start with an empty store needs it.
    ...(testRun
      ? { passwordHashIterations: 1000 }
      : { demoData: () => import('@/services/demo/demoSeed').then(({ demoSeed }) => demoSeed) }),
  };
}

const { backend, hooks } = openAdapter(firebaseSettings, localOptions);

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
