import { useCallback } from 'react';

import { useSingleFlight } from '@/components/ui/useSingleFlight';
import { useDeleteQuestion } from '@/components/ui/useDeleteQuestion';
import { messages } from '@/constants/messages';
import { deleteHotline } from '@/services/hotlines';
import { useModals } from '@/components/ui/ModalContext';
import { failureAlert } from '@/components/ui/failureAlert';

/**
 * The directory's delete: it asks first (people look these organisations up in a crisis, so one
 * slip in a menu must not erase one), ignores taps while a deletion runs, then reloads the list.
 */
export function useHotlineDeletion(reload: () => Promise<void>): (hotlineId: string) => void {
  const { showCustomAlert } = useModals();
  const askToDelete = useDeleteQuestion();

  const { run: deleteNow } = useSingleFlight(async (hotlineId: string) => {
    try {
      await deleteHotline(hotlineId);
    } catch (error) {
      showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.error_deleting_hotline }));
      return;
    }
    await reload();
  });

  return useCallback((hotlineId: string) => askToDelete(() => void deleteNow(hotlineId)), [askToDelete, deleteNow]);
}
