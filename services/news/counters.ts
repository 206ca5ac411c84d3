import { database } from '@/services/connection';

import { countedCommentPath, newsCardPath } from '@/services/records/newsRecord';

// Counters that many users write move by server increments, in the same multi-path update as
// the record or flag they count: the backend adds each step to the stored value, so no count is
// lost, and the rules take a counter change only together with what it counts. No write moves a
// counter alone, so a transaction (which writes one node) never moves one.

const ARTICLE_PATH = /^\/?News\/([^/]+)$/;

/** The records whose counter moves: an article's card counts with its article. */
function countedRecords(recordPath: string): string[] {
  const article = ARTICLE_PATH.exec(recordPath);
  return article ? [recordPath, newsCardPath(article[1])] : [recordPath];
}

/** The write that moves the `field` counter of the record at `recordPath` by `step`. */
export function counterStep(recordPath: string, field: 'numComments' | 'likes', step: number): Record<string, unknown> {
  const writes: Record<string, unknown> = {};
  for (const path of countedRecords(recordPath)) writes[`${path}/${field}`] = database.increment(step);
  return writes;
}

/**
 * The step down by `amount` that leaves a counter read as `count` at 0 at the lowest; no write
 * at all when it is 0 already.
 */
export function counterStepDown(
  recordPath: string,
  field: 'numComments' | 'likes',
  count: unknown,
  amount = 1,
): Record<string, unknown> {
  const current = typeof count === 'number' ? count : 0;
  const step = Math.min(current, amount);
  return step > 0 ? counterStep(recordPath, field, -step) : {};
}

/**
 * Names the one comment or reply that a write posts or deletes beside the counts it moves: the
 * rules take a count change only for the record so named, so no write counts two as one.
 */
export const countedComment = (newsId: string, commentId: string): Record<string, unknown> => ({
  [countedCommentPath(newsId)]: commentId,
});
