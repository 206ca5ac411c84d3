import type { ConnectionState } from './connectionState';
import { noConnectionError } from './noConnection';

import type { AuthPort, Backend, BackendError, DatabasePort, StoragePort, Unsubscribe } from '@/services/backend/port';

// The backend's calls as the app sees them while the connection comes and goes. The SDK would keep
// a write made offline and send it whenever the network returned, and leave a read waiting: here a
// call is refused at once while the backend cannot be reached, and a call under way fails when the
// connection drops, so every screen can say so and nothing is sent later behind a person's back.

/** How long a call waits for the first link to the backend before it gives up. */
export const FIRST_LINK_WAIT_MS = 5000;

const anyLoss = (_connection: ConnectionState) => true;
const deviceLoss = (connection: ConnectionState) => !connection.deviceOnline();

/**
 * `pending` as it settles, or the no-connection failure as soon as the connection is lost (and,
 * while the first link is still being made, when it is not made in time). `lost` tells which loss
 * counts: any, or the device's network alone.
 */
function unlessLost<T>(connection: ConnectionState, pending: Promise<T>, lost = anyLoss): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const give = (settle: () => void) => {
      stop();
      clearTimeout(timer);
      settle();
    };
    const stop = connection.subscribe((status) => {
      if (status === 'offline' && lost(connection)) give(() => reject(noConnectionError()));
      else if (status === 'online') clearTimeout(timer);
    });
    if (lost === anyLoss && connection.status() === 'connecting')
      timer = setTimeout(() => give(() => reject(noConnectionError())), FIRST_LINK_WAIT_MS);
    pending.then(
      (value) => give(() => resolve(value)),
      (error: unknown) => give(() => reject(error)),
    );
  });
}

/** Resolves once the backend is reached; fails at once offline, or when the first link takes too long. */
function linked(connection: ConnectionState): Promise<void> {
  const status = connection.status();
  if (status === 'online') return Promise.resolve();
  if (status === 'offline') return Promise.reject(noConnectionError());
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(noConnectionError());
    }, FIRST_LINK_WAIT_MS);
    const stop = connection.subscribe((now) => {
      stop();
      clearTimeout(timer);
      if (now === 'online') resolve();
      else reject(noConnectionError());
    });
  });
}

export function guardedBackend(backend: Backend, connection: ConnectionState): Backend {
  /** A read: sent while there is hope of an answer, given up when the connection goes. */
  const read = <T>(call: () => Promise<T>): Promise<T> =>
    connection.status() === 'offline' ? Promise.reject(noConnectionError()) : unlessLost(connection, call());

  /**
   * A write: sent only once the backend is reached, so the SDK never keeps one to send later; sent
   * at once when it is, so calls keep the order they were made in.
   */
  const write = <T>(call: () => Promise<T>): Promise<T> =>
    connection.status() === 'online'
      ? unlessLost(connection, call())
      : linked(connection).then(() => unlessLost(connection, call()));

  /**
   * A subscription: told once, through `onError`, when the connection is lost before its first
   * value; opened offline, it is told at once and starts when the connection returns. Later values
   * still come, so a screen fills in by itself.
   */
  function live<A extends unknown[]>(
    start: (deliver: (...values: A) => void, onError: (error: BackendError) => void) => Unsubscribe,
    deliver: (...values: A) => void,
    onError: ((error: BackendError) => void) | undefined,
  ): Unsubscribe {
    let heard = false;
    let told = false;
    const tell = () => {
      if (heard || told) return;
      told = true;
      onError?.(noConnectionError());
    };
    let stopSource: Unsubscribe | null = null;
    const open = () => {
      stopSource = start(
        (...values) => {
          heard = true;
          deliver(...values);
        },
        (error) => onError?.(error),
      );
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopFollowing = connection.subscribe((status) => {
      if (status === 'offline') tell();
      else if (status === 'online') {
        clearTimeout(timer);
        if (!stopSource) open();
      }
    });
    const status = connection.status();
    if (status === 'offline') queueMicrotask(tell);
    else {
      if (status === 'connecting') timer = setTimeout(tell, FIRST_LINK_WAIT_MS);
      open();
    }
    return () => {
      clearTimeout(timer);
      stopFollowing();
      stopSource?.();
    };
  }

  const d = backend.database;
  const database: DatabasePort = {
    get: (path) => read(() => d.get(path)),
    set: (path, value) => write(() => d.set(path, value)),
    update: (path, fields) => write(() => d.update(path, fields)),
    remove: (path) => write(() => d.remove(path)),
    push: (path) => d.push(path),
    increment: (delta) => d.increment(delta),
    queryEqual: (path, child, value) => read(() => d.queryEqual(path, child, value)),
    subscribe: (path, onValue, onError) =>
      live((hear, fail) => d.subscribe(path, hear, fail), onValue, onError),
    subscribeChildren: (path, onChanges, onError) =>
      live((hear, fail) => d.subscribeChildren(path, hear, fail), onChanges, onError),
    transaction: (path, update) => write(() => d.transaction(path, update)),
    watchConnected: (listener) => d.watchConnected(listener),
  };

  // Accounts and files go over requests of their own: the device's network alone decides for them.
  const call = <T>(run: () => Promise<T>): Promise<T> =>
    connection.deviceOnline() ? unlessLost(connection, run(), deviceLoss) : Promise.reject(noConnectionError());

  const a = backend.auth;
  const auth: AuthPort = {
    get currentUser() {
      return a.currentUser;
    },
    createUser: (email, password) => call(() => a.createUser(email, password)),
    signIn: (email, password) => call(() => a.signIn(email, password)),
    signOut: () => a.signOut(),
    sendEmailVerification: (account, settings) => call(() => a.sendEmailVerification(account, settings)),
    reload: (account) => call(() => a.reload(account)),
    reauthenticate: (account, email, password) => call(() => a.reauthenticate(account, email, password)),
    updatePassword: (account, password) => call(() => a.updatePassword(account, password)),
    updateEmail: (account, email) => call(() => a.updateEmail(account, email)),
    deleteAccount: (account) => call(() => a.deleteAccount(account)),
    onAuthStateChanged: (listener) => a.onAuthStateChanged(listener),
  };

  const s = backend.storage;
  const storage: StoragePort = {
    upload: (path, bytes, contentType) => call(() => s.upload(path, bytes, contentType)),
    getDownloadURL: (path) => call(() => s.getDownloadURL(path)),
    delete: (urlOrPath) => call(() => s.delete(urlOrPath)),
  };

  return { kind: backend.kind, auth, database, storage };
}
