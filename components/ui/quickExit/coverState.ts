import { useSyncExternalStore } from 'react';

// Whether the quick exit's blank cover hides the app (the phones that cannot close the app).
let covered = false;
const listeners = new Set<() => void>();

function setCovered(value: boolean): void {
  covered = value;
  listeners.forEach((listener) => listener());
}

export const coverApp = (): void => setCovered(true);
export const uncoverApp = (): void => setCovered(false);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAppCovered(): boolean {
  return useSyncExternalStore(subscribe, () => covered);
}
