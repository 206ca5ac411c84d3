import type { PasswordHash } from './passwordHash';
import type { Patch } from './persistenceTypes';
import {
  isTreeRecordKey,
  recordSegments,
  recordsWithin,
  withRecordsBelow,
  type RecordChanges,
} from './recordLayout';
import { getAt, setManyAt, shareUnchanged, type Tree, type TreeWrite } from './tree';

// Everything the embedded backend keeps, and its cut into records for storage: each account,
// file and action code is a record, and the tree is cut as recordLayout says (an article, each of
// its comments), so a write stores only what it touched.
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
  /** Facts about the store itself, e.g. "dataForm": the form its data was brought up to. */
  marks: number;
}
export type CollectionName = keyof Collections;

export interface LocalState {
  tree: Tree;
  accounts: Record<string, StoredAccount>;
  objects: Record<string, StoredObject>;
  codes: Record<string, ActionCode>;
  marks: Record<string, number>;
}

export type { RecordChanges };

const COLLECTION_PREFIX: Record<CollectionName, string> = { accounts: 'a:', objects: 'o:', codes: 'c:', marks: 'm:' };

export function emptyState(): LocalState {
  return { tree: null, accounts: {}, objects: {}, codes: {}, marks: {} };
}

export function collectionRecordKey(collection: CollectionName, key: string): string {
  return COLLECTION_PREFIX[collection] + key;
}

/** The records that are not part of the tree. */
export function collectionRecords(changes: RecordChanges): RecordChanges {
  return new Map([...changes].filter(([key]) => !isTreeRecordKey(key)));
}

export function stateRecords(state: LocalState): RecordChanges {
  const records = recordsWithin(state.tree, []);
  for (const collection of Object.keys(COLLECTION_PREFIX) as CollectionName[]) {
    for (const [key, value] of Object.entries(state[collection]))
      records.set(collectionRecordKey(collection, key), value);
  }
  return records;
}

/**
 * The state with the records applied. A record stands for its node without the records below
 * it, which stay as the state has them; records are applied from the top down, so a node's own
 * record never hides the records below it that come with it.
 */
export function applyRecords(state: LocalState, records: RecordChanges): LocalState {
  const treeWrites: TreeWrite[] = [];
  for (const [key, value] of records) {
    if (isTreeRecordKey(key)) treeWrites.push([recordSegments(key), (value ?? null) as Tree]);
  }
  treeWrites.sort(([a], [b]) => a.length - b.length);
  // Loading everything into an empty state: each record simply lands below the ones above it.
  if (state.tree === null)
    return { ...applyCollectionRecords(state, records), tree: setManyAt(null, treeWrites) };
  // The node each record lands on: as an earlier (higher) record of the same batch left it, if
  // one did, otherwise as the state has it.
  const written = new Map<string, Tree>();
  const nodeBefore = (segments: string[]): Tree => {
    for (let length = segments.length - 1; length > 0; length -= 1) {
      const above = written.get(segments.slice(0, length).join('/'));
      if (above !== undefined) return getAt(above, segments.slice(length));
    }
    return getAt(state.tree, segments);
  };
  for (const write of treeWrites) {
    const current = nodeBefore(write[0]);
    // What another client sent holds all of its record; keeping the unchanged parts of ours
    // lets readers of those parts see at once that nothing changed for them.
    write[1] = shareUnchanged(current, withRecordsBelow(write[1], current, write[0]));
    written.set(write[0].join('/'), write[1]);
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
    marks: { ...state.marks },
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
