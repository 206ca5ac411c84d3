import { firebaseSettings, LOCAL_AUTH_DOMAIN } from '@/constants/buildSettings';

import { missingNewsCards } from '@/services/news/newsCard';

import { authHandlerUrl } from './authHandlerUrl';
import { localBackendOptions } from './localBackendOptions';
import type { ActionCodeSettings, Backend } from './port';
import type { LocalBackend } from './local';

// The one connection to the backend, chosen once from the build settings: Firebase when its
// settings are given, otherwise the embedded local backend.

function openFirebase(): Backend {
  // Required lazily: a local build resolves these modules to nothing (see metro.config.js).
  const { createFirebaseBackend } = require('./firebase');
  const { authPersistence } = require('./firebase/authPersistence');
  return createFirebaseBackend(firebaseSettings, { authPersistence });
}

function openLocal(): LocalBackend {
  // Required lazily: a Firebase build resolves these modules to nothing (see metro.config.js).
  const { createLocalBackend } = require('./local') as typeof import('./local');
  const testRun = process.env.NODE_ENV === 'test';
  return createLocalBackend({
    authDomain: LOCAL_AUTH_DOMAIN,
    ...localBackendOptions(),
    // Only the bench builds the app without the rules, to measure what they cost.
    databaseRules: process.env.EXPO_PUBLIC_LOCAL_DATABASE_RULES !== 'off',
    // A store written before the articles had their cards gets them once, on first open.
    upgradeData: missingNewsCards,
    // Tests sign in hundreds of times; the hash stays salted, only cheaper.
    // Tests start from an empty backend; the app starts from the demo data set, loaded as a
    // chunk of its own because only a first start with an empty store needs it.
    ...(testRun
      ? { passwordHashIterations: 1000 }
      : { demoData: () => import('@/constants/demoSeed').then(({ demoSeed }) => demoSeed) }),
  });
}

const localBackend: LocalBackend | null = firebaseSettings ? null : openLocal();
const backend: Backend = localBackend ?? openFirebase();

export const FIREBASE_AUTH = backend.auth;
export const FIREBASE_DATABASE = backend.database;
export const FIREBASE_STORAGE = backend.storage;
export const ACTION_CODE_SETTINGS: ActionCodeSettings = {
  url: authHandlerUrl(firebaseSettings ? firebaseSettings.authDomain : LOCAL_AUTH_DOMAIN),
  handleCodeInApp: false,
};

/** The embedded backend's test and demo hooks; null in a Firebase build. */
export const localBackendHooks = localBackend?.hooks ?? null;

// Only the bench's build lets the page read the embedded backend's counters of calls and bytes.
if (localBackend && process.env.EXPO_PUBLIC_LOCAL_BACKEND_COUNTERS === 'on') {
  const { callCount, bytesRead, resetCallCounts } = localBackend.hooks;
  Object.assign(globalThis, { __solvikaBackendCounters: { callCount, bytesRead, resetCallCounts } });
}
