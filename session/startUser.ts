import { getCurrentUser, type UserRecord } from '@/services/accounts';
import type { ReadResult } from '@/services/readResult';

// Who is signed in, asked as the app starts, side by side with loading the first screen's code:
// the provider, drawn later, then mostly finds the answer in and draws the screens in its first
// pass instead of a pass of their own after it.

export type UserAnswer = ReadResult<UserRecord>;

export const askCurrentUser = (): Promise<UserAnswer> => getCurrentUser();

let pending: Promise<UserAnswer> | null = null;
let answer: UserAnswer | null = null;

export function askStartUser(): void {
  pending ??= askCurrentUser().then((given) => (answer = given));
}

/** The start-up question, once: its answer if in, and its promise; null if start-up did not ask. */
export function takeStartUser(): { answer: UserAnswer | null; pending: Promise<UserAnswer> } | null {
  if (!pending) return null;
  const taken = { answer, pending };
  pending = null;
  answer = null;
  return taken;
}
