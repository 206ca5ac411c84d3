/*
 * Saves the profile in steps that each can end it with an alert: compare, check the field rules,
 * check the login, then store. The cheap local checks come before the backend calls. After a
 * successful update the stored values replace those of the session user, against whom the next
 * save is compared.
 */
import { useCallback } from 'react';

import { messages } from '@/constants/messages';
import { isLoginTakenByOther, updateUserProfile } from '@/services/accounts';
import { useSession } from '@/session/SessionContext';
import { useModals } from '@/components/ui/ModalContext';

import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { breaksFieldRule, profileChanges, type ProfileForm } from './profileForm';
import { failureAlert } from '@/components/ui/failureAlert';

/**
 * Gives the empty string for null or for a thrown value without a message.
 */
const errorMessage = (error: unknown) => (error as Error | null)?.message ?? '';

/** "Зберегти": sends the changed fields (and a newly picked picture) and hands the stored result to the context. */
export function useProfileSave(form: ProfileForm): { submit: () => Promise<void>; isSubmitting: boolean } {
  const { user, replaceUser } = useSession();
  const { showCustomAlert } = useModals();

  const save = useCallback(async () => {
    const uid = user?.uid;
    if (!user || !uid) return;
    const changes = profileChanges(form, user);
    // Taken out of `changes` because it travels separately as a local file to upload. With only a
    // new picture, `changes` is empty, so the test below has to look at both.
    const newPicture = changes.imageUri;
    delete changes.imageUri;
    if (Object.keys(changes).length === 0 && newPicture === undefined) {
      showCustomAlert({ title: messages.no_changes, message: '' });
      return;
    }
    if (breaksFieldRule(changes)) {
      showCustomAlert({ title: messages.error_string, message: messages.fill_fields });
      return;
    }
    // A separate try, so that a failed login check ends the save before anything is written.
    try {
      // Rights to edit articles follow the login, so two users must never share one.
      if (changes.login !== undefined && (await isLoginTakenByOther(changes.login, uid))) {
        showCustomAlert({ title: messages.error_string, message: messages.login_already_use });
        return;
      }
    } catch (error) {
      showCustomAlert(failureAlert(error, { title: messages.error_string, message: errorMessage(error) }));
      return;
    }
    try {
      const stored = await updateUserProfile({ uid, changes, newPictureUri: newPicture });
      // `stored` is spread last, so its values win over the old ones and the remaining fields are
      // kept.
      replaceUser({ ...user, ...stored });
      showCustomAlert({ title: messages.data_updated, message: '' });
    } catch (error) {
      showCustomAlert(failureAlert(error, { title: messages.oops, message: errorMessage(error) }));
    }
  }, [form, user, replaceUser, showCustomAlert]);

  const { run, isBusy } = useSingleFlight(save);
  return { submit: run, isSubmitting: isBusy };
}
