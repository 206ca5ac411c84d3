import { database } from '@/services/connection';
import { isDatabaseKey, requireInputs } from '@/services/records/inputs';
import { deleteComment } from '@/services/news/comments';
import { commentPath, commentReportsPath, type CommentRecord, type ReportStatus } from '@/services/records/newsRecord';

import { hidingWrites } from './hiding';
import { reportsOf } from './reportQueue';

/** "Залишити", "Приховати", "Видалити". */
export type ModerationDecision = 'keep' | 'hide' | 'delete';

const STATUS_OF: Record<ModerationDecision, Exclude<ReportStatus, 'pending'>> = {
  keep: 'rejected',
  hide: 'resolved',
  delete: 'resolved',
};

const isDecision = (value: unknown): value is ModerationDecision =>
  typeof value === 'string' && Object.hasOwn(STATUS_OF, value);

/** The writes that give every pending report of the comment its status, who decided and when. */
async function decisionWrites(newsId: string, commentId: string, status: ReportStatus, adminUid: string) {
  const path = commentReportsPath(newsId, commentId);
  const decidedAt = new Date().toISOString();
  const writes: Record<string, unknown> = {};
  for (const { reporterUid, reason, record } of reportsOf((await database.get(path)).val(), path)) {
    if (record.status !== 'pending' || !isDatabaseKey(reporterUid) || !isDatabaseKey(reason)) continue;
    const report = `${path}/${reporterUid}/${reason}`;
    writes[`${report}/status`] = status;
    writes[`${report}/decidedBy`] = adminUid;
    writes[`${report}/decidedAt`] = decidedAt;
  }
  return writes;
}

async function isGone(newsId: string, commentId: string): Promise<boolean> {
  return !(await database.get(`${commentPath(newsId, commentId)}/user_uid`)).exists();
}

/** Applies the decision's writes; with nothing to write (no pending report left) there is nothing to do. */
async function writeAll(writes: Record<string, unknown>): Promise<void> {
  if (Object.keys(writes).length > 0) await database.update('/', writes);
}

/**
 * An administrator's decision on a reported comment or reply, in one update with the statuses of
 * its pending reports, so a failure leaves both as they were: keep it (the reports are rejected),
 * hide it, or delete it with its counts through the thread's own delete (both resolve them). A
 * comment that was deleted meanwhile only has its reports decided.
 */
export async function decideOnComment({
  newsId,
  commentId,
  decision,
  adminUid,
}: {
  newsId: string;
  commentId: string;
  decision: ModerationDecision;
  adminUid: string;
}): Promise<void> {
  try {
    requireInputs({
      newsId: isDatabaseKey(newsId),
      commentId: isDatabaseKey(commentId),
      decision: isDecision(decision),
      adminUid: isDatabaseKey(adminUid),
    });
    const statuses = await decisionWrites(newsId, commentId, STATUS_OF[decision], adminUid);
    if (decision === 'keep') {
      await writeAll(statuses);
    } else {
      const comment = await database.get<CommentRecord>(commentPath(newsId, commentId));
      const parentId = comment.val()?.parentId;
      let applied = false;
      try {
        if (comment.exists() && decision === 'hide') {
          // Hidden already (by another administrator meanwhile): only its reports are left to decide.
          if (comment.val()?.hidden === true) await writeAll(statuses);
          else await database.update('/', { ...statuses, ...hidingWrites(newsId, commentId, comment.val() ?? { text: '' }) });
          applied = true;
        } else if (comment.exists()) {
          applied = await deleteComment({ newsId, commentId, parentId: parentId || undefined, alongside: statuses });
        }
      } catch (error) {
        // Refused or not found because the comment went in between: its reports are decided alone.
        if (!(await isGone(newsId, commentId))) throw error;
        console.log('Reported comment deleted meanwhile');
      }
      if (!applied) await writeAll(statuses);
    }
    console.log('Moderation decision saved:', decision);
  } catch (error) {
    console.error('Error saving moderation decision:', error);
    throw error;
  }
}
