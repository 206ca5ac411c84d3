import type { Backend, DatabasePort } from '@/services/backend/port';

import { createDatabaseAccess } from './access';
import { createLocalAuth, type OutboxMail } from './auth';
import { createBrowserPersistence, type BrowserEnvironment } from './browserPersistence';
import { createLocalDatabase } from './database';
import { loadRulesEvaluator } from './loadRulesEvaluator';
import { Faults, type Operation } from './faults';
import { createMemoryPersistence } from './memoryPersistence';
import { DEFAULT_HASH_ITERATIONS, type PasswordHash } from './passwordHash';
import { platformBrowserEnvironment } from './persistence';
import { createPushKeyGenerator } from './pushKey';
import { upgradeRecords } from './recordLayout';
import { createLocalStorage } from './storage';
import { LocalStore } from './store';
import { normalize, parsePath } from './tree';

// The embedded backend: Firebase's observable behaviour through the port, with no server.
export interface LocalBackendOptions {
  persistence: 'memory' | 'browser';
  /** Origin of the verification links (the page's own origin on the web). */
  authDomain: string;
  passwordHashIterations?: number;
  now?: () => number;
  /** Browser facilities to use instead of the page's own (tests pass small fakes). */
  browser?: BrowserEnvironment;
  /**
   * Demo data for a store that starts empty, asked for only then. Every operation waits until
   * it is in, so the first sign-in already finds the demo accounts.
   */
  demoData?: () => Promise<LocalSeed>;
  /**
   * Brings data stored by an earlier version up to date: `load` gives the function that gives
   * the writes (paths from the root to values) for the whole tree, none when it is up to date.
   * Made once per store, as the backend's administrator, once it is loaded and before anything
   * else reads it; the store is then marked with `form`, and a store so marked is not looked at
   * again (nor is the function loaded).
   */
  upgradeData?: { form: number; load: () => Promise<(tree: unknown) => Record<string, unknown>> };
  /**
   * False turns the database rules off for every client, as if all were the administrator; a set
   * of rules (in the form of database.rules.json) is evaluated instead of that file. Both only for
   * measuring what the rules cost (the bench), never in a build that people use.
   */
  databaseRules?: boolean | object;
}

export interface LocalSeed {
  /** Plain JSON data, checked when seeded the way a write is. */
  tree: object;
  /** `passwordHash`, when given, is the stored form of `password`, so seeding need not hash. */
  accounts: {
    uid: string;
    email: string;
    password: string;
    passwordHash?: PasswordHash;
    emailVerified: boolean;
  }[];
}

export interface LocalBackendHooks {
  /** The next call of `operation` fails with this code (for subscribe: its onError hears it). */
  failNext(operation: Operation, code: string, message?: string): void;
  callCount(operation: Operation): number;
  /**
   * Bytes the reads of `operation` returned, as JSON: a get or queryEqual its whole value; a
   * subscription its first value whole, then only what changed in it, as the realtime database
   * sends a listener.
   */
  bytesRead(operation: Operation): number;
  /** Resets the call and byte counts. */
  resetCallCounts(): void;
  /** Back to an empty store, signed out, with no queued failures. */
  reset(): Promise<void>;
  outbox(): OutboxMail[];
  applyActionCode(oobCode: string): Promise<void>;
  /** Loads demo data into an empty store; gives whether it did. */
  seed(data: LocalSeed): Promise<boolean>;
  /**
   * The database as its administrator reaches it: the same data, bound by no rules (as with
   * Firebase's Admin SDK). For setting up and checking data in tests, never for the app.
   */
  readonly adminDatabase: DatabasePort;
}

export interface LocalBackend extends Backend {
  readonly kind: 'local';
  readonly hooks: LocalBackendHooks;
}

export type { OutboxMail, Operation, BrowserEnvironment };

/** The mark of the form a store's data was brought up to. */
const DATA_FORM = 'dataForm';

function choosePersistence(options: LocalBackendOptions) {
  if (options.persistence === 'browser') {
    const env = options.browser ?? platformBrowserEnvironment();
    if (env) return createBrowserPersistence(env, upgradeRecords);
    console.warn('Local backend: no browser storage here; keeping data in memory.');
  }
  return createMemoryPersistence();
}

export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  const now = options.now ?? Date.now;
  const faults = new Faults();
  const { demoData, upgradeData } = options;
  // Demo data goes in before anything else reads or writes, and only into an empty store; then
  // whatever an earlier version stored is brought up to date.
  const prepare = async () => {
    if (demoData && isEmpty()) await seedWith(await demoData(), (mutate) => store.writeNow(mutate));
    if (upgradeData && store.state.marks[DATA_FORM] !== upgradeData.form) {
      const writes = await upgradeData.load();
      // The writes look at every article's comments: all of them come in, this once.
      await store.loadFor([[]]);
      await store.writeNow((draft) => {
        // Under the lock, on what another tab may have brought up to date meanwhile.
        for (const [path, value] of Object.entries(writes(draft.tree)))
          draft.setTree(parsePath(path), normalize(value, 'upgrade'));
        draft.put('marks', DATA_FORM, upgradeData.form);
      });
    }
  };
  const store = new LocalStore(choosePersistence(options), prepare);
  const auth = createLocalAuth(store, faults, {
    authDomain: options.authDomain,
    passwordHashIterations: options.passwordHashIterations ?? DEFAULT_HASH_ITERATIONS,
    now,
  });
  const nextPushKey = createPushKeyGenerator(now);
  // The rules evaluator is large: it loads with the first read or write.
  const { databaseRules } = options;
  const access = createDatabaseAccess(auth, () => loadRulesEvaluator(typeof databaseRules === 'object' ? databaseRules : undefined));
  const database = createLocalDatabase(store, faults, nextPushKey, databaseRules === false ? null : access);
  const adminDatabase = createLocalDatabase(store, new Faults(), nextPushKey, null);
  const storage = createLocalStorage(store, faults, () => auth.currentUser);

  function isEmpty(): boolean {
    const { tree, accounts, objects } = store.state;
    return tree === null && Object.keys(accounts).length === 0 && Object.keys(objects).length === 0;
  }

  /** Loads `data` if the store is empty; gives whether it did. */
  async function seedWith(data: LocalSeed, write: LocalStore['write']): Promise<boolean> {
    if (!isEmpty()) return false;
    const tree = normalize(data.tree, 'seed');
    const accounts = await Promise.all(
      data.accounts.map((account) =>
        auth.newAccount(
          account.uid,
          account.email,
          account.passwordHash ?? account.password,
          account.emailVerified,
        ),
      ),
    );
    return write((draft) => {
      // Another tab may have seeded while the passwords were hashed.
      if (!isEmpty()) return false;
      draft.setTree([], tree);
      for (const account of accounts) draft.put('accounts', account.uid, account);
      return true;
    });
  }

  const hooks: LocalBackendHooks = {
    failNext: (operation, code, message) => faults.failNext(operation, code, message),
    callCount: (operation) => faults.callCount(operation),
    bytesRead: (operation) => faults.bytesRead(operation),
    resetCallCounts: () => faults.resetCallCounts(),
    async reset() {
      faults.clear();
      auth.resetClient();
      // Every record is to go, also those not read yet.
      await store.ready;
      await store.loadFor([[]]);
      await store.write((draft) => draft.clear());
    },
    outbox: () => auth.outbox(),
    applyActionCode: (oobCode) => auth.applyActionCode(oobCode),
    async seed(data) {
      await store.ready;
      return seedWith(data, (mutate) => store.write(mutate));
    },
    adminDatabase,
  };

  return { kind: 'local', auth, database, storage, hooks };
}
