import type { BrowserEnvironment } from './browserPersistence';
import { createIndexedDbRecords } from './indexedDbRecords';

const NAME = 'solvika-local-backend';

// The web build keeps the embedded backend in IndexedDB and shares it between tabs.
export function platformBrowserEnvironment(): BrowserEnvironment | null {
  if (
    typeof indexedDB === 'undefined' ||
    typeof BroadcastChannel === 'undefined' ||
    typeof sessionStorage === 'undefined'
  ) {
    return null;
  }
  return {
    records: createIndexedDbRecords(indexedDB, NAME),
    channel: new BroadcastChannel(NAME),
    locks: typeof navigator !== 'undefined' ? (navigator.locks as BrowserEnvironment['locks']) : undefined,
    sessionStorage,
  };
}
