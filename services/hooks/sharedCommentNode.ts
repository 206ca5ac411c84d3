import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { getLikedComments } from '@/services/news/likes';
import { commentsPath, listChildren, type CommentRecord, type Listed } from '@/services/news/newsRecord';

/** One delivered value of an article's comment node, with its records grouped by parent. */
export interface CommentNodeValue {
  node: Record<string, CommentRecord> | null;
  /** Every record of the node in key order, listed once for all lists built from this value. */
  records: () => Listed<CommentRecord>[];
  /** The records that answer `parentId`, in key order. */
  repliesOf: (parentId: string) => Listed<CommentRecord>[];
  /** The user's comment like flags, read once for this value. */
  likedComments: (uid: string) => Promise<Record<string, true>>;
}

type Listener = (value: CommentNodeValue) => void;

interface SharedNode {
  listeners: Set<Listener>;
  latest: CommentNodeValue | null;
  stop: () => void;
}

const nodes = new Map<string, SharedNode>();

function nodeValue(node: Record<string, CommentRecord> | null): CommentNodeValue {
  let records: Listed<CommentRecord>[] | null = null;
  const listed = () => (records ??= listChildren(node));
  let byParent: Map<string, Listed<CommentRecord>[]> | null = null;
  // Every list built from this value shares one read, also a card that the list mounts again
  // after the change (the web list does so with cells that left its window). A newer value
  // reads anew, so nothing outlives the update it belongs to.
  const likedReads = new Map<string, Promise<Record<string, true>>>();
  return {
    node,
    records: listed,
    likedComments: (uid) => {
      let read = likedReads.get(uid);
      if (!read) {
        read = getLikedComments(uid);
        likedReads.set(uid, read);
        // A failed read is not shared with a list built later: that one tries again.
        read.catch(() => likedReads.delete(uid));
      }
      return read;
    },
    repliesOf: (parentId) => {
      // Grouped once per value, on first use, for every card of the article.
      if (!byParent) {
        byParent = new Map();
        for (const record of listed()) {
          if (!record.parentId) continue;
          const group = byParent.get(record.parentId) ?? [];
          group.push(record);
          byParent.set(record.parentId, group);
        }
      }
      return byParent.get(parentId) ?? [];
    },
  };
}

/**
 * Follows `News/<newsId>/commentsArray` for every reply list of the article through one backend
 * subscription: each comment card costs a lookup instead of its own copy of the whole node. A
 * listener that joins later hears the latest value at once; the last one to leave ends it.
 */
export function watchCommentNode(newsId: string, listener: Listener): () => void {
  let shared = nodes.get(newsId);
  if (!shared) {
    const created: SharedNode = { listeners: new Set(), latest: null, stop: () => undefined };
    nodes.set(newsId, created);
    created.stop = FIREBASE_DATABASE.subscribe<Record<string, CommentRecord>>(commentsPath(newsId), (snapshot) => {
      created.latest = nodeValue(snapshot.val());
      for (const each of [...created.listeners]) each(created.latest);
    });
    shared = created;
  }
  const entry = shared;
  entry.listeners.add(listener);
  if (entry.latest) listener(entry.latest);
  return () => {
    entry.listeners.delete(listener);
    if (entry.listeners.size > 0 || nodes.get(newsId) !== entry) return;
    nodes.delete(newsId);
    entry.stop();
  };
}
