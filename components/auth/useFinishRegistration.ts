import { router } from 'expo-router';
import { useCallback } from 'react';

import { currentAccountUid, registerUser, verifyEmailReloadUser } from '@/services/accounts';
import { useSession } from '@/session/SessionContext';
import { clearPendingSignUp, type PendingSignUp } from '@/shell/pendingSignUp';

/**
 * Finishes the registration of the signed-in account from its sign-up data: once its address is
 * verified, writes the user record, signs the user in to the app and opens the home tab. Gives
 * false, changing nothing, while the address is unverified; a failed write is passed on.
 */
export function useFinishRegistration(): (pending: PendingSignUp) => Promise<boolean> {
  const { replaceUser } = useSession();

  return useCallback(
    async (pending) => {
      const registered =
        (await verifyEmailReloadUser()) &&
        (await registerUser(pending));
      if (!registered) return false;
      replaceUser({
        uid: currentAccountUid() ?? undefined,
        // As the record keeps it.
        name: pending.name.trim(),
        gender: pending.gender,
        birthday: pending.birthday,
        login: pending.login,
        email: pending.email,
        role: 'USER',
        country: 'Україна',
        imageUri: '',
      });
      await clearPendingSignUp();
      router.replace('/home');
      return true;
    },
    [replaceUser],
  );
}
