import { useCallback, useEffect, useRef, useState } from 'react';

import { connection } from '@/services/connection';
import { isNoConnection } from '@/services/connectivity/noConnection';
import { failed, type ReadResult } from '@/services/readResult';

import { memoryCache, type CachedValue, type LoadCache } from './loadCache';
import { isLiveSource, type LoadSource } from './loadSource';

export type LoadStatus = 'loading' | ReadResult<unknown>['status'];

/** What a screen that reads shows from. */
export interface LoadState<T> {
  /** The latest result's status; 'loading' until the first one has come. */
  status: LoadStatus;
  /** A load is running: the first one, or a refresh. */
  isLoading: boolean;
  /** The value last read, or kept by the cache until a read lands; kept through a failure, gone when missing. */
  value: T | undefined;
  /** When `value` was read (ms since the epoch). */
  cachedAt: number | undefined;
  /** The latest failure, until a load succeeds. */
  error: unknown;
  /** The latest load failed because the backend could not be reached; a one-shot read loads again when it can. */
  noConnection: boolean;
  /** Loads again (a live source subscribes anew); resolves when that load has ended. */
  refresh: () => Promise<void>;
}

export interface LoaderOptions<T> {
  /** Where the last value is kept; by default in memory, for this loader's life. Taken once. */
  cache?: LoadCache<T>;
}

type Held<T> = Omit<LoadState<T>, 'refresh' | 'noConnection'>;

const keptState = <T>(kept: CachedValue<T> | undefined): Held<T> => ({
  status: 'loading',
  isLoading: true,
  value: kept?.value,
  cachedAt: kept?.readAt,
  error: undefined,
});

/** The state after a result: a failure keeps the value shown before it. */
function settled<T>(before: Held<T>, result: ReadResult<T>, readAt: number): Held<T> {
  switch (result.status) {
    case 'ok':
      return { status: 'ok', isLoading: false, value: result.value, cachedAt: readAt, error: undefined };
    case 'missing':
      return { status: 'missing', isLoading: false, value: undefined, cachedAt: undefined, error: undefined };
    case 'failed':
      return { ...before, status: 'failed', isLoading: false, error: result.error };
  }
}

/**
 * The one way screens read: a one-shot read (loaded on first show, on `refresh`, and again for
 * a new read) or a live source (followed from first show until the screen closes). A load that
 * a newer one overtook is dropped, so the latest always wins.
 */
export function useLoader<T>(source: LoadSource<T>, options: LoaderOptions<T> = {}): LoadState<T> {
  const [cache] = useState(() => options.cache ?? memoryCache<T>());
  const [state, setState] = useState<Held<T>>(() => {
    const kept = cache.read();
    return keptState(kept instanceof Promise ? undefined : kept);
  });
  const turns = useRef(0);
  const [subscription, setSubscription] = useState(0);
  const delivered = useRef<(() => void)[]>([]);

  // A copy kept on the device comes in later; a read that landed first makes it moot.
  useEffect(() => {
    const kept = cache.read();
    if (!(kept instanceof Promise)) return;
    let active = true;
    void kept.then((copy) => {
      if (active && copy) setState((now) => (now.status === 'loading' ? { ...now, value: copy.value, cachedAt: copy.readAt } : now));
    });
    return () => {
      active = false;
    };
  }, [cache]);

  const apply = useCallback(
    (result: ReadResult<T>) => {
      const readAt = Date.now();
      // A value read is kept; a missing one is forgotten; a failure keeps what was kept.
      if (result.status === 'ok') cache.write({ value: result.value, readAt });
      else if (result.status === 'missing') cache.drop();
      setState((before) => settled(before, result, readAt));
    },
    [cache],
  );

  const loadOnce = useCallback(async () => {
    if (isLiveSource(source)) return;
    const turn = ++turns.current;
    setState((before) => (before.isLoading ? before : { ...before, isLoading: true }));
    const result = await source().catch(failed);
    if (turn === turns.current) apply(result);
  }, [source, apply]);

  useEffect(() => {
    void loadOnce();
    return () => {
      // A read still running for a source since replaced (or a closed screen) is dropped.
      turns.current += 1;
    };
  }, [loadOnce]);

  useEffect(() => {
    if (!isLiveSource(source)) return;
    setState((before) => (before.isLoading ? before : { ...before, isLoading: true }));
    return source.subscribe((result) => {
      apply(result);
      for (const resolve of delivered.current.splice(0)) resolve();
    });
  }, [source, apply, subscription]);

  // A one-shot read that found no connection tries again as soon as there is one; a live source
  // starts by itself then.
  const noConnection = state.status === 'failed' && isNoConnection(state.error);
  const waitsForConnection = noConnection && !isLiveSource(source);
  useEffect(() => {
    if (!waitsForConnection) return;
    return connection.subscribe((status) => {
      if (status === 'online') void loadOnce();
    });
  }, [waitsForConnection, loadOnce]);

  const refresh = useCallback((): Promise<void> => {
    if (!isLiveSource(source)) return loadOnce();
    return new Promise((resolve) => {
      delivered.current.push(resolve);
      setSubscription((count) => count + 1);
    });
  }, [source, loadOnce]);

  return { ...state, noConnection, refresh };
}
