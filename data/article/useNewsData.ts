import { useEffect, useState } from 'react';

import { isDatabaseKey } from '@/services/records/inputs';
import { watchArticle, watchCommentNode, type CommentNodeValue } from '@/services/news/articleWatch';
import { watchLikedComments, type LikedComments } from '@/services/news/likedCommentsWatch';
import { checkIfLikedNews } from '@/services/news/likes';
import type { NewsRecord } from '@/services/records/newsRecord';

import { latestOnly, viewsByDay, type CommentView } from './commentViews';

/** One article followed live: the record, its top-level comments newest day first, and the user's like. */
export function useNewsData(newsId: string | undefined, userUid: string | undefined) {
  const [newsData, setNewsData] = useState<NewsRecord | undefined>(undefined);
  const [comments, setComments] = useState<CommentView[]>([]);
  const [isLiked, setIsLiked] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    if (!isDatabaseKey(newsId) || !userUid) return;
    setIsLoading(true);
    const delivered = { news: false, comments: false };
    const markDelivered = (side: keyof typeof delivered) => {
      delivered[side] = true;
      if (delivered.news && delivered.comments) setIsLoading(false);
    };
    const newsTurns = latestOnly();

    // A record whose comments changed is shown together with their new list, in one drawing,
    // so the count and the list move in step; any other record is shown at once.
    let heldRecord: { record: NewsRecord | undefined } | null = null;
    let isListPending = false;
    const showRecord = (record: NewsRecord | undefined) => {
      heldRecord = { record };
      queueMicrotask(() => {
        if (!heldRecord || isListPending) return;
        setNewsData(heldRecord.record);
        heldRecord = null;
      });
    };

    // The flag changes only with the article's `likes` (the counter follows every flag change),
    // so a change of the comments or their count needs no new read of it.
    let likesReadFor: number | null | undefined;
    const stopNews = watchArticle(newsId, async (record) => {
      if (!record) {
        newsTurns.next();
        likesReadFor = undefined;
        showRecord(undefined);
        markDelivered('news');
        return;
      }
      showRecord(record);
      const likes = record.likes ?? null;
      if (likes === likesReadFor) return;
      likesReadFor = likes;
      const turn = newsTurns.next();
      let liked = false;
      try {
        liked = await checkIfLikedNews(userUid, newsId);
      } catch {
        liked = false;
      }
      if (!newsTurns.isLatest(turn)) return;
      setIsLiked(liked);
      markDelivered('news');
    });

    // The comments are shown with the user's like flags, followed live beside them: a change of
    // either gives the list anew, with no read.
    let commentValue: CommentNodeValue | null = null;
    let likedComments: LikedComments | undefined;
    const arrange = viewsByDay(new WeakMap());
    const showComments = () => {
      if (!commentValue || !likedComments) return;
      let next: CommentView[];
      try {
        next = arrange(commentValue.topLevelDays(), likedComments);
      } catch {
        next = [];
      }
      isListPending = false;
      setComments(next);
      if (heldRecord) setNewsData(heldRecord.record);
      heldRecord = null;
      markDelivered('comments');
    };
    const stopFlags = watchLikedComments(newsId, userUid, (flags) => {
      likedComments = flags;
      showComments();
    });
    // The article's one subscription also feeds the reply lists of the cards: one copy per change.
    const stopComments = watchCommentNode(newsId, (value) => {
      commentValue = value;
      isListPending = true;
      showComments();
    });

    return () => {
      newsTurns.retire();
      stopNews();
      stopComments();
      stopFlags();
    };
  }, [newsId, userUid]);

  return { newsData, comments, isLiked, isLoading, setIsLiked };
}
