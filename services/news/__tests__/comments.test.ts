import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { checkIfLikedComment, checkIfLikedNews, userSetLikesComments, userSetLikesNews } from '@/services/news/likes';
import type { CommentRecord } from '@/services/news/newsRecord';
import { aComment, aNewsRecord } from '@/testing/builders';

import { deleteComment, reportComment, updateComment, updateCommentCount, uploadComment, uploadReplyComment } from '..';

const olena = { uid: 'uid-olena', login: 'olena.k', name: 'Олена' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const read = async (path: string) => (await FIREBASE_DATABASE.get(path)).val();
const comments = async () => (await read('News/n1/commentsArray')) ?? {};

async function anArticleWithAThread(replies = 3) {
  const commentsArray: Record<string, CommentRecord> = { c1: aComment({ numComments: replies }) };
  for (let i = 1; i <= replies; i += 1) commentsArray[`c1r${i}`] = aComment({ parentId: 'c1' });
  commentsArray.c2 = aComment();
  await FIREBASE_DATABASE.set('News/n1', aNewsRecord({ commentsArray, numComments: replies + 2 }));
}

describe('posting', () => {
  test('a comment is stored whole with today\'s date and raises the article count', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 23, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await FIREBASE_DATABASE.set('News/n1', aNewsRecord());
    await uploadComment('n1', olena, 'Дякую!');
    jest.useRealTimers();
    const [stored] = Object.values(await comments());
    expect(stored).toEqual({
      user_name: 'Олена',
      user_login: 'olena.k',
      user_uid: 'uid-olena',
      date: '23.12.2026',
      text: 'Дякую!',
      numComments: 0,
      likes: 0,
    });
    expect(await read('News/n1/numComments')).toBe(1);
  });

  test('a reply raises the article and parent counts; a reply to a vanished parent stores nothing', async () => {
    await anArticleWithAThread(0);
    await uploadReplyComment('n1', 'c1', olena, 'Згодна');
    expect(await read('News/n1/numComments')).toBe(3);
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(1);

    await expect(uploadReplyComment('n1', 'gone', olena, 'Згодна')).resolves.toBeUndefined();
    expect(Object.keys(await comments())).toHaveLength(3);
    expect(await read('News/n1/numComments')).toBe(3);
    expect(console.log).toHaveBeenCalledWith('Parent comment not found');
  });

  test('editing changes the text only', async () => {
    await anArticleWithAThread(1);
    const before = await read('News/n1/commentsArray/c1');
    await updateComment('n1', 'c1', '  змінений текст ');
    expect(await read('News/n1/commentsArray/c1')).toEqual({ ...before, text: '  змінений текст ' });
  });

  test('editing a comment deleted meanwhile fails and brings nothing back', async () => {
    await anArticleWithAThread(0);
    await deleteComment('n1', 'c2');
    await expect(updateComment('n1', 'c2', 'пізно')).rejects.toThrow('Комментарий не найден');
    expect(Object.keys(await comments())).toEqual(['c1']);
  });
});

describe('deleting', () => {
  test('a comment with three replies goes at once and lowers the count by four', async () => {
    await anArticleWithAThread(3);
    await deleteComment('n1', 'c1');
    expect(Object.keys(await comments())).toEqual(['c2']);
    expect(await read('News/n1/numComments')).toBe(1);
  });

  test('a reply lowers both the parent and the article count by one', async () => {
    await anArticleWithAThread(2);
    await deleteComment('n1', 'c1r1', true, 'c1');
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(1);
    expect(await read('News/n1/numComments')).toBe(3);
  });

  test('deleting a reply twice counts it off once', async () => {
    await anArticleWithAThread(2);
    await Promise.all([deleteComment('n1', 'c1r1', true, 'c1'), deleteComment('n1', 'c1r1', true, 'c1')]);
    await deleteComment('n1', 'c1r1', true, 'c1');
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(1);
    expect(await read('News/n1/numComments')).toBe(3);
  });

  test.each([
    ['a missing article', 'n2', 'c1', false, undefined, 'Новость не найдена'],
    ['a comment not under the article', 'n1', 'nope', false, undefined, 'Комментарий не найден'],
    ['a reply without its parent', 'n1', 'c1r1', true, 'nope', 'Родительский комментарий не найден'],
  ])('%s fails and changes nothing', async (_label, newsId, commentId, isReply, parentId, message) => {
    await anArticleWithAThread(1);
    const before = await read('News');
    await expect(deleteComment(newsId, commentId, isReply, parentId)).rejects.toThrow(message);
    expect(await read('News')).toEqual(before);
  });
});

describe('reports', () => {
  test('the same reason twice is refused; another reason is stored beside it', async () => {
    await anArticleWithAThread(0);
    await reportComment('n1', 'c1', 'uid-maria', 'Спам, флуд');
    await expect(reportComment('n1', 'c1', 'uid-maria', 'Спам, флуд')).rejects.toThrow('already sent report');
    await reportComment('n1', 'c1', 'uid-maria', 'Дискримінація');
    const reports = Object.values(await read('News/n1/commentsArray/c1/reports'));
    expect(reports).toEqual([
      { time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), status: 'pending', user_uid: 'uid-maria', reason: 'Спам, флуд' },
      expect.objectContaining({ reason: 'Дискримінація' }),
    ]);
  });

  test('a report on a comment deleted meanwhile fails and brings nothing back', async () => {
    await anArticleWithAThread(0);
    await deleteComment('n1', 'c2');
    await expect(reportComment('n1', 'c2', 'uid-maria', 'Спам, флуд')).rejects.toThrow();
    expect(Object.keys(await comments())).toEqual(['c1']);
  });
});

describe('likes', () => {
  test('like then unlike moves the flag and the counter; unlike at 0 leaves the counter', async () => {
    await FIREBASE_DATABASE.set('News/n1', aNewsRecord({ likes: 0 }));
    await userSetLikesNews('u1', 'n1', false);
    expect(await checkIfLikedNews('u1', 'n1')).toBe(true);
    expect(await read('News/n1/likes')).toBe(1);
    await userSetLikesNews('u1', 'n1', true);
    await userSetLikesNews('u1', 'n1', true);
    expect(await checkIfLikedNews('u1', 'n1')).toBe(false);
    expect(await read('News/n1/likes')).toBe(0);
  });

  test('one user liking twice at once, as two tabs would, counts once; unliking twice lowers once', async () => {
    await FIREBASE_DATABASE.set('News/n1', aNewsRecord({ likes: 5 }));
    await Promise.all([userSetLikesNews('u1', 'n1', false), userSetLikesNews('u1', 'n1', false)]);
    expect(await read('News/n1/likes')).toBe(6);
    await Promise.all([userSetLikesNews('u1', 'n1', true), userSetLikesNews('u1', 'n1', true)]);
    expect(await read('News/n1/likes')).toBe(5);
    expect(await checkIfLikedNews('u1', 'n1')).toBe(false);
  });

  test('liking a comment without a likes field sets it to 1', async () => {
    // The backend stores no undefined; an older record simply lacks the field.
    const { likes: _absent, ...withoutLikes } = aComment();
    await FIREBASE_DATABASE.set('News/n1', aNewsRecord({ commentsArray: { c1: withoutLikes as CommentRecord } }));
    await userSetLikesComments('u1', 'n1', 'c1', false);
    expect(await read('News/n1/commentsArray/c1/likes')).toBe(1);
    expect(await checkIfLikedComment('u1', 'c1')).toBe(true);
  });

  test.each([
    ['a like of a deleted article', () => userSetLikesNews('u1', 'gone', false), 'News/gone'],
    [
      'an unlike of a deleted article',
      async () => {
        await FIREBASE_DATABASE.set('Users/u1/likedPosts/gone', true);
        await userSetLikesNews('u1', 'gone', true);
      },
      'News/gone',
    ],
    ['a like of a deleted comment', () => userSetLikesComments('u1', 'n1', 'gone', false), 'News/n1/commentsArray/gone'],
    ['a reply count of a deleted comment', () => updateCommentCount('News/n1/commentsArray/gone', 1), 'News/n1/commentsArray/gone'],
    ['a comment count of a deleted article', () => updateCommentCount('News/gone', -1), 'News/gone'],
  ])('%s brings no stub of the record back', async (_name, write, path) => {
    await FIREBASE_DATABASE.set('News/n1', aNewsRecord({ commentsArray: { c1: aComment() } }));
    await write();
    expect(await read(path)).toBeNull();
    expect(Object.keys(await comments())).toEqual(['c1']);
  });

  test('a comment count never goes below 0', async () => {
    await FIREBASE_DATABASE.set('News/n1', aNewsRecord({ numComments: 1 }));
    await updateCommentCount('News/n1', -3);
    expect(await read('News/n1/numComments')).toBe(0);
  });

  test('many users at once give exact totals for likes and comment counts', async () => {
    await anArticleWithAThread(0);
    const users = Array.from({ length: 40 }, (_, i) => ({ uid: `u${i}`, login: `user${i}`, name: `Користувачка ${i}` }));
    await Promise.all(
      users.flatMap((user) => [
        userSetLikesNews(user.uid, 'n1', false),
        userSetLikesComments(user.uid, 'n1', 'c1', false),
        uploadComment('n1', user, 'Привіт'),
        uploadReplyComment('n1', 'c1', user, 'Відповідь'),
      ]),
    );
    expect(await read('News/n1/likes')).toBe(40);
    expect(await read('News/n1/commentsArray/c1/likes')).toBe(40);
    expect(await read('News/n1/numComments')).toBe(2 + 80);
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(40);

    await Promise.all(users.slice(0, 25).map((user) => userSetLikesNews(user.uid, 'n1', true)));
    expect(await read('News/n1/likes')).toBe(15);
  });
});
