import { database } from '@/services/connection';
import { isDatabaseKey, requireInputs } from '@/services/records/inputs';
import { commentReportsPath, reportedCommentsPath, reporterReportsPath, type ReportStatus } from '@/services/records/newsRecord';
import { failed, found, type ReadResult } from '@/services/readResult';
import { isPlainObject } from '@/services/records/recordShape';

import { readReportedComment, type ReportedComment } from './reportedComment';
import { reportsOf } from './reportQueue';

/** One of the user's own reports, with what became of the comment. */
export interface MyReport {
  newsId: string;
  commentId: string;
  reason: string;
  time: string;
  status: ReportStatus;
  comment: ReportedComment;
}

/** The comments listed under the user's own record, as (article, comment) pairs of single keys. */
function reportedPairs(node: unknown): [newsId: string, commentId: string][] {
  if (!isPlainObject(node)) return [];
  return Object.entries(node).flatMap(([newsId, comments]) =>
    isDatabaseKey(newsId) && isPlainObject(comments)
      ? Object.keys(comments)
          .filter(isDatabaseKey)
          .map((commentId): [string, string] => [newsId, commentId])
      : [],
  );
}

/**
 * The user's own reports, newest first: from the list of reported comments under her own
 * record, each comment's reports of hers (the only ones she may read) and the comment itself.
 */
export async function getMyReports(uid: string): Promise<ReadResult<MyReport[]>> {
  try {
    requireInputs({ uid: isDatabaseKey(uid) });
    const pairs = reportedPairs((await database.get(reportedCommentsPath(uid))).val());
    const perComment = await Promise.all(
      pairs.map(async ([newsId, commentId]) => {
        const [own, comment] = await Promise.all([
          database.get(reporterReportsPath(newsId, commentId, uid)),
          readReportedComment(newsId, commentId),
        ]);
        // Her part of the comment's reports, read by the queue's own reader.
        return reportsOf({ [uid]: own.val() }, commentReportsPath(newsId, commentId)).map(
          ({ reason, record }): MyReport => ({ newsId, commentId, reason, time: record.time, status: record.status, comment }),
        );
      }),
    );
    return found(perComment.flat().sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0)));
  } catch (error) {
    console.error('Error loading own reports:', error);
    return failed(error);
  }
}
