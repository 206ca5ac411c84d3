import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { commentsPath, newsPath, type CommentRecord, type NewsRecord } from '@/services/news/newsRecord';
import { isCommentRecord, isNewsRecord } from '@/services/news/recordShapes';
import { isDatabaseKey } from '@/services/inputs';
import { validChildren, validRecord } from '@/services/records';

import { sameJson } from './sameJson';

/** A record of the comment node with its key, before any copy is made for a list. */
export interface CommentEntry {
  $id: string;
  record: CommentRecord;
}

/** One delivered value of an article's comment node, with its records grouped by parent. */
export interface CommentNodeValue {
  node: Record<string, CommentRecord> | null;
  /** The top-level records (no `parentId`), in key order. */
  topLevel: () => CommentEntry[];
  /** The records that answer `parentId`, in key order. */
  repliesOf: (parentId: string) => CommentEntry[];
}

type CommentListener = (value: CommentNodeValue) => void;

const NO_COMMENTS: CommentNodeValue = {
  node: null,
  topLevel: () => [],
  repliesOf: () => [],
};
type ArticleListener = (article: NewsRecord | null) => void;

interface SharedNode {
  articleListeners: Set<ArticleListener>;
  commentListeners: Set<CommentListener>;
  /** Undefined until the first value has come. */
  article: NewsRecord | null | undefined;
  comments: CommentNodeValue | null;
  stop: () => void;
}

const nodes = new Map<string, SharedNode>();

function nodeValue(newsId: string, node: Record<string, CommentRecord> | null): CommentNodeValue {
  let groups: { topLevel: CommentEntry[]; byParent: Map<string, CommentEntry[]> } | null = null;
  // Grouped once per value, on first use, for the article's list and every card; a record of
  // the wrong shape is left out of every list.
  const grouped = () => {
    if (groups) return groups;
    const topLevel: CommentEntry[] = [];
    const byParent = new Map<string, CommentEntry[]>();
    for (const { $id, record } of validChildren(node, isCommentRecord, commentsPath(newsId))) {
      if (!record.parentId) {
        topLevel.push({ $id, record });
        continue;
      }
      const group = byParent.get(record.parentId);
      if (group) group.push({ $id, record });
      else byParent.set(record.parentId, [{ $id, record }]);
    }
    groups = { topLevel, byParent };
    return groups;
  };
  return {
    node,
    topLevel: () => grouped().topLevel,
    repliesOf: (parentId) => grouped().byParent.get(parentId) ?? [],
  };
}

function deliver(newsId: string, shared: SharedNode, stored: unknown) {
  // An article of the wrong shape is shown as no article, its comments with it.
  const article = validRecord(stored, isNewsRecord, newsPath(newsId));
  shared.article = article;
  for (const each of [...shared.articleListeners]) each(article);
  const node = article?.commentsArray ?? null;
  // The comment lists hear only a change of the comments, as a subscription of that node would.
  if (shared.comments && sameJson(shared.comments.node, node)) return;
  shared.comments = nodeValue(newsId, node);
  for (const each of [...shared.commentListeners]) each(shared.comments);
}

function join<L>(newsId: string, listeners: (shared: SharedNode) => Set<L>, listener: L, greet: (shared: SharedNode) => void) {
  let shared = nodes.get(newsId);
  if (!shared) {
    const created: SharedNode = {
      articleListeners: new Set(),
      commentListeners: new Set(),
      article: undefined,
      comments: null,
      stop: () => undefined,
    };
    nodes.set(newsId, created);
    created.stop = FIREBASE_DATABASE.subscribe<unknown>(newsPath(newsId), (snapshot) =>
      deliver(newsId, created, snapshot.val()),
    );
    shared = created;
  }
  const entry = shared;
  listeners(entry).add(listener);
  if (entry.article !== undefined) greet(entry);
  return () => {
    listeners(entry).delete(listener);
    if (entry.articleListeners.size + entry.commentListeners.size > 0 || nodes.get(newsId) !== entry) return;
    nodes.delete(newsId);
    entry.stop();
  };
}

/**
 * Follows `News/<newsId>` for the article view and every reply list of it through one backend
 * subscription, so each change is copied once: the article's listeners hear every value; the
 * comment listeners hear `commentsArray` when it changed. A listener that joins later hears the
 * latest value at once; the last one to leave ends the subscription.
 */
export function watchArticle(newsId: string, listener: ArticleListener): () => void {
  // An id that is no single key names no article (and must never reach a path).
  if (!isDatabaseKey(newsId)) {
    listener(null);
    return () => undefined;
  }
  return join(newsId, (shared) => shared.articleListeners, listener, (shared) => listener(shared.article ?? null));
}

/** Follows the article's comment node through the shared subscription of `watchArticle`. */
export function watchCommentNode(newsId: string, listener: CommentListener): () => void {
  if (!isDatabaseKey(newsId)) {
    listener(NO_COMMENTS);
    return () => undefined;
  }
  return join(newsId, (shared) => shared.commentListeners, listener, (shared) => {
    if (shared.comments) listener(shared.comments);
  });
}
