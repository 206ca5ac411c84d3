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

export function createIndexedDbRecords(factory: IDBFactory, databaseName: string): RecordStore {
  const database = new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

  async function objectStore(mode: IDBTransactionMode) {
    return (await database).transaction(STORE_NAME, mode).objectStore(STORE_NAME);
  }

  return {
    async getAll() {
      const store = await objectStore('readonly');
      const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
      return new Map(keys.map((key, index) => [String(key), values[index]]));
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
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('The browser storage refused the write'));
      });
    },
  };
}
