/*
 * Runs the home feed hook against the local backend with a user signed in. Each test stores
 * articles, renders the hook and waits for its first load to end, then reads the lists from
 * `result.current`. A `refresh` afterwards shows what a changed store, or a read made to fail,
 * does to lists already loaded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localBackendHooks } from '@/services/connection';
import { aNewsRecord, aSignedInUser, storeArticles } from '@/testing/builders';
import { silenceAppLogs } from '@/testing/screenTests';

import { useNewsFeed } from '../useNewsFeed';

const hooks = localBackendHooks!;

beforeEach(async () => {
  silenceAppLogs();
  await aSignedInUser();
});
afterEach(() => jest.restoreAllMocks());

test('sorts posts and featured posts newest first, keeps topics in key order, and refreshes', async () => {
  await storeArticles({
    k1: aNewsRecord({ title: 'old', date: '01.01.2024', theme: 'Спорт', isActual: true }),
    k2: aNewsRecord({ title: 'new', date: '02.01.2024', theme: 'Освіта', isActual: true }),
  });
  const { result } = renderHook(() => useNewsFeed());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  const { posts, featured, topics } = result.current.value!;
  expect(posts.map((p) => p.title)).toEqual(['new', 'old']);
  expect(featured.map((p) => p.title)).toEqual(['new', 'old']);
  // The topic of k1 leads although its post is the older one: topics follow the keys, not the
  // dates.
  expect(topics).toEqual(['Спорт', 'Освіта']);

  await storeArticles({ k3: aNewsRecord({ title: 'newest', date: '03.01.2024' }) }, { replace: true });
  await act(() => result.current.refresh());
  expect(result.current.value!.posts.map((p) => p.title)).toEqual(['newest']);
});

test('a failed read of the cards gives its error and keeps the lists loaded before', async () => {
  await storeArticles({ k1: aNewsRecord({ title: 'a', date: '01.01.2024' }) });
  const { result } = renderHook(() => useNewsFeed());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // Set only after the first load has ended, so that the refresh meets the failure and there is a
  // list to keep.
  hooks.failNext('get', 'database/unavailable');
  await act(() => result.current.refresh());
  expect(result.current.error).toMatchObject({ code: 'database/unavailable' });
  expect(result.current.value!.posts.map((p) => p.title)).toEqual(['a']);
});
