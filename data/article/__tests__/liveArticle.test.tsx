/*
 * Runs `useNewsData` and `useCommentReplies` against the local backend and checks both what they
 * show and what it costs. A test stores an article, renders a hook and waits for its first result;
 * most then change the data from outside and wait for the hook to follow. Call counts are set back
 * to zero between those steps, so an expected number of reads or subscriptions covers just the
 * step under test. Identity checks with `toBe` show that lists and views which did not change were
 * kept, not rebuilt.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { database, localBackendHooks } from '@/services/connection';
import { uploadComment, type CommentRecord } from '@/services/news';
import { userSetLikesNews } from '@/services/news/likes';
import { aComment, aNewsRecord, aSignedInUser, storeArticle } from '@/testing/builders';
import { silenceAppLogs } from '@/testing/screenTests';

import { useCommentReplies } from '../useCommentReplies';
import { useNewsData } from '../useNewsData';
import { backendAdmin } from '@/testing/backendAdmin';

/**
 * The `!` is for the type checker alone: if the hooks were absent, the first `resetCallCounts` in
 * `beforeEach` would throw.
 */
const hooks = localBackendHooks!;

/** The signed-in user whose screens the hooks serve. */
let u1 = '';

// Signing in comes before the reset, so whatever calls it makes do not enter a test's counts.
beforeEach(async () => {
  silenceAppLogs();
  u1 = (await aSignedInUser()).uid;
  hooks.resetCallCounts();
});
// Takes the spy off the shared `database` object, which would otherwise stay wrapped for the
// following tests.
afterEach(() => jest.restoreAllMocks());

describe('useNewsData', () => {
  test('an article without comments: empty list, loading ends once the record has come', async () => {
    await storeArticle('n1', aNewsRecord({ title: 'Тиша' }));
    const { result } = renderHook(() => useNewsData('n1', u1));
    // Loading ends once both the record with its like flag and the comment list have been
    // delivered, so the lines below need no wait of their own.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.newsData?.title).toBe('Тиша');
    expect(result.current.comments).toEqual([]);
  });

  test('lists top-level comments newest day first with like flags; orphan replies appear nowhere', async () => {
    await storeArticle('n1', aNewsRecord({
      commentsArray: {
        c1: aComment({ date: '01.05.2024', text: 'older' }),
        c2: aComment({ date: '03.05.2024', text: 'newer' }),
        c3: aComment({ date: '03.05.2024', text: 'orphan', parentId: 'removed' }),
        c4: aComment({ date: '', text: 'undated' }),
      },
    }));
    // Like flags lie outside the article, by article and user, and the hook joins them to the
    // comments by key.
    await backendAdmin.set(`CommentLikes/n1/${u1}`, { c1: true });
    const { result } = renderHook(() => useNewsData('n1', u1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // c2 (3 May) comes before c1 (1 May). c3 shares c2's day but names a parent, so it is no
    // top-level comment, and the undated c4 is left out as well.
    expect(result.current.comments.map((c) => [c.$id, c.isLiked])).toEqual([
      ['c2', false],
      ['c1', true],
    ]);
  });

  test('an article removed while open: no record, and loading stays false', async () => {
    await storeArticle('n1', aNewsRecord());
    const { result } = renderHook(() => useNewsData('n1', u1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => backendAdmin.remove('News/n1'));
    await waitFor(() => expect(result.current.newsData).toBeUndefined());
    // The hook sets loading to true just when its effect starts, so a removal must not bring the
    // loading state back.
    expect(result.current.isLoading).toBe(false);
  });

  test('without a user id nothing is subscribed and loading stays true', async () => {
    await storeArticle('n1', aNewsRecord());
    // Counting starts after the article is stored, so the zero below speaks for the hook alone.
    hooks.resetCallCounts();
    const { result } = renderHook(() => useNewsData('n1', undefined));
    // Nothing is expected to happen, so there is no result to wait for; an empty async `act` lets
    // effects and settled promises run first.
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(true);
    expect(hooks.callCount('subscribe')).toBe(0);
  });

  // The second id would be a path into the article stored here, so a missing check would show up
  // as a real subscription.
  test.each(['', 'n1/commentsArray', '..'])('an article id that is no single key (%j) subscribes to no article', async (badId) => {
    await storeArticle('n1', aNewsRecord({ commentsArray: { c1: aComment(), r1: aComment({ parentId: 'c1' }) } }));
    const subscribe = jest.spyOn(database, 'subscribe');
    const article = renderHook(() => useNewsData(badId, u1));
    const replies = renderHook(() => useCommentReplies(badId, 'c1', u1));
    await act(async () => undefined);
    // The two hooks differ on a bad id: `useNewsData` returns before it starts and keeps loading,
    // while `useCommentReplies` still gets empty values from its watchers and finishes with no
    // replies.
    expect(article.result.current.isLoading).toBe(true);
    expect(replies.result.current).toEqual({ replies: [], isLoading: false });
    // The like flags are the article's too: nothing is followed.
    expect(subscribe.mock.calls.map(([path]) => path)).toEqual([]);
  });

  test("the user's like flags are followed: one that changes gives the list anew, with no read", async () => {
    await storeArticle('n1', aNewsRecord({ commentsArray: { c1: aComment() } }));
    const { result } = renderHook(() => useNewsData('n1', u1));
    await waitFor(() => expect(result.current.comments).toHaveLength(1));
    expect(result.current.comments[0].isLiked).toBe(false);
    hooks.resetCallCounts();
    // As another tab of the same user likes it.
    await act(() => backendAdmin.set(`CommentLikes/n1/${u1}/c1`, true));
    await waitFor(() => expect(result.current.comments[0].isLiked).toBe(true));
    // The flag arrives through its subscription, and the article's own `likes` did not move, so
    // its like flag is not read again either.
    expect(hooks.callCount('get')).toBe(0);
  });

  test('a comment added, changed or removed changes its own place in the list; every other comment keeps its view', async () => {
    const commentsArray: Record<string, CommentRecord> = {};
    // Keys are padded to two digits so that their text order is also their number order: c02
    // before c10.
    for (let i = 0; i < 20; i += 1) commentsArray[`c${String(i).padStart(2, '0')}`] = aComment({ text: `${i}` });
    await storeArticle('n1', aNewsRecord({ commentsArray }));
    const { result } = renderHook(() => useNewsData('n1', u1));
    await waitFor(() => expect(result.current.comments).toHaveLength(20));
    // Looks the views up in the list current at the time of the call, so two calls compare two
    // states; a missing id gives undefined.
    const views = (ids: string[]) => ids.map((id) => result.current.comments.find((view) => view.$id === id));
    const before = views(['c00', 'c05', 'c19']);

    await act(() => backendAdmin.set('News/n1/commentsArray/c10a', aComment({ text: 'між', date: '08.05.2024' })));
    await waitFor(() => expect(result.current.comments).toHaveLength(21));
    // By key c10a would stand between c10 and c11; its later day puts it first.
    expect(result.current.comments[0]).toMatchObject({ $id: 'c10a', text: 'між' });
    await act(() => backendAdmin.update('/', { 'News/n1/commentsArray/c05/text': 'змінено', 'News/n1/commentsArray/c19': null }));
    await waitFor(() => expect(result.current.comments).toHaveLength(20));
    const [first, changed, gone] = views(['c00', 'c05', 'c19']);
    // `toBe` asks for the very same object: an equal copy would make the untouched comment's card
    // draw again.
    expect(first).toBe(before[0]);
    expect(changed).toMatchObject({ text: 'змінено' });
    expect(gone).toBeUndefined();
    // Same day: key order, as the list was before.
    expect(result.current.comments.slice(1).map((view) => view.$id)).toEqual(Object.keys(commentsArray).filter((id) => id !== 'c19'));
  });

  test('over several days: a new day, a comment moved to another day and an emptied day each land in place', async () => {
    await storeArticle('n1', aNewsRecord({
      commentsArray: {
        a1: aComment({ date: '01.05.2024' }),
        a2: aComment({ date: '02.05.2024' }),
        a3: aComment({ date: '01.05.2024' }),
        a4: aComment({ date: '03.05.2024' }),
      },
    }));
    const { result } = renderHook(() => useNewsData('n1', u1));
    const ids = () => result.current.comments.map((view) => view.$id);
    await waitFor(() => expect(ids()).toEqual(['a4', 'a2', 'a1', 'a3']));
    // One write covers three cases: a0 opens a new day, a3 moves from 1 May to 2 May, and a4
    // leaves 3 May empty.
    await act(() =>
      backendAdmin.update('/', {
        'News/n1/commentsArray/a0': aComment({ date: '05.05.2024' }),
        'News/n1/commentsArray/a3/date': '02.05.2024',
        'News/n1/commentsArray/a4': null,
      }),
    );
    // a3 now follows a2 within 2 May by key, and a1 is alone on 1 May.
    await waitFor(() => expect(ids()).toEqual(['a0', 'a2', 'a3', 'a1']));
  });

  test('a live update of a thread with several open reply lists costs no read, also for a card mounted again', async () => {
    const commentsArray: Record<string, CommentRecord> = {};
    for (let i = 0; i < 30; i += 1) commentsArray[`c${String(i).padStart(2, '0')}`] = aComment();
    commentsArray.r1 = aComment({ parentId: 'c00' });
    await storeArticle('n1', aNewsRecord({ commentsArray }));
    // The list of ids is fixed, so the hooks called inside `map` keep the same number and order on
    // every render, as React requires.
    const { result } = renderHook(
      () => ({
        article: useNewsData('n1', u1),
        cards: ['c00', 'c01', 'c02', 'c03'].map((id) => useCommentReplies('n1', id, u1)),
      })
    );
    await waitFor(() => expect(result.current.article.isLoading).toBe(false));
    // The reply proves the cards are connected before the counts are reset; otherwise their first
    // subscriptions could fall into the measured part.
    await waitFor(() => expect(result.current.cards[0].replies).toHaveLength(1));

    hooks.resetCallCounts();
    // A new comment and the article's count in one write, as another client makes it.
    await act(() =>
      backendAdmin.update('/', {
        'News/n1/commentsArray/c99': aComment({ date: '08.05.2024' }),
        'News/n1/numComments': 32,
      }),
    );
    await waitFor(() => expect(result.current.article.comments[0].$id).toBe('c99'));
    // The 30 comments and one reply stored above make 31, and c99 makes 32.
    expect(result.current.article.newsData?.numComments).toBe(32);
    // A card the list mounts again after the change, as the web list does, reads nothing either.
    const remounted = renderHook(() => useCommentReplies('n1', 'c00', u1));
    await waitFor(() => expect(remounted.result.current.replies).toHaveLength(1));
    // `likes` is unchanged, so no flag is read, and the remounted card joins the subscriptions
    // already running.
    expect(hooks.callCount('get') + hooks.callCount('subscribe')).toBe(0);
  });

  test("a new comment and the article's count reach the screen together, never the count alone", async () => {
    await storeArticle('n1', aNewsRecord({ numComments: 1, commentsArray: { c1: aComment() } }));
    const seen: [number | undefined, number][] = [];
    const { result } = renderHook(
      () => {
        const data = useNewsData('n1', u1);
        // Recorded during rendering, so a short-lived state between two updates is caught too,
        // which a check after `waitFor` would miss.
        if (data.newsData) seen.push([data.newsData.numComments, data.comments.length]);
        return data;
      }
    );
    await waitFor(() => expect(result.current.comments).toHaveLength(1));
    await act(() =>
      backendAdmin.update('/', { 'News/n1/commentsArray/c2': aComment(), 'News/n1/numComments': 2 }),
    );
    await waitFor(() => expect(result.current.comments).toHaveLength(2));
    // Pairs such as [1, 1] and [2, 2] pass; [2, 1], the new count beside the old list, would fail.
    expect(seen.every(([count, listed]) => count === listed)).toBe(true);
  });

  test('a change of the article alone rebuilds no comment list: its one read is the like flag', async () => {
    await storeArticle('n1', aNewsRecord({ likes: 0, commentsArray: { c1: aComment(), r1: aComment({ parentId: 'c1' }) } }));
    const { result } = renderHook(
      () => ({ article: useNewsData('n1', u1), card: useCommentReplies('n1', 'c1', u1) })
    );
    await waitFor(() => expect(result.current.card.replies).toHaveLength(1));
    await waitFor(() => expect(result.current.article.comments).toHaveLength(1));
    const { comments } = result.current.article;
    hooks.resetCallCounts();
    await act(() => backendAdmin.update('News/n1', { likes: 1, title: 'Нова назва' }));
    await waitFor(() => expect(result.current.article.newsData?.title).toBe('Нова назва'));
    // Gives a late read or list update the chance to happen before the counts are checked.
    await act(async () => undefined);
    expect(result.current.article.comments).toBe(comments);
    // The one read comes from `likes` going from 0 to 1; the new title alone would cause none.
    expect(hooks.callCount('get')).toBe(1);
    expect(hooks.callCount('subscribe')).toBe(0);
  });

  test("the article's like flag is read again when its likes change, as another tab's like moves them", async () => {
    await storeArticle('n1', aNewsRecord({ likes: 0 }));
    const { result } = renderHook(() => useNewsData('n1', u1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isLiked).toBe(false);
    // `likedNow` is the state before the call, so false here adds a like. The hook's own
    // `setIsLiked` is not used: the flag can change only by being read again.
    await act(() => userSetLikesNews({ uid: u1, newsId: 'n1', likedNow: false }));
    await waitFor(() => expect(result.current.isLiked).toBe(true));
  });
});

describe('useCommentReplies', () => {
  test('replies of one parent in key order, live; a parent without replies gives an empty list', async () => {
    await storeArticle('n1', aNewsRecord({
      commentsArray: {
        c1: aComment(),
        r1: aComment({ parentId: 'c1', date: '09.05.2024', text: 'first' }),
        r2: aComment({ parentId: 'c1', date: '', text: 'undated' }),
        c2: aComment(),
      },
    }));
    const { result } = renderHook(
      () => ({ one: useCommentReplies('n1', 'c1', u1), two: useCommentReplies('n1', 'c2', u1) })
    );
    await waitFor(() => expect(result.current.two.isLoading).toBe(false));
    // An undated reply is still listed, unlike an undated top-level comment, and r1's date plays
    // no part in the order.
    await waitFor(() => expect(result.current.one.replies.map((r) => r.text)).toEqual(['first', 'undated']));
    expect(result.current.two.replies).toEqual([]);

    await act(() => uploadComment({ newsId: 'n1', author: { uid: u1, login: 'olena.k', name: 'Олена' }, text: 'top level' }));
    // The uploaded comment names no parent, so it must not turn up among c1's replies.
    expect(result.current.one.replies).toHaveLength(2);
  });

  test('an update that leaves the replies as they were keeps the same list; a changed field or flag gives a new one', async () => {
    await storeArticle('n1', aNewsRecord({
      commentsArray: { c1: aComment(), r1: aComment({ parentId: 'c1', text: 'first' }) },
    }));
    const { result } = renderHook(() => useCommentReplies('n1', 'c1', u1));
    await waitFor(() => expect(result.current.replies).toHaveLength(1));
    let shown = result.current.replies;

    await act(() => backendAdmin.set('News/n1/commentsArray/c2', aComment({ text: 'elsewhere' })));
    // The new comment belongs to another place in the thread, so the hook must hand back the same
    // array.
    expect(result.current.replies).toBe(shown);

    // Each row holds a name, the write to make and the field of the reply that the write should
    // change.
    const changes: [string, () => Promise<void>, (reply: (typeof shown)[number]) => unknown][] = [
      ['text', () => backendAdmin.set('News/n1/commentsArray/r1/text', 'edited'), (reply) => reply.text],
      ['like flag', () => backendAdmin.set(`CommentLikes/n1/${u1}/r1`, true).then(() => backendAdmin.set('News/n1/commentsArray/r1/likes', 1)), (reply) => reply.isLiked],
    ];
    for (const [, change, read] of changes) {
      const before = read(shown[0]);
      await act(change);
      await waitFor(() => expect(read(result.current.replies[0])).not.toEqual(before));
      expect(result.current.replies).not.toBe(shown);
      // The next round must compare with the list just shown, not with the first one.
      shown = result.current.replies;
    }
  });
});

describe('shared reply subscriptions', () => {
  test("the reply lists of one article share its subscriptions (fields, comments) and the like flags, which end with the last of them", async () => {
    await storeArticle('n1', aNewsRecord({
      commentsArray: { c1: aComment(), c2: aComment(), r1: aComment({ parentId: 'c2', text: 'reply' }) },
    }));
    hooks.resetCallCounts();
    const first = renderHook(() => useCommentReplies('n1', 'c1', u1));
    const second = renderHook(() => useCommentReplies('n1', 'c2', u1));
    await waitFor(() => expect(second.result.current.replies.map((r) => r.text)).toEqual(['reply']));
    // Article fields, comments and like flags make three; two cards subscribing separately would
    // make six.
    expect(hooks.callCount('subscribe')).toBe(3);

    first.unmount();
    // Written after the first card has gone: the second must still hear it, so one card leaving
    // may not close what they share.
    await act(() => backendAdmin.set('News/n1/commentsArray/r2', aComment({ parentId: 'c2', text: 'later' })));
    await waitFor(() => expect(second.result.current.replies).toHaveLength(2));
    second.unmount();

    const again = renderHook(() => useCommentReplies('n1', 'c2', u1));
    await waitFor(() => expect(again.result.current.replies).toHaveLength(2));
    // The count was not reset: three from the first pair, and three more because the last card's
    // unmount had closed them.
    expect(hooks.callCount('subscribe')).toBe(6);
  });
});
