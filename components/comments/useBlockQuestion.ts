import { useCallback } from 'react';

import { useQuestion } from '@/components/ui/useQuestion';
import { messages } from '@/constants/messages';
import { blockUser } from '@/services/accounts';
import { useModals } from '@/components/ui/ModalContext';
import { failureAlert } from '@/components/ui/failureAlert';

interface BlockTarget {
  blockerUid: string;
  blockedUid: string;
  /** The name the comment shows, which the question names. */
  name: string;
}

/** Asks whether to block the comment's author, naming her; "Так" closes the question and blocks. */
export function useBlockQuestion(): (target: BlockTarget) => void {
  const ask = useQuestion();
  const { showCustomAlert } = useModals();
  return useCallback(
    ({ blockerUid, blockedUid, name }: BlockTarget) =>
      ask(`${messages.block_user} «${name}»?`, messages.block_question_text, async () => {
        try {
          await blockUser({ blockerUid, blockedUid, name });
        } catch (error) {
          showCustomAlert(failureAlert(error, { title: messages.oops, message: messages.block_failed }));
        }
      }),
    [ask, showCustomAlert],
  );
}
