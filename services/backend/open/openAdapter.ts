import type { FirebaseSettings } from '@/constants/buildSettings';

import type { LocalBackendHooks, LocalBackendOptions } from '@/services/backend/local';
import type { Backend } from '@/services/backend/port';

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
    const { createFirebaseBackend } = require('@/services/backend/firebase') as typeof import('@/services/backend/firebase');
    const { authPersistence } = require('@/services/backend/firebase/authPersistence');
    return { backend: createFirebaseBackend(firebaseSettings, { authPersistence }), hooks: null };
  }
  const { createLocalBackend } = require('@/services/backend/local') as typeof import('@/services/backend/local');
  const local = createLocalBackend(localOptions());
  return { backend: local, hooks: local.hooks };
}
