import { useCallback } from 'react';

import { useModals } from '@/components/ui/ModalContext';

/** Asks a yes/no question; "Так" closes it and then acts, "Ні" only closes it. */
export function useQuestion(): (title: string, message: string, onYes: () => void) => void {
  const { showQuestionAlert, hideQuestionAlert } = useModals();
  return useCallback(
    (title: string, message: string, onYes: () => void) =>
      showQuestionAlert({
        title,
        message,
        handleNoButton: hideQuestionAlert,
        handleYesButton: () => {
          hideQuestionAlert();
          onYes();
        },
      }),
    [showQuestionAlert, hideQuestionAlert],
  );
}
