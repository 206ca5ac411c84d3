import { loginKey } from '@/services/records/loginKey';
import { isDatabaseKey } from '@/services/records/inputs';
import { isPlainObject } from '@/services/records/recordShape';

import { missingNewsCards } from '@/services/records/newsCard';

// Brings data stored before the rules held shared content into the form they hold: articles get
// their author's uid, like flags leave the user records for Likes and CommentLikes, every counter
// is the number of flags or records it counts, hidden comments' texts move to HiddenComments, the
// keys of comments that left replies behind are kept as used, and reports stored under comments
// (which every reader was sent) move to Reports, where only ADMINs and the reporter read them, and
// into the reporter's own list. The writes are paths from the
// root, made by the backend's administrator: once by the embedded backend when it opens a store of
// the older form, and by scripts/contentConversion.mjs for a Firebase project. Running it again
// on its own result writes nothing.

type Node = Record<string, unknown>;

const branch = (value: unknown): Node => (isPlainObject(value) ? value : {});
const REPORT_FIELDS = ['time', 'status', 'user_uid', 'reason', 'decidedBy', 'decidedAt'];
const countOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The uid of the article's author, found by the login it names; null when none can be trusted. */
function authorOf(creatorLogin: unknown, users: Node, logins: Node): string | null {
  if (typeof creatorLogin !== 'string') return null;
  const key = loginKey(creatorLogin);
  const indexed = key ? logins[key] : undefined;
  const holders =
    typeof indexed === 'string' && branch(users[indexed]).login === creatorLogin
      ? [indexed]
      : Object.keys(users).filter((uid) => branch(users[uid]).login === creatorLogin);
  if (holders.length !== 1 || !isDatabaseKey(holders[0])) return null;
  // Only editors and administrators publish: anyone else holding the login now is not the author.
  const { role } = branch(users[holders[0]]);
  return role === 'EDITOR' || role === 'ADMIN' ? holders[0] : null;
}

/** Every write of the conversion, for a tree as the database holds it; none when it is in the current form. */
export function contentConversionWrites(tree: unknown): Record<string, unknown> {
  const root = branch(tree);
  const users = branch(root.Users);
  const logins = branch(root.Logins);
  const news = branch(root.News);
  const writes: Record<string, unknown> = {};

  // Which article each comment is under (comment keys are unique across articles).
  const articleOfComment = new Map<string, string>();
  for (const [newsId, article] of Object.entries(news))
    for (const commentId of Object.keys(branch(branch(article).commentsArray))) articleOfComment.set(commentId, newsId);

  // Like flags, those already in their own nodes and those still in the user records.
  const likes = new Map<string, Set<string>>();
  const commentLikes = new Map<string, Set<string>>();
  const liked = (map: Map<string, Set<string>>, key: string, uid: string) => {
    if (!map.has(key)) map.set(key, new Set());
    map.get(key)!.add(uid);
  };
  for (const [newsId, byUser] of Object.entries(branch(root.Likes))) {
    for (const [uid, flag] of Object.entries(branch(byUser))) {
      if (flag !== true) continue;
      if (isPlainObject(news[newsId])) liked(likes, newsId, uid);
      else writes[`Likes/${newsId}/${uid}`] = null;
    }
  }
  for (const [newsId, byUser] of Object.entries(branch(root.CommentLikes))) {
    for (const [uid, flags] of Object.entries(branch(byUser))) {
      for (const [commentId, flag] of Object.entries(branch(flags))) {
        if (flag !== true) continue;
        if (articleOfComment.get(commentId) === newsId) liked(commentLikes, `${newsId}/${commentId}`, uid);
        else writes[`CommentLikes/${newsId}/${uid}/${commentId}`] = null;
      }
    }
  }
  for (const [uid, user] of Object.entries(users)) {
    const { likedPosts, likedComments } = branch(user);
    if (likedPosts !== undefined) writes[`Users/${uid}/likedPosts`] = null;
    if (likedComments !== undefined) writes[`Users/${uid}/likedComments`] = null;
    if (!isDatabaseKey(uid)) continue;
    for (const [newsId, flag] of Object.entries(branch(likedPosts))) {
      if (flag !== true || !isPlainObject(news[newsId]) || likes.get(newsId)?.has(uid)) continue;
      liked(likes, newsId, uid);
      writes[`Likes/${newsId}/${uid}`] = true;
    }
    for (const [commentId, flag] of Object.entries(branch(likedComments))) {
      const newsId = articleOfComment.get(commentId);
      if (flag !== true || !newsId || commentLikes.get(`${newsId}/${commentId}`)?.has(uid)) continue;
      liked(commentLikes, `${newsId}/${commentId}`, uid);
      writes[`CommentLikes/${newsId}/${uid}/${commentId}`] = true;
    }
  }

  const hiddenTexts = branch(root.HiddenComments);
  const usedKeys = branch(root.DeletedComments);
  for (const [newsId, value] of Object.entries(news)) {
    if (!isPlainObject(value)) continue;
    const path = `News/${newsId}`;
    if (typeof value.creatorUid !== 'string') {
      const author = authorOf(value.creatorLogin, users, logins);
      if (author) writes[`${path}/creatorUid`] = author;
    }
    const comments = branch(value.commentsArray);
    const records = Object.entries(comments).filter(([, comment]) => isPlainObject(comment)) as [string, Node][];
    const count = (field: string, stored: unknown, counted: number, at: string) => {
      if (countOf(stored) !== counted) writes[`${at}/${field}`] = counted;
    };
    count('likes', value.likes, likes.get(newsId)?.size ?? 0, path);
    count('numComments', value.numComments, records.length, path);
    for (const [commentId, comment] of records) {
      const at = `${path}/commentsArray/${commentId}`;
      const parentId = comment.parentId;
      const replies = parentId ? 0 : records.filter(([, other]) => other.parentId === commentId).length;
      count('numComments', comment.numComments, replies, at);
      count('likes', comment.likes, commentLikes.get(`${newsId}/${commentId}`)?.size ?? 0, at);
      if (comment.hidden === true && typeof comment.text === 'string' && comment.text !== '') {
        writes[`${at}/text`] = '';
        if (typeof branch(hiddenTexts[newsId])[commentId] !== 'string') writes[`HiddenComments/${newsId}/${commentId}`] = comment.text;
      }
      if (comment.reports !== undefined) {
        writes[`${at}/reports`] = null;
        Object.assign(writes, movedReports(newsId, commentId, comment.reports, root));
      }
      // A reply whose comment went without it: no new comment may take that key, and with it the reply.
      if (typeof parentId === 'string' && isDatabaseKey(parentId) && !isPlainObject(comments[parentId]) && branch(usedKeys[newsId])[parentId] !== true)
        writes[`DeletedComments/${newsId}/${parentId}`] = true;
    }
  }
  return writes;
}

/**
 * The reports an earlier version stored under a comment, in the reports' own node by reporter and
 * reason, each with its entry in the reporter's list; one that names no reporter or reason, or
 * whose place is taken, is dropped with the node it was in.
 */
function movedReports(newsId: string, commentId: string, reports: unknown, root: Node): Record<string, unknown> {
  const writes: Record<string, unknown> = {};
  for (const report of Object.values(branch(reports))) {
    const { user_uid: reporter, reason } = branch(report);
    if (!isDatabaseKey(reporter) || !isDatabaseKey(reason)) continue;
    const path = `Reports/${newsId}/${commentId}/${reporter}/${reason}`;
    if (branch(branch(branch(branch(root.Reports)[newsId])[commentId])[reporter])[reason] !== undefined || path in writes) continue;
    writes[path] = Object.fromEntries(REPORT_FIELDS.filter((field) => field in branch(report)).map((field) => [field, branch(report)[field]]));
    if (isPlainObject(branch(root.Users)[reporter])) writes[`Users/${reporter}/reportedComments/${newsId}/${commentId}`] = true;
  }
  return writes;
}

/** The tree with the writes made, each a path from the root (null removes); the given tree is left as it was. */
function withWrites(tree: unknown, writes: Record<string, unknown>): unknown {
  let result = tree;
  for (const [path, value] of Object.entries(writes)) {
    const set = (node: unknown, [key, ...rest]: string[]): unknown => {
      const copy = { ...branch(node) };
      const child = rest.length === 0 ? value : set(copy[key], rest);
      if (child === null || (isPlainObject(child) && Object.keys(child).length === 0)) delete copy[key];
      else copy[key] = child;
      return copy;
    };
    result = set(result, path.split('/'));
  }
  return result;
}

/** What a store or project of an older form needs: this conversion, and the cards of the articles as it leaves them. */
export function upgradeStoredContent(tree: unknown): Record<string, unknown> {
  const writes = contentConversionWrites(tree);
  return { ...writes, ...missingNewsCards(withWrites(tree, writes)) };
}
