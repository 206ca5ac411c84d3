import { auth } from '@/services/connection';
import type { AuthAccount } from '@/services/backend/port';

/** The first sign-in notification only: after a restart it names the persisted account. */
export function firstAuthState(): Promise<AuthAccount | null> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    unsubscribe = auth.onAuthStateChanged((account) => {
      if (settled) return;
      settled = true;
      resolve(account);
      unsubscribe?.();
    });
    // The listener may have fired before the subscription call returned.
    if (settled) unsubscribe();
  });
}
