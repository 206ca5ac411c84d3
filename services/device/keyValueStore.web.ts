import type { KeyValueStore } from './keyValueStore';

// The browser's local storage, which the key-value package wraps on the web in just this way.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
  getItemNow: (key) => localStorage.getItem(key),
};
