import type { CommentRecord, Listed } from '@/services/news/newsRecord';

import type { CommentNodeValue } from './sharedCommentNode';

/** A comment or reply as a screen shows it: the stored record, its key and the user's like. */
export type CommentView = Listed<CommentRecord> & { isLiked: boolean };

/**
 * The comments of a delivered value that pass `keep`, in key order, each with the user's like
 * flag. All flags come from the value's one read; a failed read counts every flag as not liked.
 */
export function buildCommentViews(
  value: CommentNodeValue,
  userUid: string | undefined,
  keep: (comment: CommentRecord) => boolean,
): Promise<CommentView[]> {
  return withLikeFlags(value.records().filter(keep), value, userUid);
}

/** The given records of a delivered value, in their order, each with the user's like flag. */
export async function withLikeFlags(
  records: Listed<CommentRecord>[],
  value: CommentNodeValue,
  userUid: string | undefined,
): Promise<CommentView[]> {
  if (records.length === 0) return [];
  let liked: Record<string, true> = {};
  if (userUid) {
    try {
      liked = await value.likedComments(userUid);
    } catch {
      liked = {};
    }
  }
  return records.map((record) => ({ ...record, isLiked: liked[record.$id] === true }));
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function sameJson(a: Json | undefined, b: Json | undefined): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const other = b as Record<string, Json>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in other && sameJson((a as Record<string, Json>)[key], other[key]))
  );
}

/**
 * Whether two lists hold the same records with the same flags. Every update delivers fresh
 * copies, so a list that did not change is kept and the cards showing it are not drawn again.
 */
export function sameViews(a: readonly CommentView[], b: readonly CommentView[]): boolean {
  return a.length === b.length && a.every((view, index) => sameJson(view as unknown as Json, b[index] as unknown as Json));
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
