import type { Persistence } from './persistenceTypes';
import {
  applyCollectionRecords,
  applyPatch,
  applyRecords,
  collectionRecords,
  collectionRecordKey,
  emptyState,
  type CollectionName,
  type Collections,
  type LocalState,
  type RecordChanges,
} from './state';
import { changedRecords, groupsNeeded } from './recordLayout';
import { getAt, holdsIncrement, resolveIncrements, setAt, type PendingWrite, type Tree, type TreeWrite } from './tree';

// The one place that changes the embedded backend's state. Writes run one at a time (and, with
// shared browser storage, one at a time across tabs) on a draft that is swapped in whole only
// after it has been stored, so a failed write leaves nothing behind.
export class Draft {
  tree: Tree;
  readonly treeWrites: TreeWrite[] = [];
  private readonly pending = new Map<string, { collection: CollectionName; key: string; value: unknown }>();

  constructor(private readonly base: LocalState) {
    this.tree = base.tree;
  }

  setTree(segments: string[], value: Tree): void {
    this.tree = setAt(this.tree, segments, value);
    this.treeWrites.push([segments, value]);
  }

  get<C extends CollectionName>(collection: C, key: string): Collections[C] | null {
    const pending = this.pending.get(collectionRecordKey(collection, key));
    if (pending) return pending.value as Collections[C] | null;
    return (this.base[collection] as Record<string, Collections[C]>)[key] ?? null;
  }

  put<C extends CollectionName>(collection: C, key: string, value: Collections[C] | null): void {
    this.pending.set(collectionRecordKey(collection, key), { collection, key, value });
  }

  /** The collection's entries as this draft sees them. */
  entries<C extends CollectionName>(collection: C): [string, Collections[C]][] {
    const keys = new Set(Object.keys(this.base[collection]));
    for (const pending of this.pending.values()) if (pending.collection === collection) keys.add(pending.key);
    return [...keys].flatMap((key) => {
      const value = this.get(collection, key);
      return value ? [[key, value] as [string, Collections[C]]] : [];
    });
  }

  /** Empties everything. */
  clear(): void {
    this.setTree([], null);
    for (const collection of ['accounts', 'objects', 'codes', 'marks'] as const) {
      for (const [key] of this.entries(collection)) this.put(collection, key, null);
    }
  }

  changes(): RecordChanges {
    const paths = this.treeWrites.map(([segments]) => segments);
    const changes = changedRecords(this.base.tree, this.tree, paths);
    for (const [recordKey, { value }] of this.pending) changes.set(recordKey, value);
    return changes;
  }
}

export type StoreListener = () => void;

/** Throws to refuse a write that would change `before` into `after` (the access rules). */
export type WriteCheck = (before: Tree, after: Tree) => void;

/**
 * A set, update or remove of this client that is already shown but not yet stored. `before` and
 * `after` are the trees it was last shown on and gave, so replaying it on the same tree is free;
 * `applied` are its writes as they changed `before` (increments resolved).
 */
interface PendingTreeWrite {
  writes: PendingWrite[];
  check: WriteCheck | undefined;
  /** Undefined until first shown. */
  before: Tree | undefined;
  after: Tree;
  applied: TreeWrite[];
  /** The tree `check` last let it change. */
  checkedOn: Tree | undefined;
}

/** The tree after the writes, each increment resolved against the value it lands on. */
function applyWrites(tree: Tree, writes: PendingWrite[]): { tree: Tree; applied: TreeWrite[] } {
  const applied: TreeWrite[] = [];
  let result = tree;
  for (const [segments, value] of writes) {
    const stored = holdsIncrement(value) ? resolveIncrements(value, getAt(result, segments)) : (value as Tree);
    applied.push([segments, stored]);
    result = setAt(result, segments, stored);
  }
  return { tree: result, applied };
}

export class LocalStore {
  /** What is stored (as far as this client has heard). */
  private confirmed: LocalState = emptyState();
  /** What readers see: the stored state with this client's pending tree writes on top. */
  private current: LocalState = emptyState();
  private pending: PendingTreeWrite[] = [];
  /** The stored state `current` was last worked out from. */
  private shownFrom: LocalState = this.current;
  /** Until the store is loaded and prepared, pending writes are not shown (nobody reads yet). */
  private started = false;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<StoreListener>();
  readonly ready: Promise<void>;

  /**
   * `prepare` runs once the stored records are loaded and before any other read or write: it
   * writes with `writeNow`. Its failure is logged; the store then starts as it was.
   */
  constructor(
    private readonly persistence: Persistence,
    prepare?: () => Promise<void>,
  ) {
    persistence.onRemoteChange((change) => {
      this.confirm(
        change.kind === 'patch'
          ? applyPatch(this.confirmed, change.patch)
          : applyRecords(change.full ? emptyState() : this.confirmed, change.records),
      );
    });
    const loaded = persistence.load().then((records) => {
      this.confirm(applyRecords(emptyState(), records));
    });
    // A store that could not be loaded stays unusable rather than being prepared over its data.
    this.ready = loaded
      .then(() =>
        prepare?.().catch((error) => console.error('Local backend: preparing the store failed:', error)),
      )
      .then(() => {
        this.started = true;
        this.show();
      });
  }

  /** Whether the stored records are loaded and prepared (then `ready` has settled). */
  get isReady(): boolean {
    return this.started;
  }

  get state(): LocalState {
    return this.current;
  }

  get session() {
    return this.persistence.session;
  }

  /** Waits until the state holds every write stored so far, by any client. */
  async fresh(): Promise<void> {
    await this.ready;
    await this.persistence.catchUp();
  }

  /**
   * Resolves once the records below the articles these paths need are in (see recordLayout);
   * null when they are in already, as they always are in memory.
   */
  loadFor(paths: readonly (readonly string[])[]): Promise<void> | null {
    const { deferred } = this.persistence;
    const needed = deferred && groupsNeeded(this.confirmed.tree, paths, deferred.has);
    if (!deferred || !needed) return null;
    return deferred.load(needed).then((records) => this.confirm(applyRecords(this.confirmed, records)));
  }

  /** Hears every change of the state, local or from another client. */
  listen(listener: StoreListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs `mutate` on a draft and stores its changes; `mutate` may throw to change nothing. */
  write<T>(mutate: (draft: Draft) => T): Promise<T> {
    return this.enqueue(() => this.writeNow(mutate));
  }

  /**
   * Tree writes shown to readers at once, as the realtime database's client does, and then
   * stored in turn; the promise settles when they are stored. If storing fails, they vanish
   * again and readers hear the value without them. `check` judges them on what this client
   * sees now (a refusal is never shown) and again on what they are stored on, if that differs.
   */
  writeTree(writes: PendingWrite[], check?: WriteCheck): Promise<void> {
    const write: PendingTreeWrite = {
      writes,
      check,
      before: undefined,
      after: null,
      applied: [],
      checkedOn: undefined,
    };
    if (check && this.started) {
      const before = this.current.tree;
      const { tree: after, applied } = applyWrites(before, writes);
      try {
        check(before, after);
      } catch (error) {
        return Promise.reject(error);
      }
      Object.assign(write, { before, after, applied, checkedOn: before });
    }
    this.pending.push(write);
    this.show();
    return this.enqueue(() => this.storePending(write));
  }

  /** A write that does not wait for `ready`: only for the preparation step. */
  writeNow<T>(mutate: (draft: Draft) => T): Promise<T> {
    return this.persistence.exclusive(async () => {
      const draft = new Draft(this.confirmed);
      const result = mutate(draft);
      const changes = draft.changes();
      if (changes.size > 0) {
        await this.persistence.commit(changes, {
          records: collectionRecords(changes),
          treeWrites: draft.treeWrites,
        });
        // The draft's tree keeps the unchanged nodes shared with the old one.
        this.confirm({ ...applyCollectionRecords(this.confirmed, changes), tree: draft.tree });
      }
      return result;
    });
  }

  private enqueue<T>(run: () => Promise<T>): Promise<T> {
    const done = this.queue.then(() => this.ready).then(run);
    this.queue = done.catch(() => undefined);
    return done;
  }

  private async storePending(write: PendingTreeWrite): Promise<void> {
    // Storing a large record blocks the page for a while: not before the write is on screen.
    await this.persistence.afterShown?.();
    return this.persistence
      .exclusive(async () => {
        const base = this.confirmed.tree;
        // Shown on the tree it is stored on (the usual case): what readers see is what is stored.
        const { tree, applied } =
          base === write.before ? { tree: write.after, applied: write.applied } : applyWrites(base, write.writes);
        if (write.check && write.checkedOn !== base) write.check(base, tree);
        const changes = changedRecords(
          base,
          tree,
          applied.map(([segments]) => segments),
        );
        if (changes.size > 0)
          await this.persistence.commit(changes, { records: new Map(), treeWrites: applied });
        this.settle(write);
        this.confirm({ ...this.confirmed, tree });
      })
      .catch((error) => {
        // Also when the turn to store it never came: a write is never left shown but unstored.
        this.settle(write);
        this.show();
        throw error;
      });
  }

  private settle(write: PendingTreeWrite): void {
    this.pending = this.pending.filter((each) => each !== write);
  }

  /** Takes in a new stored state and shows it with the pending writes on top. */
  private confirm(state: LocalState): void {
    this.confirmed = state;
    this.show();
  }

  private show(): void {
    let tree = this.confirmed.tree;
    for (const write of this.started ? this.pending : []) {
      if (write.before !== tree) {
        const { tree: after, applied } = applyWrites(tree, write.writes);
        Object.assign(write, { before: tree, after, applied });
      }
      tree = write.after;
    }
    const changed = tree !== this.current.tree || this.confirmed !== this.shownFrom;
    this.shownFrom = this.confirmed;
    this.current = tree === this.confirmed.tree ? this.confirmed : { ...this.confirmed, tree };
    if (changed) this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
