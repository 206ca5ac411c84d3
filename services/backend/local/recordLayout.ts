import { getAt, isBranch, sameTree, type Tree, type TreeNode } from './tree';

// How the stored tree is cut into records. Every child of a node at one of the LISTS paths is a
// record of its own ("*" stands for any key): each top-level node, each record under it (an
// article, a user), each comment of an article, each report of a comment, each reporter's reports
// on one comment, each like flag, each hidden text and each deleted comment's key. A record holds
// its node without the records below it, so a new comment stores the comment alone, not its
// article with every other comment.
const LISTS: readonly (readonly string[])[] = [
  [],
  ['*'],
  ['News', '*', 'commentsArray'],
  ['News', '*', 'commentsArray', '*', 'reports'],
  ['Reports', '*'],
  ['Reports', '*', '*'],
  ['Likes', '*'],
  ['CommentLikes', '*', '*'],
  ['HiddenComments', '*'],
  ['DeletedComments', '*'],
  // Like flags of the form before they left the user records: known as records, so that the
  // conversion that moves them removes each one.
  ['Users', '*', 'likedPosts'],
  ['Users', '*', 'likedComments'],
];

const TREE_PREFIX = 't:';

/**
 * The records below each article (its comments and their reports) are keyed apart from the
 * tree's others, "u:News/<id>/...", so the articles' own records are one range of keys that is
 * read without stepping past a single comment. They are read only once something needs that
 * article; everything else is read when the store opens, so a feed over many long discussions
 * opens as fast as one over none.
 */
const BELOW_ARTICLES_PREFIX = 'u:';
export const DEFERRED_GROUPS = `${BELOW_ARTICLES_PREFIX}News/`;
const ARTICLE_RECORDS = `${TREE_PREFIX}News/`;

/** Whether the record is one of the tree's, rather than of the accounts, files or codes. */
export const isTreeRecordKey = (key: string) => key.startsWith(TREE_PREFIX) || key.startsWith(BELOW_ARTICLES_PREFIX);

/** The articles that records of the older form bring whole, their comments inside them. */
export function groupsHeldWhole(records: RecordChanges): string[] {
  const ids: string[] = [];
  for (const [key, value] of records) {
    if (!key.startsWith(ARTICLE_RECORDS)) continue;
    const id = key.slice(ARTICLE_RECORDS.length);
    if (!id.includes('/') && listsHeld(value as Tree, recordSegments(key)).length > 0) ids.push(id);
  }
  return ids;
}

/**
 * The articles whose records below them these paths need and that are not in yet, or 'all' for
 * a path at or above every article; null when nothing is missing. A path needs every article
 * that one of its keys names: the rules of a report or a like look up the article named in it.
 */
export function groupsNeeded(
  tree: Tree,
  paths: readonly (readonly string[])[],
  has: (id?: string) => boolean,
): readonly string[] | 'all' | null {
  const news = isBranch(tree) ? tree.News : null;
  const needed = new Set<string>();
  for (const path of paths) {
    if (path.length === 0 || (path.length === 1 && path[0] === 'News')) return has() ? null : 'all';
    if (!isBranch(news)) continue;
    for (const key of path) if (Object.hasOwn(news, key) && !has(key)) needed.add(key);
  }
  return needed.size > 0 ? [...needed] : null;
}

/** Record key to its new value; null deletes the record. */
export type RecordChanges = Map<string, unknown>;

const matches = (pattern: readonly string[], segments: readonly string[], length = pattern.length) => {
  for (let i = 0; i < length; i += 1) if (pattern[i] !== '*' && pattern[i] !== segments[i]) return false;
  return true;
};

/** Whether the node at `segments` is a list: its children are records. */
const isList = (segments: readonly string[]) =>
  LISTS.some((pattern) => pattern.length === segments.length && matches(pattern, segments));

/** Whether a list lies at or below `segments`, so records may lie below it. */
const hasListsWithin = (segments: readonly string[]) =>
  LISTS.some((pattern) => pattern.length >= segments.length && matches(pattern, segments, segments.length));

export const isRecordRoot = (segments: readonly string[]) =>
  segments.length > 0 && isList(segments.slice(0, -1));

export const recordKey = (segments: readonly string[]) =>
  (segments.length > 2 && segments[0] === 'News' ? BELOW_ARTICLES_PREFIX : TREE_PREFIX) + segments.join('/');

export const recordSegments = (key: string) => key.slice(key.indexOf(':') + 1).split('/');

/** The node at `segments` without the records below it (null when nothing else is left). */
export function ownValue(node: Tree | undefined, segments: string[]): Tree {
  if (node === undefined || !isBranch(node)) return node ?? null;
  if (isList(segments)) return null;
  if (!hasListsWithin(segments)) return node;
  let own: { [key: string]: TreeNode } | null = null;
  for (const key in node) {
    const child = ownValue(node[key], [...segments, key]);
    if (child !== null) (own ??= {})[key] = child;
  }
  return own;
}

/** Every record of the subtree `node` at `segments` (itself included when it is a record). */
export function recordsWithin(
  node: Tree,
  segments: string[],
  into: RecordChanges = new Map(),
): RecordChanges {
  if (node === null) return into;
  if (isRecordRoot(segments)) {
    const own = ownValue(node, segments);
    if (own !== null) into.set(recordKey(segments), own);
  }
  if (isBranch(node) && hasListsWithin(segments)) {
    for (const key in node) recordsWithin(node[key], [...segments, key], into);
  }
  return into;
}

/**
 * The records a write changed between two trees, for writes at `paths`: the records on the way to
 * each path, compared whole, and those below it, visited only where the trees differ (unchanged
 * nodes are shared between them).
 */
export function changedRecords(before: Tree, after: Tree, paths: string[][]): RecordChanges {
  const changes: RecordChanges = new Map();
  const compare = (segments: string[], was: Tree | undefined, now: Tree | undefined) => {
    const [old, next] = [ownValue(was, segments), ownValue(now, segments)];
    if (!sameTree(old, next)) changes.set(recordKey(segments), next);
  };
  const below = (was: Tree | undefined, now: Tree | undefined, segments: string[]) => {
    if (was === now || !hasListsWithin(segments)) return;
    const keys = new Set([
      ...(isBranch(was) ? Object.keys(was) : []),
      ...(isBranch(now) ? Object.keys(now) : []),
    ]);
    for (const key of keys) {
      const [wasChild, nowChild] = [
        isBranch(was) ? was[key] : undefined,
        isBranch(now) ? now[key] : undefined,
      ];
      if (wasChild === nowChild) continue;
      const child = [...segments, key];
      if (isRecordRoot(child)) compare(child, wasChild, nowChild);
      below(wasChild, nowChild, child);
    }
  };
  for (const path of paths) {
    for (let length = 1; length <= path.length; length += 1) {
      const segments = path.slice(0, length);
      if (!isRecordRoot(segments)) continue;
      const [was, now] = [getAt(before, segments), getAt(after, segments)];
      if (was !== now) compare(segments, was, now);
    }
    below(getAt(before, path), getAt(after, path), path);
  }
  return changes;
}

/**
 * A stored record as the node it stands for, with the records below it that the tree already
 * holds put back in. A record of the older form still holds its lists itself: those win.
 */
export function withRecordsBelow(value: Tree, current: Tree, segments: string[]): Tree {
  if (!isBranch(current) || !hasListsWithin(segments)) return value;
  // A leaf replaces whatever was there.
  if (value !== null && !isBranch(value)) return value;
  if (isList(segments)) return value ?? current;
  let node: { [key: string]: TreeNode } | null = value;
  for (const key in current) {
    const given = value?.[key] ?? null;
    const merged = withRecordsBelow(given, current[key], [...segments, key]);
    if (merged === given || merged === null) continue;
    node = node === value ? { ...value } : node;
    node![key] = merged;
  }
  return node;
}

/**
 * The changes that bring stored records of older forms into this one: a record below an article
 * stored among the articles' own records moved to its own key; a record holding its lists (an
 * article holding all its comments) cut, and records below its lists that it does not hold
 * removed, since the record holding them is the newer of the two.
 */
export function upgradeRecords(records: Map<string, unknown>): RecordChanges {
  const changes: RecordChanges = new Map();
  const current = new Map(records);
  for (const [key, value] of records) {
    if (!isTreeRecordKey(key)) continue;
    const moved = recordKey(recordSegments(key));
    if (moved === key) continue;
    changes.set(key, null);
    current.delete(key);
    // Both there: the one under its own key was written by this form, later.
    if (current.has(moved)) continue;
    changes.set(moved, value);
    current.set(moved, value);
  }
  const treeKeys = [...current.keys()].filter(isTreeRecordKey);
  for (const key of treeKeys) {
    const segments = recordSegments(key);
    const value = current.get(key) as Tree;
    const held = listsHeld(value, segments);
    if (held.length === 0) continue;
    const cut = recordsWithin(value, segments);
    // The record itself may hold nothing but its lists.
    if (!cut.has(key)) changes.set(key, null);
    for (const [cutKey, cutValue] of cut) {
      if (!sameTree(current.get(cutKey) as Tree | undefined, cutValue as Tree)) changes.set(cutKey, cutValue);
    }
    for (const list of held) {
      const prefix = recordKey(list) + '/';
      for (const stale of treeKeys) if (stale.startsWith(prefix) && !cut.has(stale)) changes.set(stale, null);
    }
  }
  return changes;
}

/** The lists a record of the older form holds inside itself (only the lists' own paths are looked at). */
function listsHeld(node: Tree, segments: string[]): string[][] {
  const held: string[][] = [];
  const walk = (at: Tree | undefined, path: string[], rest: readonly string[]) => {
    if (!isBranch(at)) return;
    if (rest.length === 0) {
      held.push(path);
      return;
    }
    const [next, ...more] = rest;
    for (const key of next === '*' ? Object.keys(at) : [next]) walk(at[key], [...path, key], more);
  };
  for (const pattern of LISTS) {
    if (pattern.length > segments.length && matches(pattern, segments, segments.length)) {
      walk(node, segments, pattern.slice(segments.length));
    }
  }
  return held;
}
