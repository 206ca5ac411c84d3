import { database } from '@/services/connection';
import type { ChildChange } from '@/services/backend/port';
import { isDatabaseKey } from '@/services/records/inputs';
import { validRecord } from '@/services/records/recordShape';
import { sharedSource } from '@/services/sharedWatch';

import { commentsPath, newsPath, type CommentRecord, type NewsRecord } from '@/services/records/newsRecord';
import { isCommentRecord, isNewsRecord } from './recordShapes';

/** A record of the comment node with its key, before any copy is made for a list. */
export interface CommentEntry {
  $id: string;
  record: CommentRecord;
}

/** The article's comments as they are now, grouped by parent. */
export interface CommentNodeValue {
  /**
   * The top-level records (no `parentId`) by their date text, each day's in key order; a record
   * without a date is in none. A day no change touched keeps its list.
   */
  topLevelDays: () => ReadonlyMap<string, readonly CommentEntry[]>;
  /** The records that answer `parentId`, in key order. */
  repliesOf: (parentId: string) => readonly CommentEntry[];
}

const NONE: readonly CommentEntry[] = [];

const NO_COMMENTS: CommentNodeValue = {
  topLevelDays: () => new Map(),
  repliesOf: () => NONE,
};

// Comment keys are push keys, which sort as texts; the backend gives the first ones in its order.
const byKey = (entry: CommentEntry, key: string) => (entry.$id < key ? -1 : entry.$id > key ? 1 : 0);

/** Where `key` is, or would go, in a list in key order. */
function place(list: readonly CommentEntry[], key: string): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (byKey(list[middle], key) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Lists of entries in key order, one per group: a change copies each list it touches once and
 * changes the copy in place; the lists it does not touch stay the same lists.
 */
function groupedLists() {
  let lists = new Map<string, readonly CommentEntry[]>();
  const touched = new Map<string, CommentEntry[]>();
  const open = (group: string) => {
    let list = touched.get(group);
    if (!list) {
      list = [...(lists.get(group) ?? NONE)];
      touched.set(group, list);
    }
    return list;
  };
  return {
    remove(group: string, key: string): void {
      const list = open(group);
      list.splice(place(list, key), 1);
    },
    insert(group: string, entry: CommentEntry): void {
      const list = open(group);
      const last = list[list.length - 1];
      list.splice(last && byKey(last, entry.$id) < 0 ? list.length : place(list, entry.$id), 0, entry);
    },
    /** Takes in the touched lists; an emptied one goes. */
    commit(): void {
      if (touched.size === 0) return;
      lists = new Map(lists);
      for (const [group, list] of touched) {
        if (list.length > 0) lists.set(group, list);
        else lists.delete(group);
      }
      touched.clear();
    },
    lists: () => lists,
  };
}

/**
 * The comments of one article kept up to date change by change: a new comment in a long thread
 * checks and places that one record, in its day's list or its parent's. A record of the wrong
 * shape is left out of every list.
 */
function commentGroups(newsId: string) {
  const entries = new Map<string, CommentEntry>();
  const days = groupedLists();
  const replies = groupedLists();
  // Where an entry is listed: under its parent, or under its day; a top-level one without a date nowhere.
  const listing = ({ record }: CommentEntry) =>
    record.parentId ? { lists: replies, group: record.parentId } : record.date ? { lists: days, group: record.date } : null;

  return {
    apply(changes: readonly ChildChange[]): void {
      for (const { key, snapshot } of changes) {
        const before = entries.get(key);
        if (before) {
          entries.delete(key);
          const was = listing(before);
          was?.lists.remove(was.group, key);
        }
        const record = validRecord(snapshot.val(), isCommentRecord, `${commentsPath(newsId)}/${key}`);
        if (!record) continue;
        const entry = { $id: key, record };
        entries.set(key, entry);
        const now = listing(entry);
        now?.lists.insert(now.group, entry);
      }
      days.commit();
      replies.commit();
    },
    value(): CommentNodeValue {
      const [byDay, byParent] = [days.lists(), replies.lists()];
      return { topLevelDays: () => byDay, repliesOf: (parentId) => byParent.get(parentId) ?? NONE };
    },
  };
}

/** The article's own fields, all but its comments, kept up to date change by change. */
function articleFields(newsId: string) {
  const fields = new Map<string, unknown>();
  return {
    /** Gives whether a field changed. */
    apply(changes: readonly ChildChange[]): boolean {
      let changed = false;
      for (const { key, snapshot } of changes) {
        // The comments are followed on their own; their value is never copied here.
        if (key === 'commentsArray') continue;
        changed = true;
        if (snapshot.exists()) fields.set(key, snapshot.val());
        else fields.delete(key);
      }
      return changed;
    },
    /** The record, or null when there is none or it has the wrong shape. */
    record(): NewsRecord | null {
      if (fields.size === 0) return null;
      // An article of the wrong shape is shown as no article.
      return validRecord(Object.fromEntries(fields), isNewsRecord, newsPath(newsId));
    },
  };
}

// The article's fields and its comments, each kept up to date change by change by its own
// subscription, shared by every listener of the article.
const articles = sharedSource<NewsRecord | null>((newsId, hear) => {
  const fields = articleFields(newsId);
  return database.subscribeChildren(newsPath(newsId), (changes, initial) => {
    if (fields.apply(changes) || initial) hear(fields.record());
  });
});

const commentNodes = sharedSource<CommentNodeValue>((newsId, hear) => {
  const groups = commentGroups(newsId);
  return database.subscribeChildren(commentsPath(newsId), (changes) => {
    groups.apply(changes);
    hear(groups.value());
  });
});

const ignore = () => undefined;

/**
 * Follows `News/<newsId>` for the article view and every reply list of it through one pair of
 * backend subscriptions, of the article's fields and of its comments, each change by change, so
 * a new comment costs that comment and not the thread: the article's listeners hear each change
 * of its fields; the comment listeners each change of the comments. A listener that joins later
 * hears the latest value at once; the last one to leave ends the subscriptions.
 */
export function watchArticle(newsId: string, listener: (article: NewsRecord | null) => void): () => void {
  // An id that is no single key names no article (and must never reach a path).
  if (!isDatabaseKey(newsId)) {
    listener(null);
    return () => undefined;
  }
  return articles(newsId, listener);
}

/** Follows the article's comments through the shared subscriptions of `watchArticle`. */
export function watchCommentNode(newsId: string, listener: (value: CommentNodeValue) => void): () => void {
  if (!isDatabaseKey(newsId)) {
    listener(NO_COMMENTS);
    return () => undefined;
  }
  // The fields stay followed while the comments are, and were subscribed first: of one change,
  // the article's fields are heard before its comments, whoever joined first.
  const stopFields = articles(newsId, ignore);
  const stopComments = commentNodes(newsId, listener);
  return () => {
    stopComments();
    stopFields();
  };
}
