import type { Snapshot } from '@/services/backend/port';

import { exportValue, type Tree } from './tree';

export function makeSnapshot<T>(segments: string[], node: Tree): Snapshot<T> {
  return {
    key: segments.length > 0 ? segments[segments.length - 1] : null,
    exists: () => node !== null,
    // Each read gives a fresh copy, so callers can never change what is stored.
    val: () => exportValue(node) as T | null,
  };
}
