/*
 * Exercises an administrator's decisions on reported comments, the reversal of a hide and a
 * reporter's own list, against the local backend. Before each test an administrator signs in and a
 * reported thread is stored. The service functions then act as the signed-in user, while
 * backendAdmin does the seeding and reads back what was stored. A later aSignedInUser call changes
 * who is acting, which is how the refusals are tested. The hooks count backend calls and inject a
 * failure, to show that each decision is one update.
 */
import { localBackendHooks } from '@/services/connection';
import type { CommentRecord } from '@/services/news';
import { backendAdmin } from '@/testing/backendAdmin';
import { aComment, aNewsRecord, aSignedInUser, storeArticle } from '@/testing/builders';

import { decideOnComment, getMyReports, showCommentAgain, type ModerationDecision } from '..';
import { okValue } from '@/testing/readResults';

/**
 * The hooks can be absent from the connection, and `!` only hides that from the type checker.
 * Without a local backend the first use, in beforeEach, throws.
 */
const hooks = localBackendHooks!;
const read = async (path: string) => (await backendAdmin.get(path)).val();
const TIME = '2024-05-07T10:00:00.000Z';
/**
 * The reason is both a field here and the key under which the tests store the report, and the two
 * have to match.
 */
const report = (reporter: string, reason: string, status = 'pending') => ({ time: TIME, status, user_uid: reporter, reason });

/**
 * An article with comment c1 (two replies, r1 and r2) and comment c2; reporters anna and olha
 * reported r1, anna also c2, and an earlier report on r1 was already rejected.
 */
async function aReportedThread() {
  // The replies r1 and r2 sit beside their parent in one flat map and are tied to it only by
  // parentId.
  const commentsArray: Record<string, CommentRecord> = {
    c1: aComment({ user_uid: 'uid-maria', numComments: 2 }),
    r1: aComment({ user_uid: 'uid-maria', parentId: 'c1', text: 'Образа' }),
    r2: aComment({ user_uid: 'uid-anna', parentId: 'c1' }),
    c2: aComment({ user_uid: 'uid-maria' }),
  };
  // The article's count covers comments and replies alike: c1, r1, r2 and c2 make 4, while c1's
  // own count of 2 covers only its replies.
  await storeArticle('n1', aNewsRecord({ commentsArray, numComments: 4 }));
  await backendAdmin.set('Reports', {
    n1: {
      r1: {
        'uid-anna': { 'Спам, флуд': report('uid-anna', 'Спам, флуд'), Дискримінація: report('uid-anna', 'Дискримінація') },
        'uid-olha': { 'Спам, флуд': report('uid-olha', 'Спам, флуд', 'rejected') },
        'uid-iva': { 'Спам, флуд': report('uid-iva', 'Спам, флуд') },
      },
      c2: { 'uid-anna': { 'Спам, флуд': report('uid-anna', 'Спам, флуд') } },
    },
  });
}

/**
 * Flattens a comment's reports into one map, such as 'uid-anna/Спам, флуд' to 'pending', so a
 * single toEqual also catches a report too many or too few. It needs a comment with reports: a
 * null node makes Object.entries throw.
 */
const statuses = async (commentId: string) => {
  const node = (await read(`Reports/n1/${commentId}`)) as Record<string, Record<string, { status: string }>>;
  return Object.fromEntries(
    Object.entries(node).flatMap(([reporter, reasons]) =>
      Object.entries(reasons).map(([reason, { status }]) => [`${reporter}/${reason}`, status]),
    ),
  );
};

let adminUid = '';
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The thread is stored after the sign-in, and the counters are reset last, so the call counts in
  // a test start from zero and leave out this setup.
  adminUid = (await aSignedInUser({ email: 'iryna@example.com', role: 'ADMIN' }, { login: 'iryna.admin' })).uid;
  await aReportedThread();
  hooks.resetCallCounts();
});
afterEach(() => jest.restoreAllMocks());

describe('a decision on a reported reply', () => {
  // The last column is the article's count after the decision. Keeping and hiding leave all 4
  // entries in place, and only deleting r1 lowers it to 3.
  test.each<[ModerationDecision, string, (reply: unknown) => void, number]>([
    ['keep', 'rejected', (reply) => expect(reply).toEqual(expect.not.objectContaining({ hidden: true })), 4],
    // Hidden, its text leaves the article for the hidden texts, which only ADMINs and its author read.
    ['hide', 'resolved', (reply) => expect(reply).toEqual(expect.objectContaining({ text: '', hidden: true })), 4],
    ['delete', 'resolved', (reply) => expect(reply).toBeNull(), 3],
  ])('%s: the pending reports become %s, the earlier decision stays, in one update', async (decision, status, checkReply, count) => {
    await decideOnComment({ newsId: 'n1', commentId: 'r1', decision, adminUid });
    checkReply(await read('News/n1/commentsArray/r1'));
    expect(await read('HiddenComments/n1/r1')).toBe(decision === 'hide' ? 'Образа' : null);
    expect(await read('News/n1/numComments')).toBe(count);
    // The article's count exceeds c1's reply count by two, for c1 and c2 themselves: 4 gives 2
    // replies, and 3 after the delete gives 1.
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(count - 2);
    // Under hide and delete, Olha's 'rejected' differs from the new 'resolved', which shows that
    // reports decided earlier are skipped and not overwritten.
    expect(await statuses('r1')).toEqual({
      'uid-anna/Спам, флуд': status,
      'uid-anna/Дискримінація': status,
      'uid-olha/Спам, флуд': 'rejected',
      'uid-iva/Спам, флуд': status,
    });
    // The decision writes three single fields under the report, so its time, reporter and reason
    // must survive beside them.
    expect(await read('Reports/n1/r1/uid-anna/Дискримінація')).toEqual({
      ...report('uid-anna', 'Дискримінація', status),
      decidedBy: adminUid,
      decidedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The other comment's reports are untouched.
    expect(await statuses('c2')).toEqual({ 'uid-anna/Спам, флуд': 'pending' });
    expect(hooks.callCount('update')).toBe(1);
  });

  // After a failed write decideOnComment looks whether the comment is gone. Here it still exists,
  // so the error is passed on and the reports are not decided alone.
  test.each<ModerationDecision>(['hide', 'delete'])('%s: a failed write leaves the comment, its counts and its reports as they were', async (decision) => {
    const before = [await read('News'), await read('Reports')];
    hooks.failNext('update', 'database/unavailable');
    await expect(decideOnComment({ newsId: 'n1', commentId: 'r1', decision, adminUid })).rejects.toMatchObject({ code: 'database/unavailable' });
    expect([await read('News'), await read('Reports')]).toEqual(before);
  });

  test.each<[ModerationDecision, string]>([
    ['keep', 'rejected'],
    ['hide', 'resolved'],
    ['delete', 'resolved'],
  ])('%s on a comment deleted meanwhile decides its reports without failing, and stores no stub', async (decision, status) => {
    // Only the comment goes and its reports stay behind. Writing the hidden flag and empty text to
    // this path would create a stub, hence the null check below.
    await backendAdmin.remove('News/n1/commentsArray/c2');
    await decideOnComment({ newsId: 'n1', commentId: 'c2', decision, adminUid });
    expect(await statuses('c2')).toEqual({ 'uid-anna/Спам, флуд': status });
    expect(await read('News/n1/commentsArray/c2')).toBeNull();
  });
});

test('deleting a reported comment takes its replies and the counts, as the thread does', async () => {
  // The shared thread has no report on c1, so one is added here.
  await backendAdmin.set('Reports/n1/c1', { 'uid-anna': { 'Спам, флуд': report('uid-anna', 'Спам, флуд') } });
  await decideOnComment({ newsId: 'n1', commentId: 'c1', decision: 'delete', adminUid });
  expect(Object.keys(await read('News/n1/commentsArray'))).toEqual(['c2']);
  // c1 leaves together with r1 and r2, so 4 - 3 = 1.
  expect(await read('News/n1/numComments')).toBe(1);
  expect(await statuses('c1')).toEqual({ 'uid-anna/Спам, флуд': 'resolved' });
});

test('only an administrator decides: anyone else is refused and nothing changes', async () => {
  const before = [await read('News'), await read('Reports')];
  // Signing in the editor replaces the administrator's session. decideOnComment checks no role
  // itself, so the refusal has to come from the backend.
  const editor = await aSignedInUser({ email: 'maria@example.com', role: 'EDITOR' }, { login: 'maria.editor' });
  await expect(decideOnComment({ newsId: 'n1', commentId: 'r1', decision: 'hide', adminUid: editor.uid })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  expect([await read('News'), await read('Reports')]).toEqual(before);
});

// A slash would lead the path into a field of the comment, and 'toString' would pass a plain
// lookup in the status table, which is why isDecision asks for an own property.
test.each([
  ['an article id that is no key', ['', 'r1', 'keep']],
  ['a comment id with a slash', ['n1', 'r1/text', 'keep']],
  ['an unknown decision', ['n1', 'r1', 'ban']],
  ['a decision named like an inherited property', ['n1', 'r1', 'toString']],
])('%s is refused before anything is read', async (_case, [newsId, commentId, decision]) => {
  await expect(decideOnComment({ newsId, commentId, decision: decision as ModerationDecision, adminUid })).rejects.toThrow('Refused input');
  expect(hooks.callCount('get')).toBe(0);
});

describe("the reporter's own list", () => {
  test('newest first: the text or what became of it, the reason and the status', async () => {
    const anna = await aSignedInUser({ email: 'anna@example.com' }, { login: 'anna.k' });
    const reports = {
      r1: { 'Спам, флуд': { ...report(anna.uid, 'Спам, флуд', 'resolved'), time: '2024-05-07T10:00:00.000Z' } },
      c1: { Дискримінація: { ...report(anna.uid, 'Дискримінація'), time: '2024-05-09T10:00:00.000Z' } },
      c2: { 'Спам, флуд': { ...report(anna.uid, 'Спам, флуд', 'rejected'), time: '2024-05-08T10:00:00.000Z' } },
      gone: { 'Спам, флуд': { ...report(anna.uid, 'Спам, флуд', 'resolved'), time: '2024-05-06T10:00:00.000Z' } },
    };
    // Each write goes to her own node below the comment, so the reports of the other reporters
    // stay. They are stored out of time order, so the expected order depends on the sort.
    for (const [commentId, own] of Object.entries(reports)) await backendAdmin.set(`Reports/n1/${commentId}/${anna.uid}`, own);
    // getMyReports finds reports only through this list. 'gone' is listed although no such comment
    // exists, to get the deleted state.
    await backendAdmin.set(`Users/${anna.uid}/reportedComments`, { n1: { r1: true, c1: true, c2: true, gone: true } });
    await backendAdmin.update('/', { 'News/n1/commentsArray/r1/hidden': true, 'News/n1/commentsArray/r1/text': '', 'HiddenComments/n1/r1': 'Образа' });

    const mine = okValue(await getMyReports(anna.uid));
    expect(mine.map(({ commentId, reason, status, comment }) => [commentId, reason, status, comment.state, comment.text])).toEqual([
      ['c1', 'Дискримінація', 'pending', 'shown', 'Дякую за статтю'],
      ['c2', 'Спам, флуд', 'rejected', 'shown', 'Дякую за статтю'],
      // A hidden comment's text is not hers to read.
      ['r1', 'Спам, флуд', 'resolved', 'hidden', ''],
      ['gone', 'Спам, флуд', 'resolved', 'deleted', ''],
    ]);
    expect(mine[0].comment.articleTitle).toBe('Назва');
  });

  test("reads only her own: another user's list is refused", async () => {
    await aSignedInUser({ email: 'anna@example.com' }, { login: 'anna.k' });
    // The failure arrives as a resolved result with status 'failed', because getMyReports catches
    // errors and does not reject.
    await expect(getMyReports(adminUid)).resolves.toEqual({ status: 'failed', error: expect.objectContaining({ code: 'PERMISSION_DENIED' }) });
  });
});

describe('"Показати знову"', () => {
  test('puts the hidden text back in one update; the comment shows as before it was hidden', async () => {
    const shown = await read('News/n1/commentsArray/r1');
    await decideOnComment({ newsId: 'n1', commentId: 'r1', decision: 'hide', adminUid });
    // Leaves the update made by hiding out of the count below.
    hooks.resetCallCounts();
    await showCommentAgain({ newsId: 'n1', commentId: 'r1' });
    // Equality with the first snapshot also requires the hidden flag to be removed, since a stored
    // false would differ.
    expect(await read('News/n1/commentsArray/r1')).toEqual(shown);
    expect(await read('HiddenComments/n1/r1')).toBeNull();
    expect(hooks.callCount('update')).toBe(1);
  });

  test('a comment that is not hidden is left as it is; anyone but an administrator is refused', async () => {
    const before = await read('News/n1/commentsArray/c2');
    // The check comes before any write. c2 has no text kept apart, so going on would replace its
    // visible text with an empty one.
    await expect(showCommentAgain({ newsId: 'n1', commentId: 'c2' })).rejects.toThrow('Comment not hidden');
    // r1 is hidden while the administrator is still signed in, so the editor's call below cannot
    // fail merely because the comment is not hidden.
    await decideOnComment({ newsId: 'n1', commentId: 'r1', decision: 'hide', adminUid });
    const hidden = await read('News/n1/commentsArray/r1');
    await aSignedInUser({ email: 'maria@example.com', role: 'EDITOR' }, { login: 'maria.editor' });
    await expect(showCommentAgain({ newsId: 'n1', commentId: 'r1' })).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect([await read('News/n1/commentsArray/c2'), await read('News/n1/commentsArray/r1')]).toEqual([before, hidden]);
  });
});
