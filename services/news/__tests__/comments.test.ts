/*
 * Tests posting, editing, deleting, reporting and liking on the local backend, with attention to
 * the counters that must move together with the records. Each test signs in Olena, stores an
 * article and calls the services as her. backendAdmin prepares states she could not create herself
 * and reads the results. Several tests run calls at once, or change data between a read and a
 * write, to show that nothing is counted twice and no deleted record comes back as a stub. The
 * last test follows the article's card through a chain of such steps.
 */
import { database, localBackendHooks } from '@/services/connection';
import { checkIfLikedComment, checkIfLikedNews, userSetLikesComments, userSetLikesNews } from '@/services/news/likes';
import type { CommentRecord } from '@/services/records/newsRecord';
import { backendAdmin } from '@/testing/backendAdmin';
import { aComment, aNewsRecord, aSignedInUser, storeArticle, storeArticleFields } from '@/testing/builders';

import { newsCardOf } from '@/services/records/newsCard';

import { deleteComment, reportComment, updateComment, uploadComment, uploadReplyComment } from '..';

const hooks = localBackendHooks!;
/**
 * The uid is filled in by beforeEach, so anything built from it has to be created inside a test
 * and not while the tests are being declared.
 */
let olena = { uid: '', login: 'olena.k', name: 'Олена' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  olena = { ...olena, uid: (await aSignedInUser()).uid };
  // The reset comes before each test stores its article, so seeding through storeArticle happens
  // while the counters are already running.
  hooks.resetCallCounts();
});
afterEach(() => jest.restoreAllMocks());

const read = async (path: string) => (await backendAdmin.get(path)).val();
/**
 * A node without children reads as null, so an article with no comments gives an empty map here.
 */
const comments = async () => (await read('News/n1/commentsArray')) ?? {};
/**
 * The overrides are spread last and win over Olena's own fields.
 */
const byOlena = (overrides: Partial<CommentRecord> = {}) =>
  aComment({ user_uid: olena.uid, user_login: olena.login, user_name: olena.name, ...overrides });

/** An article with Olena's comment c1, its replies by others, and another user's comment c2. */
async function anArticleWithAThread(replies = 3) {
  const commentsArray: Record<string, CommentRecord> = { c1: byOlena({ numComments: replies }) };
  // The replies get the keys c1r1, c1r2 and so on, and belong to another user. A test in which
  // Olena deletes a single reply must first make it hers.
  for (let i = 1; i <= replies; i += 1) commentsArray[`c1r${i}`] = aComment({ user_uid: 'uid-anna', parentId: 'c1' });
  commentsArray.c2 = aComment({ user_uid: 'uid-anna' });
  // The two added are c1 and c2: three replies give a count of 5.
  await storeArticle('n1', aNewsRecord({ commentsArray, numComments: replies + 2 }));
}

describe('posting', () => {
  test("a comment is stored whole with today's date, with the article count, in one update", async () => {
    // Months count from zero, so 11 is December, and noon local time keeps the day clear of
    // midnight. The three listed schedulers stay real, because the asynchronous backend calls
    // could otherwise wait forever on a faked one.
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await storeArticle('n1', aNewsRecord());
    await uploadComment({ newsId: 'n1', author: olena, text: 'Дякую!' });
    jest.useRealTimers();
    // The key is generated while posting, so the test takes the only stored value instead of
    // looking it up by id.
    const [stored] = Object.values(await comments());
    expect(stored).toEqual({
      user_name: 'Олена',
      user_login: 'olena.k',
      user_uid: olena.uid,
      date: '23.12.2026',
      text: 'Дякую!',
      numComments: 0,
      likes: 0,
    });
    expect(await read('News/n1/numComments')).toBe(1);
    // The count names the one comment it counted.
    expect(await read('News/n1/countedComment')).toBe(Object.keys(await comments())[0]);
    // No separate set or transaction may take part: a comment written apart from its count could
    // be left behind without it.
    expect([hooks.callCount('update'), hooks.callCount('set'), hooks.callCount('transaction')]).toEqual([1, 0, 0]);
  });

  test('a failed write leaves neither the comment nor its count', async () => {
    await storeArticle('n1', aNewsRecord());
    hooks.failNext('update', 'database/unavailable');
    await expect(uploadComment({ newsId: 'n1', author: olena, text: 'Дякую!' })).rejects.toMatchObject({ code: 'database/unavailable' });
    expect(await read('News/n1/commentsArray')).toBeNull();
    expect(await read('News/n1/numComments')).toBe(0);
  });

  test('a reply raises the article and parent counts in the same update', async () => {
    await anArticleWithAThread(0);
    await uploadReplyComment({ newsId: 'n1', parentId: 'c1', author: olena, text: 'Згодна' });
    // The thread starts with c1 and c2 only, so the article goes from 2 to 3 and the parent from 0
    // to 1.
    expect(await read('News/n1/numComments')).toBe(3);
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(1);
    expect(hooks.callCount('update')).toBe(1);
  });

  // The second case keeps threads one level deep: c1r1 exists, but as a reply it cannot be a
  // parent and is reported as not found.
  test.each([
    ['a vanished parent', 'gone'],
    ['a reply', 'c1r1'],
  ])('a reply to %s fails and stores nothing', async (_case, parentId) => {
    await anArticleWithAThread(1);
    const before = await read('News');
    await expect(uploadReplyComment({ newsId: 'n1', parentId, author: olena, text: 'Згодна' })).rejects.toThrow('Parent comment not found');
    expect(await read('News')).toEqual(before);
    expect(console.log).toHaveBeenCalledWith('Parent comment not found');
  });

  test('a parent deleted between the read and the write: the rules refuse the reply, nothing is stored', async () => {
    await anArticleWithAThread(0);
    const realGet = backendAdmin.get.bind(backendAdmin);
    // Replaces only the next database.get, which has to be the service's read of the parent. It
    // returns the parent as it was and deletes it before the service can write, so the service
    // goes on with stale data and the backend's rules must stop it.
    jest.spyOn(database, 'get').mockImplementationOnce(async (path: string) => {
      const parent = await realGet(path);
      // The counts of the article and its card go down with the comment, from 2 to 1, so the data
      // stay consistent and the refused reply is all that could change them.
      await backendAdmin.update('/', { 'News/n1/commentsArray/c1': null, 'News/n1/numComments': 1, 'NewsCards/n1/numComments': 1 });
      return parent;
    });
    await expect(uploadReplyComment({ newsId: 'n1', parentId: 'c1', author: olena, text: 'Згодна' })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(Object.keys(await comments())).toEqual(['c2']);
    expect(await read('News/n1/numComments')).toBe(1);
  });
});

describe('editing', () => {
  test('changes the text only', async () => {
    await anArticleWithAThread(1);
    const before = await read('News/n1/commentsArray/c1');
    await updateComment({ newsId: 'n1', commentId: 'c1', text: '  змінений текст ' });
    // The text is stored exactly as given, with its outer spaces, and no other field may change.
    expect(await read('News/n1/commentsArray/c1')).toEqual({ ...before, text: '  змінений текст ' });
  });

  test('a comment deleted meanwhile fails and brings nothing back', async () => {
    await anArticleWithAThread(0);
    await deleteComment({ newsId: 'n1', commentId: 'c1' });
    // The edit has to notice the missing comment: writing only its text would create a comment
    // that consists of nothing else.
    await expect(updateComment({ newsId: 'n1', commentId: 'c1', text: 'пізно' })).rejects.toThrow('Комментарий не найден');
    expect(Object.keys(await comments())).toEqual(['c2']);
  });

  test("another user's comment is refused by the rules", async () => {
    await anArticleWithAThread(0);
    // c2 belongs to uid-anna. The error carries the backend's code, unlike the service's own
    // message for a missing comment above.
    await expect(updateComment({ newsId: 'n1', commentId: 'c2', text: 'чужий' })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(await read('News/n1/commentsArray/c2/text')).toBe(aComment().text);
  });
});

describe('deleting', () => {
  // Olena may remove the replies of others here because they go with her own comment. The count
  // falls from 5 by c1 and its three replies, which leaves 1 for c2.
  test("a comment with three of others' replies goes at once with the count, down by four", async () => {
    await anArticleWithAThread(3);
    await deleteComment({ newsId: 'n1', commentId: 'c1' });
    expect(Object.keys(await comments())).toEqual(['c2']);
    expect(await read('News/n1/numComments')).toBe(1);
    expect(hooks.callCount('update')).toBe(1);
  });

  test('a reply lowers both the parent and the article count by one', async () => {
    await anArticleWithAThread(2);
    // Hands the reply to Olena, so that she deletes it as its author.
    await backendAdmin.set('News/n1/commentsArray/c1r1/user_uid', olena.uid);
    await deleteComment({ newsId: 'n1', commentId: 'c1r1', parentId: 'c1' });
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(1);
    expect(await read('News/n1/numComments')).toBe(3);
  });

  test('deleting a reply twice, also at once, counts it off once', async () => {
    await anArticleWithAThread(2);
    await backendAdmin.set('News/n1/commentsArray/c1r1/user_uid', olena.uid);
    const secondTap = { newsId: 'n1', commentId: 'c1r1', parentId: 'c1' };
    // Promise.all fails if either call rejects, so the call that finds the reply already gone must
    // resolve quietly. The same holds for the third call afterwards. From 4 entries and 2 replies,
    // one deletion leaves 3 and 1.
    await Promise.all([deleteComment(secondTap), deleteComment(secondTap)]);
    await deleteComment({ newsId: 'n1', commentId: 'c1r1', parentId: 'c1' });
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(1);
    expect(await read('News/n1/numComments')).toBe(3);
  });

  test("a comment's key stays used, and the hidden texts of it and its replies go with them", async () => {
    await anArticleWithAThread(2);
    // Hides c1 and one of its replies by hand, and adds a hidden text for c2, which must survive
    // because c2 is not part of the deleted thread.
    await backendAdmin.update('/', {
      'News/n1/commentsArray/c1/hidden': true,
      'News/n1/commentsArray/c1/text': '',
      'HiddenComments/n1/c1': 'Образа',
      'News/n1/commentsArray/c1r2/hidden': true,
      'News/n1/commentsArray/c1r2/text': '',
      'HiddenComments/n1/c1r2': 'Ще образа',
      'HiddenComments/n1/c2': 'Чужа прихована',
    });
    await deleteComment({ newsId: 'n1', commentId: 'c1' });
    expect(await read('HiddenComments/n1')).toEqual({ c2: 'Чужа прихована' });
    // Only the deleted comment's own key is recorded, not the keys of the replies that went with
    // it.
    expect(await read('DeletedComments/n1')).toEqual({ c1: true });
    expect(await read('News/n1/countedComment')).toBe('c1');
    // Olena tries to store a new comment of her own under the old key, with the count and the card
    // raised in the same update. The rules refuse it, so a deleted key cannot be taken again.
    await expect(
      database.update('/', {
        'News/n1/commentsArray/c1': byOlena({ text: 'Під старим ключем' }),
        'News/n1/countedComment': 'c1',
        'News/n1/numComments': database.increment(1),
        'NewsCards/n1/numComments': database.increment(1),
      }),
    ).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  test('a count never goes below 0', async () => {
    await anArticleWithAThread(3);
    // Sets the count too low on purpose: c1 and its three replies would take 4 from 2 and give -2,
    // and the result must stop at 0.
    await storeArticleFields('n1', { numComments: 2 });
    await deleteComment({ newsId: 'n1', commentId: 'c1' });
    expect(await read('News/n1/numComments')).toBe(0);
  });

  // Each missing piece has its own message: the article, the comment, or the parent named in the
  // call. c1r1 does exist in the last case, so a wrong parentId alone is enough to fail. An absent
  // comment is an error here, where no parent is given, unlike the repeated reply deletion above.
  test.each([
    ['a missing article', 'n2', 'c1', undefined, 'Новость не найдена'],
    ['a comment not under the article', 'n1', 'nope', undefined, 'Комментарий не найден'],
    ['a reply without its parent', 'n1', 'c1r1', 'nope', 'Родительский комментарий не найден'],
  ])('%s fails and changes nothing', async (_label, newsId, commentId, parentId, message) => {
    await anArticleWithAThread(1);
    const before = await read('News');
    await expect(deleteComment({ newsId, commentId, parentId })).rejects.toThrow(message);
    expect(await read('News')).toEqual(before);
  });
});

describe('reports', () => {
  // The reason is the last key of the report's path, so a second report for the same reason meets
  // the first one, while another reason gets its own entry beside it.
  test('go to their own node, once per reason; nothing is written under the comment', async () => {
    await anArticleWithAThread(0);
    await reportComment({ newsId: 'n1', commentId: 'c2', reporterUid: olena.uid, reason: 'Спам, флуд' });
    await expect(reportComment({ newsId: 'n1', commentId: 'c2', reporterUid: olena.uid, reason: 'Спам, флуд' })).rejects.toThrow('already sent report');
    await reportComment({ newsId: 'n1', commentId: 'c2', reporterUid: olena.uid, reason: 'Дискримінація' });
    expect(await read(`Reports/n1/c2/${olena.uid}`)).toEqual({
      'Спам, флуд': {
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        status: 'pending',
        user_uid: olena.uid,
        reason: 'Спам, флуд',
      },
      Дискримінація: expect.objectContaining({ reason: 'Дискримінація' }),
    });
    // Reports are kept away from the comment itself, which is part of the article's data.
    expect(await read('News/n1/commentsArray/c2/reports')).toBeNull();
    // The comment is in her own list once, whatever the number of her reasons.
    expect(await read(`Users/${olena.uid}/reportedComments`)).toEqual({ n1: { c2: true } });
  });

  test('the same report twice at once is stored once, the second call told it was sent', async () => {
    await anArticleWithAThread(0);
    // One of the two calls is expected to reject, and allSettled keeps both outcomes where
    // Promise.all would give only the error.
    const outcomes = await Promise.allSettled([
      reportComment({ newsId: 'n1', commentId: 'c2', reporterUid: olena.uid, reason: 'Спам, флуд' }),
      reportComment({ newsId: 'n1', commentId: 'c2', reporterUid: olena.uid, reason: 'Спам, флуд' }),
    ]);
    // Either call may win the race, so the statuses are sorted before they are compared.
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(outcomes.find((outcome) => outcome.status === 'rejected')).toMatchObject({
      reason: new Error('already sent report'),
    });
  });

  // The changes are wrapped in functions because this table is built before beforeEach has signed
  // anyone in or the article exists. They run only once the thread is stored.
  test.each([
    ['deleted', () => deleteComment({ newsId: 'n1', commentId: 'c1' })],
    ['hidden', () => backendAdmin.set('News/n1/commentsArray/c1/hidden', true)],
  ])('a report on a comment %s meanwhile fails and stores nothing', async (_case, meanwhile) => {
    await anArticleWithAThread(0);
    await meanwhile();
    await expect(reportComment({ newsId: 'n1', commentId: 'c1', reporterUid: olena.uid, reason: 'Спам, флуд' })).rejects.toThrow();
    expect(await read('Reports')).toBeNull();
    // The reporter's own list must stay empty too, or it would name a comment she has no report
    // on.
    expect(await read(`Users/${olena.uid}/reportedComments`)).toBeNull();
  });
});

describe('likes', () => {
  test('like then unlike moves the flag and the counter together; unlike at 0 leaves the counter', async () => {
    await storeArticle('n1', aNewsRecord({ likes: 0 }));
    // likedNow is the state before the tap: false asks for a like, true takes it back.
    await userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: false });
    expect(await checkIfLikedNews(olena.uid, 'n1')).toBe(true);
    expect(await read('News/n1/likes')).toBe(1);
    expect(hooks.callCount('update')).toBe(1);
    await userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: true });
    expect(await read('News/n1/likes')).toBe(0);
    // Puts a flag beside a counter that is already 0. Unliking must still clear the flag, but
    // lowering the counter would make it -1.
    await backendAdmin.set(`Likes/n1/${olena.uid}`, true);
    await userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: true });
    expect(await checkIfLikedNews(olena.uid, 'n1')).toBe(false);
    expect(await read('News/n1/likes')).toBe(0);
  });

  test('liking twice at once, as two taps would, counts once; unliking twice lowers once', async () => {
    await storeArticle('n1', aNewsRecord({ likes: 5 }));
    // Both calls claim that the article is not liked yet, so the caller's word is not enough to
    // count by. The counter must go from 5 to 6, not 7, and the two unlikes below bring it back to
    // 5, not 4.
    await Promise.all([userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: false }), userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: false })]);
    expect(await read('News/n1/likes')).toBe(6);
    await Promise.all([userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: true }), userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: true })]);
    expect(await read('News/n1/likes')).toBe(5);
    expect(await checkIfLikedNews(olena.uid, 'n1')).toBe(false);
  });

  test('liking a comment without a likes field sets it to 1', async () => {
    // The backend stores no undefined; an older record simply lacks the field.
    const { likes: _absent, ...withoutLikes } = aComment();
    // The counter does not exist yet, so the like has to create it with the value 1.
    await storeArticle('n1', aNewsRecord({ commentsArray: { c1: withoutLikes as CommentRecord } }));
    await userSetLikesComments({ uid: olena.uid, newsId: 'n1', commentId: 'c1', likedNow: false });
    expect(await read('News/n1/commentsArray/c1/likes')).toBe(1);
    expect(await checkIfLikedComment(olena.uid, 'n1', 'c1')).toBe(true);
  });

  // Raising a counter below a deleted record would create the record again with only its likes.
  // The path in each row is where such a stub would appear.
  test.each([
    ['a like of a deleted article', () => userSetLikesNews({ uid: olena.uid, newsId: 'gone', likedNow: false }), 'News/gone'],
    ['a like of a deleted comment', () => userSetLikesComments({ uid: olena.uid, newsId: 'n1', commentId: 'gone', likedNow: false }), 'News/n1/commentsArray/gone'],
  ])('%s is refused and brings no stub of the record back', async (_name, write, path) => {
    await storeArticle('n1', aNewsRecord({ commentsArray: { c1: aComment() } }));
    await expect(write()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(await read(path)).toBeNull();
    expect(Object.keys(await comments())).toEqual(['c1']);
  });

  // Unlike a new like, taking one back must succeed without the article, otherwise the flag could
  // never be cleared. It must not touch the missing counter.
  test('an unlike of a deleted article clears the flag', async () => {
    await backendAdmin.set(`Likes/gone/${olena.uid}`, true);
    await userSetLikesNews({ uid: olena.uid, newsId: 'gone', likedNow: true });
    expect(await checkIfLikedNews(olena.uid, 'gone')).toBe(false);
    expect(await read('News/gone')).toBeNull();
  });

  test("others' likes and comments landing at the same time are all counted", async () => {
    await anArticleWithAThread(0);
    const others = Array.from({ length: 30 }, (_, i) => `uid-${i}`);
    // All writes start together, so a counter computed from an earlier read and written back would
    // lose some of the others. The 30 simulated users raise numComments without storing comments,
    // since only the sums matter here.
    await Promise.all([
      ...others.map((uid) =>
        backendAdmin.update('/', {
          [`Likes/n1/${uid}`]: true,
          'News/n1/likes': backendAdmin.increment(1),
          'News/n1/numComments': backendAdmin.increment(1),
          'NewsCards/n1/likes': backendAdmin.increment(1),
          'NewsCards/n1/numComments': backendAdmin.increment(1),
        }),
      ),
      userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: false }),
      uploadComment({ newsId: 'n1', author: olena, text: 'Привіт' }),
      uploadReplyComment({ newsId: 'n1', parentId: 'c1', author: olena, text: 'Відповідь' }),
    ]);
    expect(await read('News/n1/likes')).toBe(31);
    // The 2 stored comments, 30 from the simulated users, and Olena's comment and reply make 34.
    // Only her reply belongs to c1, so its own count is 1.
    expect(await read('News/n1/numComments')).toBe(2 + 30 + 2);
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(1);
    expect(await read('NewsCards/n1')).toMatchObject({ likes: 31, numComments: 34 });
  });
});

/**
 * Finds the generated key of a comment by its text. The text has to be unique in the article, and
 * if none matches the `!` gives way to a TypeError.
 */
const keyOf = async (text: string) =>
  Object.entries(await comments()).find(([, comment]) => (comment as CommentRecord).text === text)![0];

describe("the article's card", () => {
  test('counts every like, comment, reply and deletion with its article, in the same update', async () => {
    await anArticleWithAThread(1);
    // The steps depend on their order: the reply must be posted before keyOf can find it, and c1
    // must outlive it. numComments starts at 3 and goes to 4 with the comment, 5 with the reply, 4
    // without it, and 2 once c1 and c1r1 are gone.
    const steps: [string, () => Promise<unknown>][] = [
      ['like', () => userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: false })],
      ['comment', () => uploadComment({ newsId: 'n1', author: olena, text: 'Привіт' })],
      ['reply', () => uploadReplyComment({ newsId: 'n1', parentId: 'c1', author: olena, text: 'Відповідь' })],
      ['reply deleted', async () => deleteComment({ newsId: 'n1', commentId: await keyOf('Відповідь'), parentId: 'c1' })],
      ['comment with its replies deleted', () => deleteComment({ newsId: 'n1', commentId: 'c1' })],
      ['unlike', () => userSetLikesNews({ uid: olena.uid, newsId: 'n1', likedNow: true })],
    ];
    for (const [step, run] of steps) {
      // The counter is not reset between steps, so each step is measured by the difference.
      const updates = hooks.callCount('update');
      await run();
      // Deriving the card afresh from the stored article catches any field that has drifted, not
      // just the counters. The step's name is in both arrays so that a failure shows which step
      // broke it.
      expect([step, await read('NewsCards/n1')]).toEqual([step, newsCardOf(await read('News/n1'))]);
      expect([step, hooks.callCount('update') - updates]).toEqual([step, 1]);
    }
    // What remains is c2 and the newly posted comment, and the like has been taken back.
    expect(await read('NewsCards/n1')).toMatchObject({ likes: 0, numComments: 2 });
  });
});
