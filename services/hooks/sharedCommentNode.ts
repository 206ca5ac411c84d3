import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { commentsPath, listChildren, type CommentRecord, type Listed } from '@/services/news/newsRecord';

/** One delivered value of an article's comment node, with its records grouped by parent. */
export interface CommentNodeValue {
  node: Record<string, CommentRecord> | null;
  /** The records that answer `parentId`, in key order. */
  repliesOf: (parentId: string) => Listed<CommentRecord>[];
}

type Listener = (value: CommentNodeValue) => void;

interface SharedNode {
  listeners: Set<Listener>;
  latest: CommentNodeValue | null;
  stop: () => void;
}

const nodes = new Map<string, SharedNode>();

function nodeValue(node: Record<string, CommentRecord> | null): CommentNodeValue {
  let byParent: Map<string, Listed<CommentRecord>[]> | null = null;
  return {
    node,
    repliesOf: (parentId) => {
      // Grouped once per value, on first use, for every card of the article.
      if (!byParent) {
        byParent = new Map();
        for (const record of listChildren(node)) {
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
