import * as SecureStore from 'expo-secure-store';

import type { PendingSignUpVault } from './pendingSignUpVaultType';

// On the phone the platform's encrypted store (Keystore / Keychain) does the work.
export const pendingSignUpVault: PendingSignUpVault = {
  setItem: (key, text) => SecureStore.setItemAsync(key, text),
  getItem: (key) => SecureStore.getItemAsync(key),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
