import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, getAuth, initializeAuth, type Persistence } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import type { FirebaseSettings } from '@/constants/buildSettings';

import type { Backend } from '../port';
import { createFirebaseAuth } from './auth';
import { createFirebaseDatabase } from './database';
import { parseEmulatorHost } from './emulatorEndpoints';
import { createFirebaseStorage } from './storage';

// The Firebase adapter: one app per name, its three services behind the port, pointed at the
// Emulator Suite when the settings name an emulator host.

export interface FirebaseBackendOptions {
  /** How the sign-in survives a restart: the caller's platform decides (phone, web, Node). */
  authPersistence: Persistence | undefined;
  /** A separate app instance (its own sign-in and cache); the default app when absent. */
  appName?: string;
}

const DEFAULT_APP_NAME = '[DEFAULT]';

function openApp(settings: FirebaseSettings, name: string): { app: FirebaseApp; fresh: boolean } {
  const existing = getApps().find((app) => app.name === name);
  if (existing) return { app: existing, fresh: false };
  const { emulatorHost: _emulatorHost, ...config } = settings;
  return { app: initializeApp(config, name), fresh: true };
}

export function createFirebaseBackend(settings: FirebaseSettings, options: FirebaseBackendOptions): Backend {
  const { app, fresh } = openApp(settings, options.appName ?? DEFAULT_APP_NAME);
  // A reloaded module finds its app already set up: auth cannot be initialised twice, nor an
  // emulator connected after first use, so the services are taken as they are.
  const auth: Auth = fresh
    ? initializeAuth(app, options.authPersistence ? { persistence: options.authPersistence } : {})
    : getAuth(app);
  const database = getDatabase(app);
  const storage = getStorage(app);

  const emulators = parseEmulatorHost(settings.emulatorHost);
  if (fresh && emulators) {
    connectAuthEmulator(auth, `http://${emulators.host}:${emulators.authPort}`, { disableWarnings: true });
    connectDatabaseEmulator(database, emulators.host, emulators.databasePort);
    connectStorageEmulator(storage, emulators.host, emulators.storagePort);
  }

  return {
    kind: 'firebase',
    auth: createFirebaseAuth(auth),
    database: createFirebaseDatabase(database),
    storage: createFirebaseStorage(storage),
  };
}
