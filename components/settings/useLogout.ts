import { router } from 'expo-router';
import { useCallback } from 'react';

import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { messages } from '@/constants/messages';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/components/ui/ModalContext';

/** "Вийти": the question, then a sign-out that ignores further presses of "Так" while it runs. */
export function useLogout(): () => void {
  const { signOut } = useSession();
  const { showQuestionAlert, hideQuestionAlert, showCustomAlert } = useModals();

  const { run: logoutSubmit } = useSingleFlight(async () => {
    try {
      await signOut();
    } catch {
      // The question stays open beneath the alert: the user is still signed in.
      showCustomAlert({ title: messages.oops, message: messages.error_logging_out });
      return;
    }
    hideQuestionAlert();
    router.replace('/');
    console.log('User successfully logged out.');
  });

  return useCallback(
    () =>
      showQuestionAlert({
        title: 'Ви дійсно хочете вийти?',
        message: '',
        handleNoButton: hideQuestionAlert,
        handleYesButton: () => void logoutSubmit(),
      }),
    [showQuestionAlert, hideQuestionAlert, logoutSubmit],
  );
}
