import type { Backend } from '@/services/backend/port';

import { createLocalAuth, type OutboxMail } from './auth';
import { createBrowserPersistence, type BrowserEnvironment } from './browserPersistence';
import { createLocalDatabase } from './database';
import { Faults, type Operation } from './faults';
import { createMemoryPersistence } from './memoryPersistence';
import { DEFAULT_HASH_ITERATIONS } from './passwordHash';
import { platformBrowserEnvironment } from './persistence';
import { createPushKeyGenerator } from './pushKey';
import { createLocalStorage } from './storage';
import { LocalStore } from './store';
import { normalize } from './tree';

// The embedded backend: Firebase's observable behaviour through the port, with no server.
export interface LocalBackendOptions {
  persistence: 'memory' | 'browser';
  /** Origin of the verification links (the page's own origin on the web). */
  authDomain: string;
  passwordHashIterations?: number;
  now?: () => number;
  /** Browser facilities to use instead of the page's own (tests pass small fakes). */
  browser?: BrowserEnvironment;
}

export interface LocalSeed {
  /** Plain JSON data, checked when seeded the way a write is. */
  tree: object;
  accounts: { uid: string; email: string; password: string; emailVerified: boolean }[];
}

export interface LocalBackendHooks {
  /** The next call of `operation` fails with this code (for subscribe: its onError hears it). */
  failNext(operation: Operation, code: string, message?: string): void;
  callCount(operation: Operation): number;
  resetCallCounts(): void;
  /** Back to an empty store, signed out, with no queued failures. */
  reset(): Promise<void>;
  outbox(): OutboxMail[];
  applyActionCode(oobCode: string): Promise<void>;
  /** Loads demo data into an empty store; gives whether it did. */
  seed(data: LocalSeed): Promise<boolean>;
}

export interface LocalBackend extends Backend {
  readonly kind: 'local';
  readonly hooks: LocalBackendHooks;
}

export type { OutboxMail, Operation, BrowserEnvironment };

function choosePersistence(options: LocalBackendOptions) {
  if (options.persistence === 'browser') {
    const env = options.browser ?? platformBrowserEnvironment();
    if (env) return createBrowserPersistence(env);
    console.warn('Local backend: no browser storage here; keeping data in memory.');
  }
  return createMemoryPersistence();
}

export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  const now = options.now ?? Date.now;
  const faults = new Faults();
  const store = new LocalStore(choosePersistence(options));
  const auth = createLocalAuth(store, faults, {
    authDomain: options.authDomain,
    passwordHashIterations: options.passwordHashIterations ?? DEFAULT_HASH_ITERATIONS,
    now,
  });
  const database = createLocalDatabase(store, faults, createPushKeyGenerator(now));
  const storage = createLocalStorage(store, faults);

  const isEmpty = () => {
    const { tree, accounts, objects } = store.state;
    return tree === null && Object.keys(accounts).length === 0 && Object.keys(objects).length === 0;
  };

  const hooks: LocalBackendHooks = {
    failNext: (operation, code, message) => faults.failNext(operation, code, message),
    callCount: (operation) => faults.callCount(operation),
    resetCallCounts: () => faults.resetCallCounts(),
    async reset() {
      faults.clear();
      auth.resetClient();
      await store.write((draft) => draft.clear());
    },
    outbox: () => auth.outbox(),
    applyActionCode: (oobCode) => auth.applyActionCode(oobCode),
    async seed(data) {
      await store.ready;
      if (!isEmpty()) return false;
      const tree = normalize(data.tree, 'seed');
      const accounts = await Promise.all(
        data.accounts.map((account) => auth.newAccount(account.uid, account.email, account.password, account.emailVerified)),
      );
      return store.write((draft) => {
        // Another tab may have seeded while the passwords were hashed.
        if (!isEmpty()) return false;
        draft.setTree([], tree);
        for (const account of accounts) draft.put('accounts', account.uid, account);
        return true;
      });
    },
  };

  return { kind: 'local', auth, database, storage, hooks };
}
