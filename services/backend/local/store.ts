import type { Persistence } from './persistenceTypes';
import {
  applyCollectionRecords,
  applyPatch,
  applyRecords,
  collectionRecords,
  collectionRecordKey,
  emptyState,
  treeRecordChanges,
  type CollectionName,
  type Collections,
  type LocalState,
  type RecordChanges,
} from './state';
import { setAt, type Tree, type TreeWrite } from './tree';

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
    for (const collection of ['accounts', 'objects', 'codes'] as const) {
      for (const [key] of this.entries(collection)) this.put(collection, key, null);
    }
  }

  changes(): RecordChanges {
    const paths = this.treeWrites.map(([segments]) => segments);
    const changes = treeRecordChanges(this.base.tree, this.tree, paths);
    for (const [recordKey, { value }] of this.pending) changes.set(recordKey, value);
    return changes;
  }
}

export type StoreListener = () => void;

export class LocalStore {
  private current: LocalState = emptyState();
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
      this.current =
        change.kind === 'patch'
          ? applyPatch(this.current, change.patch)
          : applyRecords(change.full ? emptyState() : this.current, change.records);
      this.emit();
    });
    const loaded = persistence.load().then((records) => {
      this.current = applyRecords(emptyState(), records);
    });
    // A store that could not be loaded stays unusable rather than being prepared over its data.
    this.ready = loaded.then(() =>
      prepare?.().catch((error) => console.error('Local backend: preparing the store failed:', error)),
    );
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

  /** Hears every change of the state, local or from another client. */
  listen(listener: StoreListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs `mutate` on a draft and stores its changes; `mutate` may throw to change nothing. */
  write<T>(mutate: (draft: Draft) => T): Promise<T> {
    const done = this.queue.then(() => this.ready).then(() => this.writeNow(mutate));
    this.queue = done.catch(() => undefined);
    return done;
  }

  /** A write that does not wait for `ready`: only for the preparation step. */
  writeNow<T>(mutate: (draft: Draft) => T): Promise<T> {
    return this.persistence.exclusive(async () => {
      const draft = new Draft(this.current);
      const result = mutate(draft);
      const changes = draft.changes();
      if (changes.size > 0) {
        await this.persistence.commit(changes, {
          records: collectionRecords(changes),
          treeWrites: draft.treeWrites,
        });
        // The draft's tree keeps the unchanged nodes shared with the old one.
        this.current = { ...applyCollectionRecords(this.current, changes), tree: draft.tree };
        this.emit();
      }
      return result;
    });
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
