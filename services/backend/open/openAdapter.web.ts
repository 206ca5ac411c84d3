import type { FirebaseSettings } from '@/constants/buildSettings';

import { deferredBackend, deferredHooks } from './deferredBackend';
import type { LocalBackendOptions } from '@/services/backend/local';
import type { OpenedAdapter } from './openAdapter';

/**
 * In the web build the chosen adapter is a chunk of its own, fetched as the app starts, so the
 * start-up scripts do not carry it; the port's calls wait for it. A build resolves the adapter it
 * does not use to nothing (see metro.config.js).
 */
export function openAdapter(
  firebaseSettings: FirebaseSettings | null,
  localOptions: () => LocalBackendOptions,
): OpenedAdapter {
  if (firebaseSettings) {
    const loading = Promise.all([import('@/services/backend/firebase'), import('@/services/backend/firebase/authPersistence')]).then(
      ([{ createFirebaseBackend }, { authPersistence }]) =>
        createFirebaseBackend(firebaseSettings, { authPersistence }),
    );
    return { backend: deferredBackend('firebase', loading), hooks: null };
  }
  const loading = import('@/services/backend/local').then(({ createLocalBackend }) => createLocalBackend(localOptions()));
  return { backend: deferredBackend('local', loading), hooks: deferredHooks(loading) };
}
