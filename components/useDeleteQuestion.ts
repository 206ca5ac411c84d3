import { useCallback } from 'react';

import { useModals } from '@/shell/modals/ModalContext';

/** Asks "Ви дійсно хочете видалити?"; "Так" closes the question and then deletes. */
export function useDeleteQuestion(): (deleteNow: () => void) => void {
  const { showQuestionAlert, hideQuestionAlert } = useModals();
  return useCallback(
    (deleteNow: () => void) =>
      showQuestionAlert({
        title: 'Ви дійсно хочете видалити?',
        message: '',
        handleNoButton: hideQuestionAlert,
        handleYesButton: () => {
          hideQuestionAlert();
          deleteNow();
        },
      }),
    [showQuestionAlert, hideQuestionAlert],
  );
}
