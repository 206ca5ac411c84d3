/*
 * Chains two dialogs in front of the deletion: the returned callback opens the question, its yes
 * opens the password prompt, and the prompt's submit runs `handleDelete`. Only a successful
 * deletion clears the session, closes both dialogs and leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { messages } from '@/constants/messages';
import { deleteUserFully } from '@/services/accounts';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/components/ui/ModalContext';
import { failureAlert } from '@/components/ui/failureAlert';

/** "Видалити акаунт": the question, then the password prompt above it, then the deletion. */
export function useAccountDeletion(): () => void {
  const router = useRouter();
  const { user, forgetUser } = useSession();
  const { showCustomAlert, showQuestionAlert, hideQuestionAlert, showPasswordAlert, hidePasswordAlert } =
    useModals();
  const email = user?.email ?? '';

  const handleDelete = useCallback(
    async (password: string) => {
      // An empty entry ends here without an alert or a backend call.
      if (!password) return;
      try {
        // A false result is reported as a wrong password; other failures arrive as exceptions and
        // are handled in the catch.
        if (await deleteUserFully(email, password)) {
          forgetUser();
          hideQuestionAlert();
          hidePasswordAlert();
          // Replaces the route instead of pushing, so going back does not return to the deleted
          // user's profile.
          router.replace('/');
          console.log('User successfully deleted.');
        } else {
          showCustomAlert({ title: messages.oops, message: messages.error_deleting_user_password });
        }
      } catch (error) {
        showCustomAlert(failureAlert(error, {
          title: messages.error_string,
          message: (error as Error | null)?.message || messages.error_deleting_user,
        }));
      }
    },
    [email, forgetUser, hideQuestionAlert, hidePasswordAlert, router, showCustomAlert],
  );

  return useCallback(
    () =>
      showQuestionAlert({
        title: 'Ви дійсно хочете видалити акаунт?',
        message: '',
        // The question is not closed here, which is why success has to hide both dialogs.
        handleYesButton: () =>
          showPasswordAlert({
            title: 'Видалити акаунт',
            message: 'З метою безпеки введіть свій пароль для підтвердження видалення',
            fieldTitle: 'Пароль',
            onSubmit: handleDelete,
          }),
      }),
    [showQuestionAlert, showPasswordAlert, handleDelete],
  );
}
