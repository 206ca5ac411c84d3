import type { PendingSignUpVault } from './pendingSignUpVaultType';

// Browsers have no keychain. Texts are sealed with AES-GCM under a key that is generated
// non-extractable and kept in IndexedDB: scripts can use it but never read it out, so the
// stored form is ciphertext only. Both key and ciphertext survive a reload of the tab.
const DATABASE_NAME = 'solvika-vault';
const STORE_NAME = 'sealed';
const KEY_ENTRY = 'aes-gcm-key';
const IV_BYTES = 12;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('The browser storage refused the write'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
  return done(request);
}

function createWebVault(): PendingSignUpVault {
  let database: Promise<IDBDatabase> | null = null;
  let key: Promise<CryptoKey> | null = null;

  const connection = () => (database ??= openDatabase());

  async function read<T>(name: string): Promise<T | undefined> {
    const store = (await connection()).transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME);
    return done(store.get(name) as IDBRequest<T | undefined>);
  }

  async function write(change: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = (await connection()).transaction(STORE_NAME, 'readwrite');
    change(transaction.objectStore(STORE_NAME));
    await finished(transaction);
  }

  /** The one key of this browser; another tab may have made it first, and then that one wins. */
  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await read<CryptoKey>(KEY_ENTRY);
    if (existing) return existing;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    let chosen = candidate;
    const transaction = (await connection()).transaction(STORE_NAME, 'readwrite');
    const store = transaction.objectStore(STORE_NAME);
    store.get(KEY_ENTRY).onsuccess = (event) => {
      const stored = (event.target as IDBRequest<CryptoKey | undefined>).result;
      if (stored) chosen = stored;
      else store.put(candidate, KEY_ENTRY);
    };
    await finished(transaction);
    return chosen;
  }

  const sealingKey = () => {
    key ??= loadOrCreateKey().catch((error) => {
      key = null;
      throw error;
    });
    return key;
  };

  return {
    async setItem(name, text) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await sealingKey(),
        new TextEncoder().encode(text),
      );
      await write((store) => store.put({ iv, data } satisfies Sealed, name));
    },
    async getItem(name) {
      const sealed = await read<Sealed>(name);
      if (!sealed) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          await sealingKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        // Sealed under a key that is gone (site data partly cleared): nothing can be recovered.
        console.warn('Sealed data could not be opened:', error);
        await write((store) => store.delete(name));
        return null;
      }
    },
    async deleteItem(name) {
      await write((store) => store.delete(name));
    },
  };
}

/** Without IndexedDB or Web Crypto (an insecure page) texts stay in memory, never in the clear on disk. */
function createMemoryVault(): PendingSignUpVault {
  const texts = new Map<string, string>();
  return {
    setItem: async (name, text) => void texts.set(name, text),
    getItem: async (name) => texts.get(name) ?? null,
    deleteItem: async (name) => void texts.delete(name),
  };
}

const canSeal =
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;

export const pendingSignUpVault: PendingSignUpVault = canSeal ? createWebVault() : createMemoryVault();
