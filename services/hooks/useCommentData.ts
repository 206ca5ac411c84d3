import { useEffect, useState } from 'react';

import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { commentsPath, type CommentRecord } from '@/services/news/newsRecord';
import { useModals } from '@/shell/modals/ModalContext';

import { buildCommentViews, latestOnly, type CommentView } from './commentViews';
import { errorMessage } from './errorMessage';

/** The replies under one comment, followed live, oldest first. */
export function useCommentData(newsId: string, parentId: string, userUid: string | undefined) {
  const { showCustomAlert } = useModals();
  const [replies, setReplies] = useState<CommentView[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const turns = latestOnly();
    const isReply = (comment: CommentRecord) => comment.parentId === parentId;
    const stop = FIREBASE_DATABASE.subscribe<Record<string, CommentRecord>>(commentsPath(newsId), async (snapshot) => {
      const turn = turns.next();
      try {
        const next = await buildCommentViews(snapshot.val(), userUid, isReply);
        if (!turns.isLatest(turn)) return;
        setReplies(next);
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
