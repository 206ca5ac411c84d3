import type { BrowserEnvironment } from './browserPersistence';

// The phone (Hermes) has no IndexedDB: its embedded backend lives in memory.
export function platformBrowserEnvironment(): BrowserEnvironment | null {
  return null;
}
