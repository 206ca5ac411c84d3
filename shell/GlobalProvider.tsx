/*
 * Holds the signed-in user and the state tied to it, and hands them to the screens through
 * GlobalContext. An answer start-up already has is used in the first render; otherwise an effect
 * awaits the open question, or asks a new one, and the children are held back until it ends. A
 * change of user then starts a terms check whose result decides whether TermsCard is drawn. The
 * gallery permission is asked separately and holds nothing back.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getTermsAgreement, saveAgreeToTerms, type UserRecord } from '@/services/accounts';

import { getPermission } from './galleryPermission';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import TermsCard from './modals/TermsCard';
import { askCurrentUser, takeStartUser, type UserAnswer } from './startUser';

/** The account an answer names, if it is one the app can use; a failed question names none. */
function usableUser(answer: UserAnswer): UserRecord | null {
  if ('error' in answer) {
    console.error('Error fetching user data:', answer.error);
    return null;
  }
  const current = answer.user;
  return current !== null && current.login !== '' ? current : null;
}

export function GlobalProvider({ children }: { children: ReactNode }) {
  // undefined while start-up's question is still open (or was not asked).
  const [start] = useState(() => {
    // Taken inside the state initialiser so later renders keep the same object, which also keeps
    // the effect keyed on `start` from running again.
    const taken = takeStartUser();
    // `known` has three cases: undefined means no answer yet, null means answered without a usable
    // account, and a record means signed in. Only undefined starts with `loading` true.
    return { pending: taken?.pending, known: taken?.answer ? usableUser(taken.answer) : undefined };
  });
  const [isLogged, setIsLogged] = useState(Boolean(start.known));
  const [user, setUser] = useState<UserRecord | null>(start.known ?? null);
  const [loading, setLoading] = useState(start.known === undefined);
  const [hasGalleryPermission, setHasGalleryPermission] = useState<boolean | null>(null);
  const [hasAgreed, setHasAgreed] = useState(false);

  useEffect(() => {
    let active = true;
    const fetchUser = async () => {
      setLoading(true);
      const current = usableUser(await (start.pending ?? askCurrentUser()));
      if (!active) return;
      setUser(current);
      setIsLogged(current !== null);
      setLoading(false);
    };
    const checkGalleryPermission = async () => {
      try {
        const granted = await getPermission();
        if (active) setHasGalleryPermission(granted);
      } catch (error) {
        // A platform without a gallery answers no; it must not stop start-up.
        console.error('Error requesting gallery permission:', error);
        if (active) setHasGalleryPermission(false);
      }
    };
    if (start.known === undefined) void fetchUser();
    void checkGalleryPermission();
    return () => {
      active = false;
    };
  }, [start]);

  useEffect(() => {
    const uid = user?.uid;
    // Without a uid there is nothing to look up, so `hasAgreed` keeps its last value.
    if (!user || !uid) return;
    let current = true;
    const checkTermsAgreement = async () => {
      try {
        const agreed = await getTermsAgreement(uid);
        // Checks land in the order they end; one for a user since replaced changes nothing.
        if (current) setHasAgreed(agreed === true);
      } catch (error) {
        console.error('Error checking terms:', error);
      }
    };
    void checkTermsAgreement();
    return () => {
      current = false;
    };
  }, [user]);

  const agreeToTerms = useCallback(async () => {
    try {
      await saveAgreeToTerms(user?.uid);
      // Reached only after the save succeeded; a failed save leaves the card open.
      setHasAgreed(true);
    } catch (error) {
      console.error('Error saving terms agreement:', error);
    }
  }, [user]);

  const notAgreeToTerms = useCallback(async () => {
    // Closes the card without saving anything, so the next check that succeeds sets the flag from
    // the stored value again.
    setHasAgreed(true);
  }, []);

  const value = useMemo<GlobalContextValue>(
    () => ({
      isLogged,
      setIsLogged,
      user,
      setUser,
      loading,
      setLoading,
      hasGalleryPermission,
      setHasGalleryPermission,
      notAgreeToTerms,
      agreeToTerms,
      hasAgreed,
    }),
    [isLogged, user, loading, hasGalleryPermission, notAgreeToTerms, agreeToTerms, hasAgreed],
  );

  return (
    <GlobalContext.Provider value={value}>
      {!hasAgreed && <TermsCard />}
      {!loading && children}
    </GlobalContext.Provider>
  );
}
