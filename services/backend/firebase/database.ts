import {
  type Database,
  type DataSnapshot,
  equalTo,
  get,
  goOnline,
  increment,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  runTransaction,
  set,
  update,
} from 'firebase/database';

import { notifySafely } from '../listenerGuard';
import type { BackendError, ChildChange, DatabasePort, Snapshot } from '../port';

// The realtime database behind the port. The SDK already speaks the port's semantics
// (paths with or without a leading slash, null removes, key order); this only adapts shapes.

/**
 * The SDK names a refusal by the rules with a code on writes and listens only; a refused read
 * ("Permission denied") or transaction ("permission_denied") gets the same code here.
 */
function withPermissionCode(error: unknown): unknown {
  if (error instanceof Error && !('code' in error) && /^permission[ _]denied$/i.test(error.message))
    (error as BackendError).code = 'PERMISSION_DENIED';
  return error;
}

async function coded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw withPermissionCode(error);
  }
}

/** A detached snapshot: reading it never reaches back into the SDK's cache. */
function toSnapshot<T>(snapshot: DataSnapshot): Snapshot<T> {
  const exists = snapshot.exists();
  return {
    key: snapshot.key,
    exists: () => exists,
    val: () => snapshot.val() as T | null,
  };
}

export function createFirebaseDatabase(db: Database): DatabasePort {
  return {
    get<T>(path: string) {
      return coded(async () => toSnapshot<T>(await get(ref(db, path))));
    },

    async set(path, value) {
      await set(ref(db, path), value);
    },

    async update(path, fields) {
      await update(ref(db, path), fields);
    },

    async remove(path) {
      await remove(ref(db, path));
    },

    push(path) {
      // push() without a value only makes the key locally; nothing goes to the server.
      const key = push(ref(db, path)).key;
      if (key === null) throw new Error('The database gave no key for a new child.');
      return key;
    },

    queryEqual<T>(path: string, child: string, value: string | number | boolean | null) {
      return coded(async () => toSnapshot<T>(await get(query(ref(db, path), orderByChild(child), equalTo(value)))));
    },

    increment: (delta) => increment(delta),

    subscribe<T>(
      path: string,
      onChange: (snapshot: Snapshot<T>) => void,
      onError?: (error: BackendError) => void,
    ) {
      return onValue(
        ref(db, path),
        (snapshot) => notifySafely('database', onChange, toSnapshot<T>(snapshot)),
        (error) => onError?.(error as BackendError),
      );
    },

    subscribeChildren<T>(
      path: string,
      onChanges: (changes: ChildChange<T>[], initial: boolean) => void,
      onError?: (error: BackendError) => void,
    ) {
      const at = ref(db, path);
      let heard: ChildChange<T>[] = [];
      let initial = true;
      let failed = false;
      // Each of the four listeners is cancelled on a refusal: it is told once.
      const fail = (error: Error) => {
        if (failed) return;
        failed = true;
        onError?.(error as BackendError);
      };
      const hear = (snapshot: DataSnapshot) => heard.push({ key: snapshot.key ?? '', snapshot: toSnapshot<T>(snapshot) });
      const gone = (snapshot: DataSnapshot) =>
        heard.push({ key: snapshot.key ?? '', snapshot: { key: snapshot.key, exists: () => false, val: () => null } });
      const stops = [
        onChildAdded(at, hear, fail),
        onChildChanged(at, hear, fail),
        onChildRemoved(at, gone, fail),
        // The SDK raises the child events of one change before its value event, which closes them.
        onValue(
          at,
          () => {
            const changes = heard;
            heard = [];
            if (changes.length > 0 || initial) notifySafely('database', (each) => onChanges(each, initial), changes);
            initial = false;
          },
          fail,
        ),
      ];
      return () => stops.forEach((stop) => stop());
    },

    watchConnected(listener) {
      // The SDK opens its connection on first use; the app wants to know it can write before that.
      goOnline(db);
      return onValue(ref(db, '.info/connected'), (snapshot) =>
        notifySafely('database', listener, snapshot.val() === true),
      );
    },

    transaction<T>(path: string, change: (current: T | null) => T | null | undefined) {
      return coded(async () => {
        const result = await runTransaction(ref(db, path), (current: T | null) => change(current));
        return { committed: result.committed, snapshot: toSnapshot<T>(result.snapshot) };
      });
    },
  };
}
