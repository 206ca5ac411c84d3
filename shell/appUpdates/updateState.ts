import { useSyncExternalStore } from 'react';

// Whether a new version of the web app is ready and waiting for the person's word.
let waiting: (() => void) | null = null;
const listeners = new Set<() => void>();

/** A new version is ready; `apply` takes it (and reloads the page). */
export function announceUpdate(apply: () => void): void {
  waiting = apply;
  listeners.forEach((listener) => listener());
}

export function applyUpdate(): void {
  waiting?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useUpdateWaiting(): boolean {
  return useSyncExternalStore(subscribe, () => waiting !== null);
}
