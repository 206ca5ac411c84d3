import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { forgetPrivateCopies } from '@/data/savedCopies';
import { loginUser, logOut, type UserRecord } from '@/services/accounts';

import { SessionContext, type Session } from './SessionContext';
import { askCurrentUser, takeStartUser, type UserAnswer } from './startUser';

/** The account an answer names, if it is one the app can use; a failed question names none. */
function usableUser(answer: UserAnswer): UserRecord | null {
  if (answer.status === 'failed') {
    console.error('Error fetching user data:', answer.error);
    return null;
  }
  return answer.status === 'ok' && answer.value.login !== '' ? answer.value : null;
}

/**
 * Holds the signed-in user for the whole run. It restores her once at start-up and draws its
 * children only once that is done; start-up's early question, when answered already, lets the
 * first pass draw them.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  // undefined while start-up's question is still open (or was not asked).
  const [start] = useState(() => {
    const taken = takeStartUser();
    return { pending: taken?.pending, known: taken?.answer ? usableUser(taken.answer) : undefined };
  });
  const [user, setUser] = useState<UserRecord | null>(start.known ?? null);
  const [isRestored, setIsRestored] = useState(start.known !== undefined);

  useEffect(() => {
    if (start.known !== undefined) return;
    let active = true;
    const restoreUser = async () => {
      const current = usableUser(await (start.pending ?? askCurrentUser()));
      if (!active) return;
      setUser(current);
      setIsRestored(true);
    };
    void restoreUser();
    return () => {
      active = false;
    };
  }, [start]);

  // Whoever signs out, by logout, deletion or a cancelled registration, leaves no copy of data
  // that only she could read on the device.
  useEffect(() => {
    if (isRestored && user === null) forgetPrivateCopies();
  }, [isRestored, user]);

  const signIn = useCallback(async (email: string, password: string) => {
    const { userData } = await loginUser(email, password);
    setUser(userData);
  }, []);

  const signOut = useCallback(async () => {
    await logOut();
    setUser(null);
  }, []);

  const forgetUser = useCallback(() => setUser(null), []);

  const value = useMemo<Session>(
    () => ({ user, isLogged: user !== null, signIn, signOut, replaceUser: setUser, forgetUser }),
    [user, signIn, signOut, forgetUser],
  );

  return <SessionContext.Provider value={value}>{isRestored && children}</SessionContext.Provider>;
}
