/*
 * Puts a complete backend port in front of a promise for the real adapter, so callers can hold and
 * use it straight away. A small deferral around that promise offers ways to reach the adapter:
 * queue on the promise, start a subscription, or demand the adapter now. Methods that return a
 * promise take the first way, while those that must answer synchronously take the last and throw
 * until loading is done. Nothing is buffered here; the order of waiting calls comes from the
 * promise running its callbacks in the order they were registered.
 */
import type { LocalBackend, LocalBackendHooks } from '@/services/backend/local';
import type { AuthPort, Backend, DatabasePort, StoragePort, Unsubscribe } from '@/services/backend/port';

// The port over an adapter still on its way (a chunk of the web build). Calls made before it is
// in wait for it and then run in the order they were made; a subscription starts once it is in,
// unless it was ended before. Until then nobody is signed in.

function deferral<T>(loading: Promise<T>) {
  let loaded: T | null = null;
  // Registered before any caller can queue, so `loaded` is already set when the first waiting call
  // or subscription runs.
  void loading.then((value) => {
    loaded = value;
  });
  return {
    // Only the starts are ordered: a second call begins without waiting for the first one's
    // result. If loading fails, the returned promise rejects with that error.
    later: <R>(use: (value: T) => R | Promise<R>): Promise<R> => loading.then(use),
    listen(start: (value: T) => Unsubscribe): Unsubscribe {
      // Once loaded, the subscription starts within this call and the caller gets the adapter's
      // own unsubscribe function.
      if (loaded) return start(loaded);
      let stop: Unsubscribe | null = null;
      let ended = false;
      void loading.then((value) => {
        if (!ended) stop = start(value);
      });
      // Works on both sides of the load: before it, `stop` is still null and `ended` keeps the
      // subscription from starting; after it, `stop` ends the running one.
      return () => {
        ended = true;
        stop?.();
      };
    },
    now(what: string): T {
      if (!loaded) throw new Error(`${what} needs the backend, which is still loading`);
      return loaded;
    },
    get current(): T | null {
      return loaded;
    },
  };
}

type Deferral<T> = ReturnType<typeof deferral<T>>;

/**
 * `pick` runs on each use, once the adapter is there, so the same wrapper serves both the ordinary
 * database and the administrator's.
 */
function deferredDatabase<T>(adapter: Deferral<T>, pick: (loaded: T) => DatabasePort): DatabasePort {
  const later = <R>(use: (database: DatabasePort) => R | Promise<R>) =>
    adapter.later((loaded) => use(pick(loaded)));
  return {
    get: (path) => later((d) => d.get(path)),
    set: (path, value) => later((d) => d.set(path, value)),
    update: (path, fields) => later((d) => d.update(path, fields)),
    remove: (path) => later((d) => d.remove(path)),
    // The result is handed back directly rather than as a promise, so this cannot wait and throws
    // while loading.
    push: (path) => pick(adapter.now('A new key')).push(path),
    increment: (delta) => pick(adapter.now('A counter step')).increment(delta),
    queryEqual: (path, child, value) => later((d) => d.queryEqual(path, child, value)),
    subscribe: (path, onValue, onError) =>
      adapter.listen((loaded) => pick(loaded).subscribe(path, onValue, onError)),
    subscribeChildren: (path, onChanges, onError) =>
      adapter.listen((loaded) => pick(loaded).subscribeChildren(path, onChanges, onError)),
    transaction: (path, update) => later((d) => d.transaction(path, update)),
    watchConnected: (listener) => adapter.listen((loaded) => pick(loaded).watchConnected(listener)),
  };
}

export function deferredBackend(kind: Backend['kind'], loading: Promise<Backend>): Backend {
  const backend = deferral(loading);
  const database = deferredDatabase(backend, (b) => b.database);
  const auth: AuthPort = {
    get currentUser() {
      // A getter, so each read asks the adapter afresh; a value copied at construction would stay
      // null after sign-in.
      return backend.current?.auth.currentUser ?? null;
    },
    createUser: (email, password) => backend.later((b) => b.auth.createUser(email, password)),
    signIn: (email, password) => backend.later((b) => b.auth.signIn(email, password)),
    signOut: () => backend.later((b) => b.auth.signOut()),
    sendEmailVerification: (account, settings) =>
      backend.later((b) => b.auth.sendEmailVerification(account, settings)),
    reload: (account) => backend.later((b) => b.auth.reload(account)),
    reauthenticate: (account, email, password) =>
      backend.later((b) => b.auth.reauthenticate(account, email, password)),
    updatePassword: (account, password) => backend.later((b) => b.auth.updatePassword(account, password)),
    updateEmail: (account, email) => backend.later((b) => b.auth.updateEmail(account, email)),
    deleteAccount: (account) => backend.later((b) => b.auth.deleteAccount(account)),
    onAuthStateChanged: (listener) => backend.listen((b) => b.auth.onAuthStateChanged(listener)),
  };
  const storage: StoragePort = {
    upload: (path, bytes, contentType) => backend.later((b) => b.storage.upload(path, bytes, contentType)),
    getDownloadURL: (path) => backend.later((b) => b.storage.getDownloadURL(path)),
    delete: (urlOrPath) => backend.later((b) => b.storage.delete(urlOrPath)),
  };
  return { kind, auth, database, storage };
}

/** The embedded backend's hooks over its adapter still on its way; the counters need it in. */
export function deferredHooks(loading: Promise<LocalBackend>): LocalBackendHooks {
  const backend = deferral(loading);
  // Looked up per call, because the hooks do not exist when this object is built.
  const hooks = () => backend.now('The test hooks').hooks;
  return {
    failNext: (operation, code, message) => hooks().failNext(operation, code, message),
    callCount: (operation) => hooks().callCount(operation),
    bytesRead: (operation) => hooks().bytesRead(operation),
    resetCallCounts: () => hooks().resetCallCounts(),
    // Returns a promise, so it can queue: a reset requested during loading runs before a read
    // requested after it on the same `loading` promise.
    reset: () => backend.later((b) => b.hooks.reset()),
    outbox: () => hooks().outbox(),
    applyActionCode: (oobCode) => backend.later((b) => b.hooks.applyActionCode(oobCode)),
    seed: (data) => backend.later((b) => b.hooks.seed(data)),
    adminDatabase: deferredDatabase(backend, (b) => b.hooks.adminDatabase),
  };
}
