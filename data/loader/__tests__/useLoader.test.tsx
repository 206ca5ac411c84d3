/*
 * Checks the loader hook with reads, live sources and caches that the test itself controls, so
 * that it decides when and in what order results land. One-shot reads are answered by index, live
 * sources deliver through the callbacks they were given, and caches record what is written or
 * dropped. After each step the test looks at `result.current`: the status, the value still shown
 * and whether a load is running. State changes go through `act` or `waitFor`, so the hook has
 * rendered again before it is checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { failed, found, MISSING, type ReadResult } from '@/services/readResult';

import type { CachedValue, LoadCache } from '../loadCache';
import type { LiveSource } from '../loadSource';
import { useLoader } from '../useLoader';

/** A read whose answers the test hands out one by one, in any order. */
function controlledRead<T>() {
  // One resolver for each call of `read`, in call order: index 0 answers the load on first show,
  // index 1 the first refresh. Answering 1 before 0 makes the older load end last.
  const pending: ((result: ReadResult<T>) => void)[] = [];
  const read = jest.fn(() => new Promise<ReadResult<T>>((resolve) => pending.push(resolve)));
  // The async `act` also lets the loader's code after its `await` run, so the new state is there
  // once `answer` resolves.
  const answer = (index: number, result: ReadResult<T>) => act(async () => pending[index](result));
  return { read, answer };
}

const offline = new Error('Немає зв’язку');

describe('a one-shot read', () => {
  test('loads on first show; a failure keeps the value and gives its error; a success clears it', async () => {
    const { read, answer } = controlledRead<string[]>();
    // `read` is the same function on every render. The loader starts a new load whenever its
    // source changes identity, so a function made inside this callback would set off load after
    // load.
    const { result } = renderHook(() => useLoader(read));
    expect(result.current).toMatchObject({ status: 'loading', isLoading: true, value: undefined });
    await answer(0, found(['a']));
    expect(result.current).toMatchObject({ status: 'ok', isLoading: false, value: ['a'], error: undefined });
    expect(result.current.cachedAt).toEqual(expect.any(Number));

    let refreshed: Promise<void> | undefined;
    // The promise is only stored here: it resolves after the second read is answered, so awaiting
    // it inside this `act` would never end.
    act(() => {
      refreshed = result.current.refresh();
    });
    // During a refresh the status stays that of the last result; only `isLoading` tells that a
    // load is running.
    expect(result.current).toMatchObject({ status: 'ok', isLoading: true, value: ['a'] });
    await answer(1, failed(offline));
    await refreshed;
    expect(result.current).toMatchObject({ status: 'failed', isLoading: false, value: ['a'], error: offline });

    act(() => void result.current.refresh());
    await answer(2, found(['b']));
    expect(result.current).toMatchObject({ status: 'ok', value: ['b'], error: undefined });
  });

  test('a missing record drops the value shown before', async () => {
    const { read, answer } = controlledRead<string>();
    const { result } = renderHook(() => useLoader(read));
    await answer(0, found('стаття'));
    act(() => void result.current.refresh());
    await answer(1, MISSING);
    expect(result.current).toMatchObject({ status: 'missing', value: undefined, cachedAt: undefined });
  });

  test('a load overtaken by a newer one is dropped, whichever ends last', async () => {
    const { read, answer } = controlledRead<string>();
    const { result } = renderHook(() => useLoader(read));
    // Starts a second load while the first is still out. The loads hold turns 1 and 2; the answer
    // for turn 2 is applied, and the later one for turn 1 no longer matches the counter and is
    // dropped.
    act(() => void result.current.refresh());
    await answer(1, found('newer'));
    await answer(0, found('older'));
    expect(result.current).toMatchObject({ value: 'newer', isLoading: false });
  });

  test('a new read loads again; the old one landing late changes nothing', async () => {
    const first = controlledRead<string>();
    const second = controlledRead<string>();
    const { result, rerender } = renderHook(({ read }: { read: typeof first.read }) => useLoader(read), {
      initialProps: { read: first.read },
    });
    // The new source runs the cleanup of the old load, which moves the turn counter on, so the
    // first read is outdated even before the second one answers.
    rerender({ read: second.read });
    await second.answer(0, found('second'));
    await first.answer(0, found('first'));
    expect(result.current.value).toBe('second');
  });

  test('a read that throws counts as failed', async () => {
    // Rejects instead of resolving to a failed result; the loader turns the rejection into one
    // that holds the same error object.
    const readThrowing = () => Promise.reject(offline);
    const { result } = renderHook(() => useLoader<string>(readThrowing));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.error).toBe(offline);
  });
});

describe('a live source', () => {
  test('every delivery is shown; refresh subscribes anew and resolves with its first delivery', async () => {
    const deliveries: ((result: ReadResult<number>) => void)[] = [];
    const stops: jest.Mock[] = [];
    const source: LiveSource<number> = {
      // Keeps the callback and the stop function of each subscription under the same index, so the
      // one before the refresh (0) and the one after it (1) can be told apart.
      subscribe: (deliver) => {
        deliveries.push(deliver);
        const stop = jest.fn();
        stops.push(stop);
        return stop;
      },
    };
    const { result, unmount } = renderHook(() => useLoader(source));
    expect(result.current.isLoading).toBe(true);
    act(() => deliveries[0](found(1)));
    act(() => deliveries[0](found(2)));
    expect(result.current).toMatchObject({ status: 'ok', value: 2, isLoading: false });

    let refreshed = false;
    // A refresh raises the subscription count. The effect then stops subscription 0 and opens
    // subscription 1, whose first delivery resolves the promise.
    act(() => void result.current.refresh().then(() => (refreshed = true)));
    expect(stops[0]).toHaveBeenCalledTimes(1);
    // A failed delivery ends the refresh as well. The async `act` lets the `then` that sets
    // `refreshed` run before the check.
    await act(async () => deliveries[1](failed(offline)));
    expect(refreshed).toBe(true);
    expect(result.current).toMatchObject({ status: 'failed', value: 2, error: offline });
    unmount();
    expect(stops[1]).toHaveBeenCalledTimes(1);
  });
});

describe('the cache', () => {
  // `kept` is given as a plain value or as a promise, because the loader takes the two by
  // different ways: a value goes into the first state, a promise is followed in an effect.
  const keptCache = (kept: CachedValue<string> | Promise<CachedValue<string>>): LoadCache<string> & { written: CachedValue<string>[]; dropped: number } => {
    const cache = {
      written: [] as CachedValue<string>[],
      dropped: 0,
      read: () => kept,
      write: (value: CachedValue<string>) => void cache.written.push(value),
      drop: () => void (cache.dropped += 1),
    };
    return cache;
  };

  test('a kept value shows at once with when it was read, until the read lands and is kept in turn', async () => {
    const cache = keptCache({ value: 'збережене', readAt: 1_000 });
    const { read, answer } = controlledRead<string>();
    const { result } = renderHook(() => useLoader(read, { cache }));
    expect(result.current).toMatchObject({ status: 'loading', value: 'збережене', cachedAt: 1_000 });
    await answer(0, found('свіже'));
    expect(result.current).toMatchObject({ status: 'ok', value: 'свіже' });
    // The time written equals `cachedAt` because the loader takes the clock once per result and
    // uses it for both.
    expect(cache.written).toEqual([{ value: 'свіже', readAt: result.current.cachedAt }]);
  });

  test('a copy that comes in later shows while the read is out, and never over a read that landed', async () => {
    const cache = keptCache(Promise.resolve({ value: 'копія', readAt: 1_000 }));
    const { read, answer } = controlledRead<string>();
    const { result } = renderHook(() => useLoader(read, { cache }));
    await waitFor(() => expect(result.current.value).toBe('копія'));
    // The failure keeps the copy together with its own time, 1,000, not the time of the failed
    // read.
    await answer(0, failed(offline));
    expect(result.current).toMatchObject({ status: 'failed', value: 'копія', cachedAt: 1_000 });

    // The copy comes after 10 ms, while `readFresh` resolves without a timer and so lands first.
    const late = keptCache(new Promise((resolve) => setTimeout(() => resolve({ value: 'запізніла', readAt: 1 }), 10)));
    const readFresh = async () => found('свіже');
    const fresh = renderHook(() => useLoader(readFresh, { cache: late }));
    await waitFor(() => expect(fresh.result.current.value).toBe('свіже'));
    // Waiting 20 ms lets the late copy arrive. The status is 'ok' by then, and a copy is taken
    // only while it is 'loading'.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fresh.result.current.value).toBe('свіже');
  });

  test('a missing record is dropped from the cache', async () => {
    const cache = keptCache({ value: 'стара', readAt: 1 });
    const readGone = async () => MISSING;
    const { result } = renderHook(() => useLoader(readGone, { cache }));
    await waitFor(() => expect(result.current.status).toBe('missing'));
    expect(cache.dropped).toBe(1);
    expect(result.current.value).toBeUndefined();
  });
});
