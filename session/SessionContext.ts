import { createContext, useContext } from 'react';

import type { UserRecord } from '@/services/accounts';

/** Who uses the app, and the only ways to change it. */
export interface Session {
  /** The signed-in user's record (with the account's `uid` and `email` at start-up), or null. */
  user: UserRecord | null;
  /** Whether a user is signed in: there is a user. */
  isLogged: boolean;
  /** Signs in and takes the stored record; failures are passed on, the user unchanged. */
  signIn: (email: string, password: string) => Promise<void>;
  /** Signs out of the backend, then forgets the user; a failed sign-out keeps her. */
  signOut: () => Promise<void>;
  /** The signed-in user's record as it now is: after a profile save or a finished registration. */
  replaceUser: (user: UserRecord) => void;
  /** Forgets the user whose account is gone (deleted, or its registration cancelled). */
  forgetUser: () => void;
}

// The provider is a module of its own (SessionProvider): screens that only read the session need
// not carry it.
export const SessionContext = createContext<Session | null>(null);

export function useSession(): Session {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession must be used within a SessionProvider');
  return value;
}
