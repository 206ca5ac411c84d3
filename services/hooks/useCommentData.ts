import { useEffect, useState } from 'react';

import { useModals } from '@/shell/modals/ModalContext';

import { latestOnly, sameViews, withLikeFlags, type CommentView } from './commentViews';
import { errorMessage } from './errorMessage';
import { watchCommentNode } from './sharedCommentNode';

/** The replies under one comment, followed live, oldest first. */
export function useCommentData(newsId: string, parentId: string, userUid: string | undefined) {
  const { showCustomAlert } = useModals();
  const [replies, setReplies] = useState<CommentView[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const turns = latestOnly();
    const stop = watchCommentNode(newsId, async (value) => {
      const turn = turns.next();
      try {
        const next = await withLikeFlags(value.repliesOf(parentId), value, userUid);
        if (!turns.isLatest(turn)) return;
        setReplies((current) => (sameViews(current, next) ? current : next));
      } catch (error) {
        if (!turns.isLatest(turn)) return;
        showCustomAlert({ title: 'Помилка', message: errorMessage(error) });
        setReplies([]);
      }
      setIsLoading(false);
    });
    return () => {
      turns.retire();
      stop();
    };
  }, [newsId, parentId, userUid, showCustomAlert]);

  return { replies, isLoading };
}

/** The comment card's name for the same hook. */
export const useCommentReplies = useCommentData;
