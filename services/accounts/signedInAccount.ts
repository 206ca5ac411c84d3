import { auth } from '@/services/connection';
import type { AuthAccount } from '@/services/backend/port';

/** The account signed in to authentication now; fails when there is none. */
export function signedInAccount(): AuthAccount {
  const account = auth.currentUser;
  if (!account) throw new Error('No user is currently logged in');
  return account;
}

/** The uid of the signed-in account, or null. */
export function currentAccountUid(): string | null {
  return auth.currentUser?.uid ?? null;
}
