/*
 * Joins two live sources, the article's shared comment node and the user's like flags, into one
 * reply list. Each watcher keeps its latest value in a variable of the effect and calls
 * `showReplies`, which does nothing until both have arrived, so either may come first. A change of
 * article, parent or user stops both watches and starts new ones with those variables unset.
 */
import { useEffect, useState } from 'react';

import { useModals } from '@/shell/modals/ModalContext';

import { sameViews, withLikeFlags, type CommentView, type ViewsMade } from './commentViews';
import { errorMessage } from './errorMessage';
import { watchLikedComments, type LikedComments } from './likedCommentsWatch';
import { watchCommentNode, type CommentNodeValue } from './sharedCommentNode';

/** The replies under one comment, followed live, oldest first. */
export function useCommentData(newsId: string, parentId: string, userUid: string | undefined) {
  const { showCustomAlert } = useModals();
  const [replies, setReplies] = useState<CommentView[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let commentValue: CommentNodeValue | null = null;
    let likedComments: LikedComments | undefined;
    const viewsMade: ViewsMade = new WeakMap();
    const showReplies = () => {
      if (!commentValue || !likedComments) return;
      try {
        const next = withLikeFlags(commentValue.repliesOf(parentId), likedComments, viewsMade);
        // Handing back `current` itself lets React skip the redraw when the views are the same.
        setReplies((current) => (sameViews(current, next) ? current : next));
      } catch (error) {
        showCustomAlert({ title: 'Помилка', message: errorMessage(error) });
        // The failure path still reaches `setIsLoading(false)` below, so a failed build ends as an
        // empty list, not endless loading.
        setReplies([]);
      }
      setIsLoading(false);
    };
    const stopFlags = watchLikedComments(userUid, (flags) => {
      likedComments = flags;
      showReplies();
    });
    const stop = watchCommentNode(newsId, (value) => {
      commentValue = value;
      showReplies();
    });
    return () => {
      stop();
      stopFlags();
    };
  }, [newsId, parentId, userUid, showCustomAlert]);

  return { replies, isLoading };
}

/** The comment card's name for the same hook. */
export const useCommentReplies = useCommentData;
