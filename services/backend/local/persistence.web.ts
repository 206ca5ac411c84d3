import type { BrowserEnvironment } from './browserPersistence';
import { createIndexedDbRecords } from './indexedDbRecords';

const NAME = 'solvika-local-backend';
// A tab in the background draws no frames; its writes must not wait for one.
const HIDDEN_TAB_WAIT_MS = 50;

function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, HIDDEN_TAB_WAIT_MS);
  });
}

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
    afterPaint,
  };
}
