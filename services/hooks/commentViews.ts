import type { CommentRecord, Listed } from '@/services/news/newsRecord';

import { sameJson } from './sameJson';
import type { LikedComments } from './likedCommentsWatch';
import type { CommentEntry } from './sharedCommentNode';

/** A comment or reply as a screen shows it: the stored record, its key and the user's like. */
export type CommentView = Listed<CommentRecord> & { isLiked: boolean };

/**
 * The given records of a delivered value, each copied once with its key and the user's like
 * flag, in the order `arrange` gives them.
 */
export function withLikeFlags(
  entries: readonly CommentEntry[],
  likedComments: LikedComments,
  arrange: (views: CommentView[]) => CommentView[] = (views) => views,
): CommentView[] {
  if (entries.length === 0) return [];
  return arrange(entries.map(({ $id, record }) => ({ ...record, $id, isLiked: likedComments[$id] === true })));
}

/**
 * Whether two lists hold the same records with the same flags. Every update delivers fresh
 * copies, so a list that did not change is kept and the cards showing it are not drawn again.
 */
export function sameViews(a: readonly CommentView[], b: readonly CommentView[]): boolean {
  return a.length === b.length && a.every((view, index) => sameJson(view, b[index]));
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
