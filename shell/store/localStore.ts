import { keyValueStore } from '@/services/device/keyValueStore';

// The app's small key-value store of local settings. Failures are logged and swallowed:
// a lost setting must never break a screen.

// "pendingReminder" is the web build's reminder (body and next firing time), kept by its scheduler;
// "hideAppContent" ("on" or "off") the phone's choice to keep the app's screen to itself.
export type LocalStoreKey =
  | 'notificationMode'
  | 'lastEmotionAlertDate'
  | 'lastBackgroundTime'
  | 'pendingReminder'
  | 'hideAppContent';

export async function saveItemToStorage(key: LocalStoreKey, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
    console.log('Saved: ' + key + ' = ' + value);
  } catch (error) {
    console.log('Failed to save ' + key + ':', error);
  }
}

export async function getItemFromStorage(key: LocalStoreKey): Promise<string | null> {
  try {
    const value = await keyValueStore.getItem(key);
    console.log('Retrieved: ' + key + ' = ' + value);
    return value;
  } catch (error) {
    console.log('Failed to retrieve ' + key + ':', error);
    return null;
  }
}
