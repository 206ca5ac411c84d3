/*
 * Runs the content conversion against a stored tree of the older form and checks both the
 * resulting data and what the app can then do with it. Each test seeds the embedded backend with
 * the fixture and one account per person, applies the writes of `upgradeStoredContent` as
 * administrator, and reads the whole tree back. The first group compares that tree node by node;
 * the last signs in as different people and calls the news and moderation services on it. Seeding
 * anew in each test keeps the edits of one from reaching the next.
 */
import { auth, localBackendHooks } from '@/services/connection';
import { showCommentAgain } from '@/services/moderation';
import { backendAdmin } from '@/testing/backendAdmin';

import { deleteComment, updateNews, uploadComment } from '@/services/news';
import { contentConversionWrites, upgradeStoredContent } from '../contentConversion';
import { userSetLikesNews } from '@/services/news/likes';
import { newsCardOf } from '@/services/records/newsCard';

// A tree as the database held it before the rules held shared content: likes in the user records
// (and faked counters), articles known by their author's login only (one whose author left, one
// whose login another user holds now), a hidden comment with its text, a reply whose comment went
// without it, and reports under a comment.
const before: Record<string, any> = require('./fixtures/treeBeforeSharedContentRules.json');

const hooks = localBackendHooks!;
/**
 * Reads as administrator, so an expectation does not depend on who is signed in at that moment.
 */
const read = async (path: string) => (await backendAdmin.get(path)).val();
const PASSWORD = 'secret-123';

/** The fixture stored, with an account for each person in it, and the conversion made. */
async function convertedStore() {
  // Each account takes the uid of its user record, so a later sign-in acts as the person the
  // converted data names; one shared password serves them all.
  const accounts = Object.values(before.Users).map(({ uid, email }: any) => ({ uid, email, password: PASSWORD, emailVerified: true }));
  await hooks.seed({ tree: before, accounts });
  // The writes are computed from the fixture and applied as one update of root paths, where null
  // removes a node.
  await backendAdmin.update('/', upgradeStoredContent(before));
  return (await backendAdmin.get('/')).val();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the conversion of a tree of the older form', () => {
  test('authors by uid where the login still names an editor or administrator; the rest left to ADMINs', async () => {
    const { News } = await convertedStore();
    expect([News.n1.creatorUid, News.n2.creatorUid, News.n3.creatorUid, News.n4.creatorUid]).toEqual([
      'uid-maria',
      undefined,
      // "olha.editor" is held now by a user, who never published.
      undefined,
      'uid-iryna',
    ]);
    expect(News.n1).toMatchObject({ creatorLogin: 'maria.editor', creatorName: 'Марія' });
  });

  test('likes leave the user records; every counter is what it counts, and each card its article', async () => {
    const { Users, Likes, CommentLikes, News, NewsCards } = await convertedStore();
    for (const user of Object.values(Users) as any[]) expect([user.likedPosts, user.likedComments]).toEqual([undefined, undefined]);
    // Flags of articles and comments that are gone are dropped.
    expect(Likes).toEqual({ n1: { 'uid-olena': true, 'uid-iryna': true } });
    expect(CommentLikes).toEqual({ n1: { 'uid-maria': { c1: true } } });
    // `numComments` of the article counts every record under it, replies and the hidden comment
    // included (4), while that of c1 counts only its direct replies (1).
    expect([News.n1.likes, News.n1.numComments, News.n1.commentsArray.c1.likes, News.n1.commentsArray.c1.numComments]).toEqual([2, 4, 1, 1]);
    expect(News.n4.likes).toBe(0);
    // The id stands on both sides so that a failure names the article whose card differs.
    for (const [newsId, article] of Object.entries(News)) expect([newsId, NewsCards[newsId]]).toEqual([newsId, newsCardOf(article as any)]);
  });

  test("a hidden comment's text moves apart; a left reply's comment key stays used; reports move to their own node", async () => {
    const { News, HiddenComments, DeletedComments, Reports, Users } = await convertedStore();
    expect(News.n1.commentsArray.c2).toMatchObject({ hidden: true, text: '' });
    expect(News.n1.commentsArray.c2.reports).toBeUndefined();
    expect(HiddenComments).toEqual({ n1: { c2: 'Образа' } });
    expect(DeletedComments).toEqual({ n1: { c0: true } });
    // The report already in the node must survive next to the moved one, which is filed by
    // reporter and then reason.
    expect(Reports.n1.c2).toEqual({
      ...before.Reports.n1.c2,
      'uid-maria': { 'Образи, приниження, булінг': { time: '2026-12-02T10:00:00.000Z', status: 'pending', user_uid: 'uid-maria', reason: 'Образи, приниження, булінг' } },
    });
    expect(Users['uid-maria'].reportedComments).toEqual({ n1: { c2: true } });
  });

  test('on its own result it writes nothing', async () => {
    const after = await convertedStore();
    expect(upgradeStoredContent(after)).toEqual({});
    expect(contentConversionWrites(null)).toEqual({});
  });
});

describe('the converted data', () => {
  test('the app goes on with it: likes, comments, edits by the author, and "Показати знову"', async () => {
    await convertedStore();
    await auth.signIn('olena@example.com', PASSWORD);
    // `likedNow` is the state before the tap: true takes the like back, so the count falls from 2
    // to 1.
    await userSetLikesNews({ uid: 'uid-olena', newsId: 'n1', likedNow: true });
    await uploadComment({ newsId: 'n1', author: { uid: 'uid-olena', login: 'olena.k', name: 'Олена' }, text: 'Ще один' });
    await deleteComment({ newsId: 'n1', commentId: 'c1' });
    // Comments go from 4 to 5 with the upload, then to 3, because deleting c1 takes its one reply
    // along; the card must follow the article.
    expect([await read('News/n1/likes'), await read('News/n1/numComments'), await read('NewsCards/n1/numComments')]).toEqual([1, 3, 3]);

    await auth.signIn('maria@example.com', PASSWORD);
    await updateNews({ newsId: 'n1', changes: { title: 'Нова назва' } });
    await auth.signIn('lesia@example.com', PASSWORD);
    // n3 was left without a `creatorUid`, so the edit is refused here, yet succeeds below for
    // iryna.
    await expect(updateNews({ newsId: 'n3', changes: { title: 'Моя' } })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });

    await auth.signIn('iryna@example.com', PASSWORD);
    await updateNews({ newsId: 'n3', changes: { title: 'Виправлено' } });
    await showCommentAgain({ newsId: 'n1', commentId: 'c2' });
    expect([await read('News/n1/title'), await read('News/n3/title'), await read('News/n1/commentsArray/c2/text')]).toEqual([
      'Нова назва',
      'Виправлено',
      'Образа',
    ]);
  });
});
