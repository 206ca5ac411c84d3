import { useCallback } from 'react';

import { getReportedComment, type ReportedComment } from '@/services/moderation';

import { useLoader } from '../loader/useLoader';

/** A reported comment as the queue shows it, read once when its row first shows; null until read, and when the read failed. */
export function useReportedComment(newsId: string, commentId: string): ReportedComment | null {
  const read = useCallback(() => getReportedComment(newsId, commentId), [newsId, commentId]);
  return useLoader(read).value ?? null;
}
