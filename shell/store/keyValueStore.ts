import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store of the platform: on the phone the key-value package. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = AsyncStorage;
