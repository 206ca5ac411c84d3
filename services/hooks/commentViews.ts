import { getLikedComments } from '@/services/news/likes';
import { listChildren, type CommentRecord, type Listed } from '@/services/news/newsRecord';

/** A comment or reply as a screen shows it: the stored record, its key and the user's like. */
export type CommentView = Listed<CommentRecord> & { isLiked: boolean };

/**
 * The comments of a node that pass `keep`, in key order, each with the user's like flag. All flags
 * come from one read of the user's liked comments; a failed read counts every flag as not liked.
 */
export function buildCommentViews(
  node: Record<string, CommentRecord> | null,
  userUid: string | undefined,
  keep: (comment: CommentRecord) => boolean,
): Promise<CommentView[]> {
  return withLikeFlags(listChildren(node).filter(keep), userUid);
}

/** The given records, in their order, each with the user's like flag from one read. */
export async function withLikeFlags(records: Listed<CommentRecord>[], userUid: string | undefined): Promise<CommentView[]> {
  if (records.length === 0) return [];
  let liked: Record<string, true> = {};
  if (userUid) {
    try {
      liked = await getLikedComments(userUid);
    } catch {
      liked = {};
    }
  }
  return records.map((record) => ({ ...record, isLiked: liked[record.$id] === true }));
}

/** Hands out turn numbers so an update whose reads were overtaken by a newer one is dropped. */
export function latestOnly() {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (turn: number) => turn === latest,
    retire: () => {
      latest = Number.NaN;
    },
  };
}
