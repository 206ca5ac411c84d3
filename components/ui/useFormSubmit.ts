import { useCallback, useRef } from 'react';

import { messages } from '@/constants/messages';
import { isPictureRefusal } from '@/services/images';

import { failureAlert } from './failureAlert';
import { useModals, type CustomAlertContent } from './ModalContext';
import { useSingleFlight } from './useSingleFlight';

export interface FormSubmission {
  /** The alert that stops the save before it starts (a missing field, a text too long, no change); null to save. */
  check: () => CustomAlertContent | null;
  /** Writes the form's values. */
  save: () => Promise<void>;
  /** After a save that went through, before its alert: a create form empties itself. */
  onSaved?: () => void;
  saved: CustomAlertContent;
  /** The log text a failed save is logged under, then the alert that tells of it. */
  failureLog: string;
  failed: (error: unknown) => CustomAlertContent;
}

/** The alert of an edit form whose values are those it was opened with. */
export const NO_CHANGES: CustomAlertContent = { title: messages.no_changes, message: '' };

/** A failed save with a picture: the picture's refusal in its own words, any other failure as `message`. */
export const failureWithPicture =
  (title: string, message: string) =>
  (error: unknown): CustomAlertContent => ({ title, message: isPictureRefusal(error) ? error.message : message });

/**
 * The save of a create or edit form: the check, then the write while the form shows itself busy
 * (a second press meanwhile is ignored), then the alert of how it went.
 */
export function useFormSubmit(submission: FormSubmission): { submit: () => Promise<void>; isSubmitting: boolean } {
  const { showCustomAlert } = useModals();
  const latest = useRef(submission);
  latest.current = submission;

  const { run: save, isBusy } = useSingleFlight(async ({ save: write, onSaved, saved, failureLog, failed }: FormSubmission) => {
    try {
      await write();
      onSaved?.();
      showCustomAlert(saved);
    } catch (error) {
      console.error(failureLog, error);
      showCustomAlert(failureAlert(error, failed(error)));
    }
  });

  const submit = useCallback(async () => {
    const current = latest.current;
    const stop = current.check();
    if (stop) {
      showCustomAlert(stop);
      return;
    }
    await save(current);
  }, [save, showCustomAlert]);

  return { submit, isSubmitting: isBusy };
}
