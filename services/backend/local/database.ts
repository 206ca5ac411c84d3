import { compareKeys } from '@/services/backend/keyOrder';
import {
  type BackendError,
  type ChildChange,
  type DatabasePort,
  type Snapshot,
  type TransactionResult,
} from '@/services/backend/port';

import { notifySafely } from '../listenerGuard';

import { checkWrite, permissionDenied, type DatabaseAccess } from './access';
import type { Faults } from './faults';
import { changedChildKeys } from './changedChildKeys';
import { changedBytes, jsonBytes } from './jsonBytes';
import type { RulesEvaluator } from './rulesEvaluator';
import { makeSnapshot } from './snapshot';
import type { LocalStore } from './store';
import {
  InvalidDataError,
  ServerIncrement,
  getAt,
  isBranch,
  normalize,
  normalizeWritten,
  parsePath,
  sameTree,
  setAt,
  sortedKeys,
  type PendingWrite,
  type Tree,
} from './tree';

interface Subscription {
  segments: string[];
  /**
   * Hears each new value (`before` null for the first): the node's whole, or (for a children
   * subscription) the children that changed. Gives the bytes the realtime database would send.
   */
  hear: (before: Tree, after: Tree) => number;
  /** Whether it hears children: it tells an unchanged value from a changed one by itself. */
  byChild: boolean;
  onError: ((error: BackendError) => void) | undefined;
  started: boolean;
  /** Whether its first value went out; later ones carry only what changed. */
  delivered: boolean;
  last: Tree;
}

/** A transaction of this client still waiting for its turn; a write that touches it cancels it. */
interface PendingTransaction {
  segments: string[];
  cancelled: boolean;
}

/** The children that differ between two values of a node, in key order; a removed one holds nothing. */
function childChanges(segments: string[], before: Tree, after: Tree): ChildChange[] {
  const was: { [key: string]: Tree } = isBranch(before) ? before : {};
  const now: { [key: string]: Tree } = isBranch(after) ? after : {};
  // Unchanged children are shared between the two trees: only the changed ones are listed.
  const keys = changedChildKeys(was, now);
  keys.sort(compareKeys);
  return keys.map((key) => ({ key, snapshot: makeSnapshot([...segments, key], Object.hasOwn(now, key) ? now[key] : null) }));
}

/** Whether one path is the other or lies inside it. */
function overlaps(a: string[], b: string[]): boolean {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function asBackendError(error: unknown): unknown {
  // Invalid data is the caller's fault; Firebase reports it as a plain error, we add a code.
  if (error instanceof InvalidDataError) return Object.assign(error, { code: 'database/invalid-data' });
  return error;
}

/**
 * One client of the embedded database. `access` holds the rules and the client's identity; a
 * client without it is the backend's administrator, whom no rules bind (seeding, tests).
 */
export function createLocalDatabase(
  store: LocalStore,
  faults: Faults,
  nextPushKey: () => string,
  access: DatabaseAccess | null,
): DatabasePort {
  const subscriptions = new Set<Subscription>();
  const pendingTransactions = new Set<PendingTransaction>();

  /** The loaded rules once the store is ready; null for the administrator. */
  async function rulesReady(): Promise<RulesEvaluator | null> {
    if (!access) return null;
    const evaluator = access.evaluator ?? (await access.load());
    if (!store.isReady) await store.ready;
    return evaluator;
  }

  /** Whether this client may read the node now. */
  function mayRead(evaluator: RulesEvaluator | null, segments: string[]): boolean {
    return !evaluator || evaluator.canRead(store.state.tree, segments, access?.claims() ?? null);
  }

  /**
   * Stores the writes if the rules let the caller (as signed in now) make them. Once the rules
   * are loaded the write is shown at once, within the call, as the SDK shows its writes.
   */
  function writeChecked(writes: PendingWrite[]): Promise<void> {
    const auth = access?.claims() ?? null;
    const written = writes.map(([segments]) => segments);
    const write = (evaluator: RulesEvaluator | null) =>
      store.writeTree(
        writes,
        evaluator ? (before, after) => checkWrite(evaluator, 'write', before, after, written, auth) : undefined,
      );
    // An article's comments come in first when the write touches it (the rules and the records
    // it changes need them); without that wait the write is shown at once.
    const loading = store.isReady ? store.loadFor(written) : undefined;
    if (loading === null && (!access || access.evaluator)) return write(access?.evaluator ?? null);
    return (async () => {
      const evaluator = await rulesReady();
      await store.ready;
      await (loading ?? store.loadFor(written));
      return write(evaluator);
    })();
  }

  // A change of the signed-in account ends the subscriptions it may no longer read, as the
  // server revokes them; their onError hears the refusal.
  access?.onIdentityChange(() => {
    const evaluator = access.evaluator;
    if (!evaluator) return;
    for (const subscription of [...subscriptions]) {
      if (!subscription.started || mayRead(evaluator, subscription.segments)) continue;
      subscriptions.delete(subscription);
      subscription.onError?.(permissionDenied('listen', subscription.segments));
    }
  });

  // Firebase's client rule: a set, update or remove cancels the same client's transactions at,
  // above or below the written path that have not been sent yet; the write wins.
  function cancelTransactionsTouching(segments: string[]): void {
    for (const pending of pendingTransactions)
      if (overlaps(pending.segments, segments)) pending.cancelled = true;
  }

  /**
   * Whether another listener of this client follows a node above this one, or this node and came
   * first: the realtime database sends a node once per client, whatever number of listeners follow it.
   */
  function followedByAnother(subscription: Subscription): boolean {
    let earlier = true;
    for (const other of subscriptions) {
      if (other === subscription) {
        earlier = false;
        continue;
      }
      if (!other.delivered || !overlaps(other.segments, subscription.segments)) continue;
      const above = other.segments.length < subscription.segments.length;
      if (above || (earlier && other.segments.length === subscription.segments.length)) return true;
    }
    return false;
  }

  function deliver(subscription: Subscription, node: Tree): void {
    const before = subscription.delivered ? subscription.last : null;
    subscription.delivered = true;
    subscription.last = node;
    const bytes = subscription.hear(before, node);
    if (bytes > 0 && !followedByAnother(subscription)) faults.countBytes('subscribe', bytes);
  }

  /** Follows the node at `path` for `hear`; see `subscribe` and `subscribeChildren`. */
  function follow(
    path: string,
    hear: Subscription['hear'],
    onError: Subscription['onError'],
    byChild = false,
  ): () => void {
    const failure: BackendError | null = faults.enter('subscribe');
    let segments: string[];
    try {
      segments = parsePath(path);
    } catch (error) {
      const invalid = asBackendError(error) as BackendError;
      void Promise.resolve().then(() => onError?.(invalid));
      return () => undefined;
    }
    if (failure) {
      // A refused listener is cancelled, as Firebase does; it never delivers a value.
      void Promise.resolve().then(() => onError?.(failure));
      return () => undefined;
    }
    const subscription: Subscription = {
      segments,
      hear,
      byChild,
      onError,
      started: false,
      delivered: false,
      last: null,
    };
    subscriptions.add(subscription);
    void rulesReady().then(async (evaluator) => {
      await store.ready;
      await store.loadFor([segments]);
      if (!subscriptions.has(subscription)) return;
      if (!mayRead(evaluator, segments)) {
        subscriptions.delete(subscription);
        onError?.(permissionDenied('listen', segments));
        return;
      }
      subscription.started = true;
      deliver(subscription, getAt(store.state.tree, segments));
    });
    return () => {
      subscriptions.delete(subscription);
    };
  }

  // Subscribers hear a change only when their own value changed, in the order they subscribed.
  store.listen(() => {
    for (const subscription of [...subscriptions]) {
      if (!subscription.started || !subscriptions.has(subscription)) continue;
      const node = getAt(store.state.tree, subscription.segments);
      // Unchanged nodes are shared: a children subscription finds the changed children itself.
      if (node === subscription.last || (!subscription.byChild && sameTree(node, subscription.last))) continue;
      deliver(subscription, node);
    }
  });

  async function guarded<T>(
    operation: Parameters<Faults['check']>[0],
    run: () => Promise<T> | T,
  ): Promise<T> {
    faults.check(operation);
    try {
      return await run();
    } catch (error) {
      throw asBackendError(error);
    }
  }

  async function read<T>(path: string): Promise<Snapshot<T>> {
    const segments = parsePath(path);
    const evaluator = await rulesReady();
    await store.fresh();
    await store.loadFor([segments]);
    if (!mayRead(evaluator, segments)) throw permissionDenied('read', segments);
    const node = getAt(store.state.tree, segments);
    faults.countBytes('get', jsonBytes(node));
    return makeSnapshot<T>(segments, node);
  }

  return {
    get: (path) => guarded('get', () => read(path)),

    set: (path, value) =>
      guarded('set', async () => {
        const segments = parsePath(path);
        const stored = normalizeWritten(value);
        cancelTransactionsTouching(segments);
        await writeChecked([[segments, stored]]);
      }),

    update: (path, fields) =>
      guarded('update', async () => {
        const base = parsePath(path);
        if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
          throw new InvalidDataError('update needs a map of fields');
        }
        // Validate every path and value before writing any, so the write is all or nothing.
        const writes = Object.entries(fields).map(([key, value]) => ({
          segments: [...base, ...parsePath(key)],
          value: normalizeWritten(value, `update of "${key}"`),
        }));
        const joined = writes.map((write) => write.segments.join('/') + '/');
        joined.forEach((first, i) => {
          if (joined.some((second, j) => i !== j && second.startsWith(first))) {
            throw new InvalidDataError(`update paths overlap: "${first.slice(0, -1)}"`);
          }
        });
        if (writes.length === 0) return;
        writes.forEach((write) => cancelTransactionsTouching(write.segments));
        await writeChecked(writes.map((write) => [write.segments, write.value]));
      }),

    remove: (path) =>
      guarded('remove', async () => {
        const segments = parsePath(path);
        cancelTransactionsTouching(segments);
        await writeChecked([[segments, null]]);
      }),

    increment: (delta) => new ServerIncrement(delta),

    push: (path) => {
      faults.enter('push');
      parsePath(path);
      return nextPushKey();
    },

    queryEqual: (path, child, value) =>
      guarded('queryEqual', async () => {
        const segments = parsePath(path);
        const childSegments = parsePath(child);
        const evaluator = await rulesReady();
        await store.fresh();
        await store.loadFor([segments]);
        if (!mayRead(evaluator, segments)) throw permissionDenied('read', segments);
        const parent = getAt(store.state.tree, segments);
        const matches: { [key: string]: NonNullable<Tree> } = {};
        if (isBranch(parent)) {
          for (const key of sortedKeys(parent)) {
            if (getAt(parent[key], childSegments) === value) matches[key] = parent[key];
          }
        }
        const found = Object.keys(matches).length > 0 ? matches : null;
        faults.countBytes('queryEqual', jsonBytes(found));
        return makeSnapshot(segments, found);
      }),

    subscribe: (path, onValue, onError) => {
      let first = true;
      return follow(
        path,
        (before, node) => {
          notifySafely('database', onValue, makeSnapshot(parsePath(path), node));
          const bytes = first ? jsonBytes(node) : changedBytes(before, node);
          first = false;
          return bytes;
        },
        onError,
      );
    },

    subscribeChildren: (path, onChanges, onError) => {
      let initial = true;
      return follow(
        path,
        (before, node) => {
          const changed = childChanges(parsePath(path), before, node);
          if (changed.length > 0 || initial) notifySafely('database', (each) => onChanges(each, initial), changed);
          initial = false;
          return changed.length === 0 ? 0 : changedBytes(before, node);
        },
        onError,
        true,
      );
    },

    watchConnected: (listener) => {
      listener(true);
      return () => undefined;
    },

    transaction: (path, update) =>
      guarded('transaction', async () => {
        const segments = parsePath(path);
        const auth = access?.claims() ?? null;
        const pending: PendingTransaction = { segments, cancelled: false };
        pendingTransactions.add(pending);
        const evaluator = await rulesReady()
          .then(async (loaded) => {
            await store.ready;
            await store.loadFor([segments]);
            return loaded;
          })
          .catch((error) => {
            pendingTransactions.delete(pending);
            throw error;
          });
        const result = store.write((draft): TransactionResult => {
          // The SDK's own failure for a cancelled transaction: a plain error named after the write.
          if (pending.cancelled) throw new Error('set');
          // The update function sees the stored value: only a client that may read it.
          if (evaluator && !evaluator.canRead(draft.tree, segments, auth))
            throw permissionDenied('transaction', segments);
          const current = getAt(draft.tree, segments);
          const next = (update as (value: unknown) => unknown)(makeSnapshot(segments, current).val());
          if (next === undefined) return { committed: false, snapshot: makeSnapshot(segments, current) };
          const stored = normalize(next);
          if (evaluator)
            checkWrite(evaluator, 'transaction', draft.tree, setAt(draft.tree, segments, stored), [segments], auth);
          draft.setTree(segments, stored);
          return { committed: true, snapshot: makeSnapshot(segments, stored) };
        });
        return result.finally(() => pendingTransactions.delete(pending));
      }),
  };
}
