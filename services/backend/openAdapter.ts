import type { FirebaseSettings } from '@/constants/buildSettings';

import type { LocalBackendHooks, LocalBackendOptions } from './local';
import type { Backend } from './port';

export interface OpenedAdapter {
  backend: Backend;
  /** The embedded backend's test and demo hooks; null for Firebase. */
  hooks: LocalBackendHooks | null;
}

/** On the phone (and in Node tests) the bundle is whole: the chosen adapter opens at once. */
export function openAdapter(
  firebaseSettings: FirebaseSettings | null,
  localOptions: () => LocalBackendOptions,
): OpenedAdapter {
  // Required lazily: a build resolves the adapter it does not use to nothing (see metro.config.js).
  if (firebaseSettings) {
    const { createFirebaseBackend } = require('./firebase') as typeof import('./firebase');
    const { authPersistence } = require('./firebase/authPersistence');
    return { backend: createFirebaseBackend(firebaseSettings, { authPersistence }), hooks: null };
  }
  const { createLocalBackend } = require('./local') as typeof import('./local');
  const local = createLocalBackend(localOptions());
  return { backend: local, hooks: local.hooks };
}
