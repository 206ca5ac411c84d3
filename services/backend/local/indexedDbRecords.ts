/*
 * Opens the database once, on creation, and each operation awaits that open before starting a
 * transaction of its own. Reads fill a Map from record key to value, by whole store or by key
 * ranges built from a prefix; a write applies its whole batch in one transaction, so it is stored
 * entirely or not at all.
 */
import type { RecordStore } from './browserPersistence';
import type { RecordChanges } from './state';

// The records in one IndexedDB object store: large enough for pictures kept as data URLs.
const STORE_NAME = 'records';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// "/" is followed by "0": a prefix ending in "/" with "0" in its place is past every key it begins.
const pastGroups = (groupsPrefix: string) => groupsPrefix.slice(0, -1) + '0';

/** The keys below one group: "<prefix><id>/..." */
const groupRange = (groupsPrefix: string, id: string) =>
  IDBKeyRange.bound(`${groupsPrefix}${id}/`, pastGroups(`${groupsPrefix}${id}/`), false, true);

export function createIndexedDbRecords(factory: IDBFactory, databaseName: string): RecordStore {
  // This promise is kept for good: if the open fails, every later call rejects with the same
  // error.
  const database = new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    // Runs when the database does not exist yet. The store has no key path, so `put` takes the key
    // separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

  async function objectStore(mode: IDBTransactionMode) {
    return (await database).transaction(STORE_NAME, mode).objectStore(STORE_NAME);
  }

  async function getRange(store: IDBObjectStore, range: IDBKeyRange | null, into: Map<string, unknown>) {
    // Both requests start before the await, in one transaction, and both answer in key order, so
    // equal indexes belong together.
    const [keys, values] = await Promise.all([done(store.getAllKeys(range)), done(store.getAll(range))]);
    keys.forEach((key, index) => into.set(String(key), values[index]));
  }

  return {
    async getAll() {
      const records = new Map<string, unknown>();
      await getRange(await objectStore('readonly'), null, records);
      return records;
    },
    async getAllButGroups(groupsPrefix, read) {
      const store = await objectStore('readonly');
      const records = new Map<string, unknown>();
      // For "u:News/", the first range ends before that key and the second starts at "u:News0",
      // leaving out every group except those in `read`.
      await Promise.all([
        getRange(store, IDBKeyRange.upperBound(groupsPrefix, true), records),
        getRange(store, IDBKeyRange.lowerBound(pastGroups(groupsPrefix)), records),
        ...[...read].map((id) => getRange(store, groupRange(groupsPrefix, id), records)),
      ]);
      return records;
    },
    async getGroups(groupsPrefix, ids) {
      const store = await objectStore('readonly');
      const records = new Map<string, unknown>();
      await Promise.all(ids.map((id) => getRange(store, groupRange(groupsPrefix, id), records)));
      return records;
    },
    async get(key) {
      return done((await objectStore('readonly')).get(key));
    },
    async write(changes: RecordChanges) {
      const store = await objectStore('readwrite');
      const transaction = store.transaction;
      for (const [key, value] of changes) {
        if (value === null) store.delete(key);
        else store.put(value, key);
      }
      // A request that succeeded can still be undone by an abort, so only `oncomplete` counts as
      // stored.
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('The browser storage refused the write'));
      });
    },
  };
}
