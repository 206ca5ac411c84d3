import { sortByDateDesc } from '@/services/dates';
import type { CommentRecord, Listed } from '@/services/records/newsRecord';

import { sameJson } from './sameJson';
import type { CommentEntry } from '@/services/news/articleWatch';
import type { LikedComments } from '@/services/news/likedCommentsWatch';

/** A comment or reply as a screen shows it: the stored record, its key and the user's like. */
export type CommentView = Listed<CommentRecord> & { isLiked: boolean };

/** The views a list has made, by entry: an entry that is still there with its flag keeps its view. */
export type ViewsMade = WeakMap<CommentEntry, CommentView>;

/**
 * The given records, each with its key and the user's like flag, in their order. A record is
 * copied once: while it and its flag stay as they were, every later list holds the same view,
 * and the card showing it is not drawn again.
 */
export function withLikeFlags(
  entries: readonly CommentEntry[],
  likedComments: LikedComments,
  made: ViewsMade,
): CommentView[] {
  return entries.map((entry) => {
    const isLiked = likedComments[entry.$id] === true;
    const before = made.get(entry);
    if (before?.isLiked === isLiked) return before;
    const view: CommentView = { ...entry.record, $id: entry.$id, isLiked };
    made.set(entry, view);
    return view;
  });
}

/**
 * Gives the top-level views newest day first, each day's in key order. A day whose list and
 * flags did not change keeps its views, so a new comment in a long thread costs its own day.
 */
export function viewsByDay(made: ViewsMade) {
  const ofDay = new WeakMap<readonly CommentEntry[], { likedComments: LikedComments; views: CommentView[] }>();
  return (days: ReadonlyMap<string, readonly CommentEntry[]>, likedComments: LikedComments): CommentView[] => {
    const all: CommentView[] = [];
    for (const { date } of sortByDateDesc([...days.keys()].map((date) => ({ date })))) {
      const entries = days.get(date) ?? [];
      let day = ofDay.get(entries);
      if (day?.likedComments !== likedComments) {
        day = { likedComments, views: withLikeFlags(entries, likedComments, made) };
        ofDay.set(entries, day);
      }
      for (const view of day.views) all.push(view);
    }
    return all;
  };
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
