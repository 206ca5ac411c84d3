import { useCallback, useEffect, useState } from 'react';

import { getTermsAgreement, saveAgreeToTerms, type UserRecord } from '@/services/accounts';

/**
 * Whether the user has agreed to the terms of use, false at every start: checked for each new
 * user that has a `uid`; `agreeToTerms` stores the agreement of the signed-in user (none when
 * nobody is) and then counts it. A failed check or save changes nothing.
 */
export function useTermsAgreement(user: UserRecord | null): { hasAgreed: boolean; agreeToTerms: () => Promise<void> } {
  const [hasAgreed, setHasAgreed] = useState(false);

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

  return { hasAgreed, agreeToTerms };
}
