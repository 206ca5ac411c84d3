// expo-secure-store for jest: the native keychain does not exist in Node, so entries live in a
// map that tests can inspect and empty. Failures can be queued to drive error paths.
import type * as ExpoSecureStore from 'expo-secure-store';

const entries = new Map<string, string>();
const queuedFailures: Error[] = [];

function failIfQueued(): void {
  const failure = queuedFailures.shift();
  if (failure) throw failure;
}

export const secureStoreEntries = {
  get: (key: string) => entries.get(key) ?? null,
  clear: () => {
    entries.clear();
    queuedFailures.length = 0;
  },
  /** The next call of the store fails with this error. */
  failNext: (error: Error) => queuedFailures.push(error),
};

export function expoSecureStoreMock(): Partial<typeof ExpoSecureStore> {
  return {
    isAvailableAsync: async () => true,
    setItemAsync: async (key: string, value: string) => {
      failIfQueued();
      entries.set(key, value);
    },
    getItemAsync: async (key: string) => {
      failIfQueued();
      return entries.get(key) ?? null;
    },
    deleteItemAsync: async (key: string) => {
      failIfQueued();
      entries.delete(key);
    },
  };
}
