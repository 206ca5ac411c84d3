import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getCurrentUser, getTermsAgreement, saveAgreeToTerms, type UserRecord } from '@/services/accounts';

import { getPermission } from './galleryPermission';
import { GlobalContext, type GlobalContextValue } from './GlobalContext';
import TermsCard from './modals/TermsCard';

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [isLogged, setIsLogged] = useState(false);
  const [user, setUser] = useState<UserRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [hasGalleryPermission, setHasGalleryPermission] = useState<boolean | null>(null);
  const [hasAgreed, setHasAgreed] = useState(false);

  useEffect(() => {
    let active = true;
    const fetchUser = async () => {
      setLoading(true);
      try {
        const current = await getCurrentUser();
        if (!active) return;
        const usable = current !== null && current.login !== '';
        setUser(usable ? current : null);
        setIsLogged(usable);
      } catch (error) {
        console.error('Error fetching user data:', error);
        if (!active) return;
        setUser(null);
        setIsLogged(false);
      } finally {
        if (active) setLoading(false);
      }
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
    void fetchUser();
    void checkGalleryPermission();
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const uid = user?.uid;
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
      setHasAgreed(true);
    } catch (error) {
      console.error('Error saving terms agreement:', error);
    }
  }, [user]);

  const notAgreeToTerms = useCallback(async () => {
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
