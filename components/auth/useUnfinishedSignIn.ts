import { router } from 'expo-router';
import { useCallback } from 'react';

import type { Credentials } from '@/components/auth/CredentialFields';
import { registrationFailureAlert } from '@/components/auth/registrationFailure';
import { useFinishRegistration } from '@/components/auth/useFinishRegistration';
import { messages } from '@/constants/messages';
import { logOut } from '@/services/accounts';
import { useModals } from '@/components/ui/ModalContext';
import { readPendingSignUp, savePendingSignUp } from '@/shell/pendingSignUp';

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * A sign-in reached an account whose registration never wrote its record. With the sign-up data
 * of that address on this device, the registration is finished (or, still unverified, goes back
 * to the verification screen); without it, the sign-up form opens with the address filled in,
 * and its registration finishes this account.
 */
export function useUnfinishedSignIn(): (credentials: Credentials) => Promise<void> {
  const finishRegistration = useFinishRegistration();
  const { showCustomAlert } = useModals();

  return useCallback(
    async ({ email, password }) => {
      const pending = await readPendingSignUp();
      if (pending && sameAddress(pending.email, email)) {
        // The password that just signed in is the account's, whatever the kept data says.
        const record = { ...pending, password };
        try {
          if (await finishRegistration(record)) return;
          await savePendingSignUp(record);
        } catch (error) {
          console.error('Помилка реєстрації:', error);
          showCustomAlert(registrationFailureAlert(error));
          return;
        }
        router.replace('/verify_email');
        return;
      }
      // The sign-up signs in again with the password it is given.
      await logOut().catch(() => undefined);
      router.replace({ pathname: '/sign_up', params: { email } });
      showCustomAlert({ title: messages.registration_unfinished, message: messages.finish_registration });
    },
    [finishRegistration, showCustomAlert],
  );
}
