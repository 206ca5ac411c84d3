import { useEffect } from 'react';

import { messages } from '@/constants/messages';
import { useModals } from '@/components/ui/ModalContext';

import { errorMessage } from './errorMessage';

/**
 * Shows the alert "Помилка" each time a load fails (each new `error`), with `message` or else the
 * failure's own message text.
 */
export function useFailureAlert(error: unknown, message?: string): void {
  const { showCustomAlert } = useModals();
  useEffect(() => {
    if (error === undefined) return;
    showCustomAlert({ title: messages.error_string, message: message ?? errorMessage(error) });
  }, [error, message, showCustomAlert]);
}
