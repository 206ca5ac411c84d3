/*
 * Builds one comment's reply list from two live sources, the article's comments and the user's
 * like flags. Each source stores its latest value and calls the same function, which does nothing
 * until both have arrived. A change of article, parent or user closes both and starts again.
 */
import { useEffect, useState } from 'react';

import { watchCommentNode, type CommentNodeValue } from '@/services/news/articleWatch';
import { watchLikedComments, type LikedComments } from '@/services/news/likedCommentsWatch';

import { sameViews, withLikeFlags, type CommentView, type ViewsMade } from './commentViews';

/**
 * The replies under one comment, followed live, oldest first. A list that could not be built
 * gives no replies and its failure as `error`, until a later change builds one.
 */
export function useCommentReplies(newsId: string, parentId: string, userUid: string | undefined) {
  const [replies, setReplies] = useState<CommentView[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);

  useEffect(() => {
    let commentValue: CommentNodeValue | null = null;
    let likedComments: LikedComments | undefined;
    const viewsMade: ViewsMade = new WeakMap();
    const showReplies = () => {
      if (!commentValue || !likedComments) return;
      try {
        const next = withLikeFlags(commentValue.repliesOf(parentId), likedComments, viewsMade);
        // Returning `current` leaves the state untouched, so a change elsewhere in the thread
        // gives the caller the same array.
        setReplies((current) => (sameViews(current, next) ? current : next));
        setError(undefined);
      } catch (failure) {
        setError(failure);
        setReplies([]);
      }
      // Reached after a failure too, so a list that could not be built does not leave the caller
      // loading.
      setIsLoading(false);
    };
    const stopFlags = watchLikedComments(newsId, userUid, (flags) => {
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
  }, [newsId, parentId, userUid]);

  return { replies, isLoading, error };
}
