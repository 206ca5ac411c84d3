import { useEffect, useState } from 'react';

import { getUserName } from '@/services/accounts';
import { readReportedComment, type ReportedComment } from '@/services/moderation';

/**
 * A reported comment as the queue shows it, read once when its row first shows: its author
 * named by her current public name (the one copied onto the comment once her record is gone).
 * Null until read, and when the read failed.
 */
export function useReportedComment(newsId: string, commentId: string): ReportedComment | null {
  const [comment, setComment] = useState<ReportedComment | null>(null);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const read = await readReportedComment(newsId, commentId);
        const currentName = read.authorUid ? await getUserName(read.authorUid).catch(() => '') : '';
        if (active) setComment({ ...read, authorName: currentName || read.authorName });
      } catch (error) {
        console.error('Error loading a reported comment:', error);
      }
    })();
    return () => {
      active = false;
    };
  }, [newsId, commentId]);

  return comment;
}
