import type { RecordChanges } from './state';
import type { TreeWrite } from './tree';

// How the embedded backend keeps its records: in memory, or in the browser's storage shared by
// its tabs. The sign-in belongs to one client (one tab), so it is kept apart.
export interface SessionStore {
  read(): string | null;
  write(value: string | null): void;
}

/**
 * One write as the other clients can replay it: the account, file and code records it stored and
 * its tree writes in order — far smaller than the tree records when a large record changes a little.
 */
export interface Patch {
  records: RecordChanges;
  treeWrites: TreeWrite[];
}

/** What another client changed: stored records (`full`: the whole state), or a patch to replay. */
export type RemoteChange =
  { kind: 'records'; records: RecordChanges; full: boolean } | { kind: 'patch'; patch: Patch };

export interface Persistence {
  /** Every stored record. */
  load(): Promise<Map<string, unknown>>;
  /** Runs `run` while no other client writes; a client that fell behind catches up first. */
  exclusive<T>(run: () => Promise<T>): Promise<T>;
  /** Applies what other clients stored and this one has not heard of yet. */
  catchUp(): Promise<void>;
  /** Stores the changed records and tells the other clients, which replay `patch`. */
  commit(changes: RecordChanges, patch: Patch): Promise<void>;
  /** Changes made by other clients. */
  onRemoteChange(listener: (change: RemoteChange) => void): void;
  readonly session: SessionStore;
  /**
   * Where a load leaves out the records below each article (its comments and their reports)
   * until something needs them; absent where everything is always in.
   */
  readonly deferred?: DeferredGroups;
  /** Resolves once what readers were just shown has had its chance to reach the screen. */
  afterShown?(): Promise<void>;
}

export interface DeferredGroups {
  /** Whether the records below this article are in (all of them: without an id). */
  has(id?: string): boolean;
  /** Brings in the records below these articles, or below every one; gives them. */
  load(ids: readonly string[] | 'all'): Promise<RecordChanges>;
}
