import type { PasswordHash } from './passwordHash';
import type { Patch } from './persistenceTypes';
import { getAt, isBranch, setManyAt, shareUnchanged, type Tree, type TreeNode } from './tree';

// Everything the embedded backend keeps, and its cut into records for storage: each account,
// file and action code is a record, and the tree is cut two levels deep (e.g. "News/<id>") so a
// write stores only the articles it touched, not every picture of the feed.
export interface StoredAccount {
  uid: string;
  email: string;
  emailVerified: boolean;
  password: PasswordHash;
  /** When the last verification mail went out (for the burst limit). */
  verificationSentAt?: number;
}

export interface StoredObject {
  contentType: string;
  base64: string;
}

export interface ActionCode {
  uid: string;
  email: string;
}

export interface Collections {
  accounts: StoredAccount;
  objects: StoredObject;
  codes: ActionCode;
}
export type CollectionName = keyof Collections;

export interface LocalState {
  tree: Tree;
  accounts: Record<string, StoredAccount>;
  objects: Record<string, StoredObject>;
  codes: Record<string, ActionCode>;
}

/** Record key to its new value; null deletes the record. */
export type RecordChanges = Map<string, unknown>;

const COLLECTION_PREFIX: Record<CollectionName, string> = { accounts: 'a:', objects: 'o:', codes: 'c:' };
const TREE_PREFIX = 't:';

export function emptyState(): LocalState {
  return { tree: null, accounts: {}, objects: {}, codes: {} };
}

export function collectionRecordKey(collection: CollectionName, key: string): string {
  return COLLECTION_PREFIX[collection] + key;
}

/** The tree records inside the region a write at `segments` can touch. */
function treeRecordKeys(tree: Tree, segments: string[]): string[] {
  if (!isBranch(tree)) return [];
  const tops = segments.length === 0 ? Object.keys(tree) : [segments[0]];
  return tops.flatMap((top) => {
    const node = tree[top];
    if (node === undefined) return [];
    if (!isBranch(node)) return [TREE_PREFIX + top];
    const children = segments.length >= 2 ? [segments[1]].filter((key) => key in node) : Object.keys(node);
    return children.map((child) => `${TREE_PREFIX}${top}/${child}`);
  });
}

function treeRecordValue(tree: Tree, recordKey: string): TreeNode | null {
  const [top, child] = recordKey.slice(TREE_PREFIX.length).split('/');
  const node = getAt(tree, [top]);
  if (child === undefined) return isBranch(node) ? null : node;
  return getAt(tree, [top, child]);
}

export function treeRecordChanges(before: Tree, after: Tree, paths: string[][]): RecordChanges {
  const changes: RecordChanges = new Map();
  for (const segments of paths) {
    const keys = new Set([...treeRecordKeys(before, segments), ...treeRecordKeys(after, segments)]);
    if (segments.length >= 2) {
      keys.add(TREE_PREFIX + segments[0]);
      keys.add(`${TREE_PREFIX}${segments[0]}/${segments[1]}`);
    }
    for (const key of keys) changes.set(key, treeRecordValue(after, key));
  }
  return changes;
}

/** The records that are not part of the tree. */
export function collectionRecords(changes: RecordChanges): RecordChanges {
  return new Map([...changes].filter(([key]) => !key.startsWith(TREE_PREFIX)));
}

export function stateRecords(state: LocalState): RecordChanges {
  const records = treeRecordChanges(null, state.tree, [[]]);
  for (const collection of Object.keys(COLLECTION_PREFIX) as CollectionName[]) {
    for (const [key, value] of Object.entries(state[collection]))
      records.set(collectionRecordKey(collection, key), value);
  }
  return records;
}

/** The state with the records applied (deletions first, so a branch is never cut by a stale leaf). */
export function applyRecords(state: LocalState, records: RecordChanges): LocalState {
  const ordered = [...records].sort(([, a], [, b]) => Number(a !== null) - Number(b !== null));
  const treeWrites: [string[], Tree][] = [];
  for (const [recordKey, value] of ordered) {
    if (!recordKey.startsWith(TREE_PREFIX)) continue;
    const segments = recordKey.slice(TREE_PREFIX.length).split('/');
    // A top-level record's deletion only removes a leaf there, never the branch cut into records.
    const isTopBranch = segments.length === 1 && isBranch(getAt(state.tree, segments));
    if (value !== null || !isTopBranch) {
      // What another client sent holds all of its record; keeping the unchanged parts of ours
      // lets readers of those parts see at once that nothing changed for them.
      treeWrites.push([segments, shareUnchanged(getAt(state.tree, segments), (value ?? null) as Tree)]);
    }
  }
  const tree = treeWrites.length > 0 ? setManyAt(state.tree, treeWrites) : state.tree;
  return { ...applyCollectionRecords(state, records), tree };
}

/** The state with another client's write replayed. */
export function applyPatch(state: LocalState, patch: Patch): LocalState {
  return { ...applyCollectionRecords(state, patch.records), tree: setManyAt(state.tree, patch.treeWrites) };
}

/** The state with the account, file and code records applied; the tree records are left out. */
export function applyCollectionRecords(state: LocalState, records: RecordChanges): LocalState {
  const next: LocalState = {
    ...state,
    accounts: { ...state.accounts },
    objects: { ...state.objects },
    codes: { ...state.codes },
  };
  for (const [recordKey, value] of records) {
    const collection = (Object.keys(COLLECTION_PREFIX) as CollectionName[]).find((name) =>
      recordKey.startsWith(COLLECTION_PREFIX[name]),
    );
    if (!collection) continue;
    const key = recordKey.slice(COLLECTION_PREFIX[collection].length);
    const table = next[collection] as Record<string, unknown>;
    if (value === null) delete table[key];
    else table[key] = value;
  }
  return next;
}
