import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store of the platform: on the phone the key-value package. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Where the platform reads at once (the browser), the value without waiting. */
  getItemNow?(key: string): string | null;
}

export const keyValueStore: KeyValueStore = AsyncStorage;
