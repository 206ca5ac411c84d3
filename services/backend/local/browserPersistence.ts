import type { DeferredGroups, Persistence, RemoteChange, SessionStore } from './persistenceTypes';
import { DEFERRED_GROUPS, groupsHeldWhole } from './recordLayout';
import type { RecordChanges } from './state';
import type { TreeWrite } from './tree';

// Browser storage shared by the tabs of one browser. Every write runs under a lock held across
// tabs, stores its records with a new sequence number and broadcasts them; other tabs apply
// them in sequence, and a tab that missed one reloads everything, so all tabs agree.
export interface RecordStore {
  getAll(): Promise<Map<string, unknown>>;
  /**
   * Every record but those below the groups under `groupsPrefix` that `read` does not name: with
   * "u:News/", every record but those below the articles not named ("u:News/<id>/...").
   */
  getAllButGroups(groupsPrefix: string, read: ReadonlySet<string>): Promise<Map<string, unknown>>;
  /** The records below the named groups under `groupsPrefix` ("u:News/<id>/..."). */
  getGroups(groupsPrefix: string, ids: readonly string[]): Promise<Map<string, unknown>>;
  get(key: string): Promise<unknown>;
  /** Stores all changes at once; a null value deletes the record. */
  write(changes: RecordChanges): Promise<void>;
}

export interface MessageChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

export interface SessionStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface BrowserEnvironment {
  records: RecordStore;
  channel: MessageChannelLike;
  /** navigator.locks; without it, writes of two tabs at the same moment may overlap. */
  locks?: LockManagerLike;
  sessionStorage: SessionStorageLike;
  /** Resolves after the next frame is drawn (or soon, where none is drawn). */
  afterPaint?: () => Promise<void>;
}

/**
 * A write's records (as older tabs send them), or its patch. A patch has no `changes`, so a tab
 * that knows only records passes it over and, seeing the gap, reloads instead of missing it.
 */
type ChangeMessage =
  | { seq: number; changes: [string, unknown][] }
  | { seq: number; patch: { records: [string, unknown][]; treeWrites: TreeWrite[] } };

function remoteChange(message: ChangeMessage): RemoteChange | null {
  if ('changes' in message && Array.isArray(message.changes)) {
    return { kind: 'records', records: new Map(message.changes), full: false };
  }
  if (
    'patch' in message &&
    Array.isArray(message.patch?.records) &&
    Array.isArray(message.patch.treeWrites)
  ) {
    const { records, treeWrites } = message.patch;
    return { kind: 'patch', patch: { records: new Map(records), treeWrites } };
  }
  return null;
}

const SEQUENCE_KEY = 'meta:seq';
const LOCK_NAME = 'solvika-local-backend';
const SESSION_KEY = 'solvika.localBackend.session';

/**
 * `upgrade` gives the changes that bring stored records of an older form into today's; the first
 * load makes them, under the lock, in one write. They change how records are cut, not what the
 * store holds, so the other tabs need not hear of them.
 */
export function createBrowserPersistence(
  env: BrowserEnvironment,
  upgrade: (records: Map<string, unknown>) => RecordChanges = () => new Map(),
): Persistence {
  let seq = 0;
  let listener: (change: RemoteChange) => void = () => undefined;
  let reloading: Promise<void> | null = null;
  /** The articles whose records below them are in, or all. */
  let groupsIn: Set<string> | 'all' = new Set();

  /** Every record this tab holds: all but the records below the articles not yet needed. */
  async function loadAll(): Promise<Map<string, unknown>> {
    const records =
      groupsIn === 'all' ? await env.records.getAll() : await env.records.getAllButGroups(DEFERRED_GROUPS, groupsIn);
    seq = Math.max(seq, Number(records.get(SEQUENCE_KEY) ?? 0));
    records.delete(SEQUENCE_KEY);
    return records;
  }

  function reloadAll(): Promise<void> {
    reloading ??= loadAll()
      .then((records) => listener({ kind: 'records', records, full: true }))
      .finally(() => {
        reloading = null;
      });
    return reloading;
  }

  async function catchUp(): Promise<void> {
    const stored = Number((await env.records.get(SEQUENCE_KEY)) ?? 0);
    if (stored > seq) await reloadAll();
  }

  env.channel.addEventListener('message', (event) => {
    const message = event.data as ChangeMessage;
    if (!message || typeof message.seq !== 'number') return;
    const change = remoteChange(message);
    if (!change || message.seq <= seq) return;
    if (message.seq === seq + 1 && !reloading) {
      seq = message.seq;
      // An article sent whole holds all its comments: none of its stored ones is to be read in.
      if (change.kind === 'records' && groupsIn !== 'all')
        for (const id of groupsHeldWhole(change.records)) groupsIn.add(id);
      listener(change);
    } else {
      void reloadAll();
    }
  });

  const session: SessionStore = {
    read: () => env.sessionStorage.getItem(SESSION_KEY),
    write: (value) =>
      value === null
        ? env.sessionStorage.removeItem(SESSION_KEY)
        : env.sessionStorage.setItem(SESSION_KEY, value),
  };

  const withLock = <T>(run: () => Promise<T>) => (env.locks ? env.locks.request(LOCK_NAME, run) : run());

  /** Upgrades what another tab may have written meanwhile as well, so it runs under the lock. */
  async function upgradeStored(): Promise<Map<string, unknown>> {
    // The older form may have left records below its articles behind: all of them are read.
    groupsIn = 'all';
    const records = await loadAll();
    const changes = upgrade(records);
    if (changes.size > 0) await env.records.write(changes);
    for (const [key, value] of changes) {
      if (value === null) records.delete(key);
      else records.set(key, value);
    }
    return records;
  }

  async function load(): Promise<Map<string, unknown>> {
    const records = await loadAll();
    return upgrade(records).size === 0 ? records : withLock(upgradeStored);
  }

  const exclusive = <T>(run: () => Promise<T>) =>
    withLock(async () => {
      await catchUp();
      return run();
    });

  const deferred: DeferredGroups = {
    has: (id) => groupsIn === 'all' || (id !== undefined && groupsIn.has(id)),
    // Under the lock, after catching up: what is read is what this tab has heard of.
    load: (ids) =>
      exclusive(async () => {
        if (ids === 'all') {
          groupsIn = 'all';
          const records = await env.records.getAll();
          records.delete(SEQUENCE_KEY);
          return records;
        }
        const missing = ids.filter((id) => !deferred.has(id));
        const records = await env.records.getGroups(DEFERRED_GROUPS, missing);
        if (groupsIn !== 'all') for (const id of missing) groupsIn.add(id);
        return records;
      }),
  };

  return {
    load,
    catchUp,
    exclusive,
    deferred,
    async commit(changes, patch) {
      const next = seq + 1;
      await env.records.write(new Map([...changes, [SEQUENCE_KEY, next]]));
      seq = next;
      // The patch, not the records: a new comment must not send the whole article to every tab.
      const message: ChangeMessage = {
        seq: next,
        patch: { records: [...patch.records], treeWrites: patch.treeWrites },
      };
      env.channel.postMessage(message);
    },
    onRemoteChange: (remoteListener) => {
      listener = remoteListener;
    },
    session,
    afterShown: env.afterPaint,
  };
}
