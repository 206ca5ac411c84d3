import { keyValueStore } from '@/services/device/keyValueStore';

import type { CachedValue, LoadCache } from './loadCache';

// A loader's last value kept on the device, with the moment it was read, for a screen that must
// show something without a network. A copy of another form (an older version's, a damaged one)
// is dropped and logged; the screen then reads afresh as if there had been none.

/** Raised whenever the stored form of a copy changes, so that older copies are dropped. */
const COPY_FORM = 1;

interface StoredCopy {
  form: number;
  readAt: number;
  value: unknown;
  owner?: string;
}

export interface SavedCopyOptions<T> {
  /** The copy's name on the device. */
  name: string;
  /** Whether a stored value has the form the screen shows. */
  isValue: (value: unknown) => value is T;
  /** For data only some may read: whose copy it is. A copy is given only to its owner, and none is kept without one. */
  owner?: () => string | undefined;
}

const storeKey = (name: string) => `savedCopy:${name}`;

export function savedCopy<T>({ name, isValue, owner }: SavedCopyOptions<T>): LoadCache<T> {
  const key = storeKey(name);
  const drop = () => {
    keyValueStore.removeItem(key).catch((error: unknown) => console.log('Failed to drop the saved copy ' + name + ':', error));
  };

  const parse = (text: string | null): CachedValue<T> | undefined => {
    if (text === null) return undefined;
    let stored: StoredCopy | undefined;
    try {
      stored = JSON.parse(text) as StoredCopy;
    } catch {
      stored = undefined;
    }
    if (!stored || stored.form !== COPY_FORM || typeof stored.readAt !== 'number' || !isValue(stored.value)) {
      console.warn('A saved copy of an unknown form was dropped:', name);
      drop();
      return undefined;
    }
    if (owner && (stored.owner === undefined || stored.owner !== owner())) return undefined;
    return { value: stored.value, readAt: stored.readAt };
  };

  return {
    read() {
      try {
        if (keyValueStore.getItemNow) return parse(keyValueStore.getItemNow(key));
      } catch (error) {
        console.log('Failed to read the saved copy ' + name + ':', error);
        return undefined;
      }
      return keyValueStore.getItem(key).then(parse, (error: unknown) => {
        console.log('Failed to read the saved copy ' + name + ':', error);
        return undefined;
      });
    },
    write({ value, readAt }) {
      const who = owner?.();
      if (owner && !who) return;
      const stored: StoredCopy = { form: COPY_FORM, readAt, value, ...(who ? { owner: who } : {}) };
      keyValueStore
        .setItem(key, JSON.stringify(stored))
        .catch((error: unknown) => console.log('Failed to save the copy ' + name + ':', error));
    },
    drop,
  };
}
