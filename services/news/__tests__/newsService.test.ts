/*
 * Runs the news service's functions against the local backend and checks both what they return and
 * what they leave stored. Before each test an editor is signed in and her uid kept in `editorUid`,
 * which the seeded records and picture paths then use. Tests seed articles, call the service, and
 * mostly read the outcome back through `backendAdmin` instead of the function under test. `hooks`
 * makes the next call of a named operation fail and counts calls and bytes, so a failure has to be
 * armed, or the counts reset, right before the call it is meant for.
 */
import { database, storage, localBackendHooks } from '@/services/connection';
import { formatDate } from '@/services/dates';
import { aComment, aNewsRecord, aPickedPicture, aSignedInUser, storeArticles } from '@/testing/builders';

import {
  deleteNews,
  getAllPosts,
  getLatestNewsTitle,
  getNewsFeed,
  getPost,
  updateNews,
  uploadNews,
  type CommentRecord,
  type NewsRecord,
} from '..';
import { backendAdmin } from '@/testing/backendAdmin';
import { okValue } from '@/testing/readResults';

import { newsCardOf } from '@/services/records/newsCard';

const hooks = localBackendHooks!;

/**
 * Still empty while the `describe` bodies run, since `beforeEach` fills it; read it only inside a
 * test or a function that a test calls.
 */
let editorUid = '';

// The editor who wrote the articles of `aNewsRecord`.
beforeEach(async () => {
  // Besides keeping the output quiet, these spies are what the tests on logged texts assert
  // against.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  editorUid = (await aSignedInUser({ role: 'EDITOR' }, { login: 'demo.editor', name: 'Марія' })).uid;
});
afterEach(() => jest.restoreAllMocks());

const seedNews = (records: Record<string, NewsRecord>) => storeArticles(records, { replace: true });

const feed = async () => okValue(await getNewsFeed());

describe('listings', () => {
  test('an empty News node gives empty lists and no newest title', async () => {
    // For the lists, nothing stored is a successful read of nothing; a title has no such empty
    // value, so it reports `missing`.
    expect(okValue(await getAllPosts())).toEqual([]);
    await expect(feed()).resolves.toEqual({ posts: [], topics: [], featured: [] });
    await expect(getLatestNewsTitle()).resolves.toEqual({ status: 'missing' });
  });

  test('records come in key order with $id; only the boolean true is featured', async () => {
    // `k2` holds the text 'true', cast past the type: a check for mere truthiness would feature
    // it, so the expected k1 and k3 pin a strict comparison. It still belongs in the full list.
    await seedNews({
      k1: aNewsRecord({ title: 'one', isActual: true }),
      k2: aNewsRecord({ title: 'two', isActual: 'true' as unknown as boolean }),
      k3: aNewsRecord({ title: 'three', isActual: true }),
    });
    expect(okValue(await getAllPosts()).map((post) => [post.$id, post.title])).toEqual([
      ['k1', 'one'],
      ['k2', 'two'],
      ['k3', 'three'],
    ]);
    expect((await feed()).featured.map((post) => post.$id)).toEqual(['k1', 'k3']);
  });

  test('topics keep the place of their first occurrence and skip empty ones', async () => {
    // Спорт comes first because k1 holds it, and its repeat in k4 adds nothing. Alphabetical order
    // would put Освіта first, so the expectation also rules out sorting.
    await seedNews({
      k1: aNewsRecord({ theme: 'Спорт' }),
      k2: aNewsRecord({ theme: '' }),
      k3: aNewsRecord({ theme: 'Освіта' }),
      k4: aNewsRecord({ theme: 'Спорт' }),
    });
    expect((await feed()).topics).toEqual(['Спорт', 'Освіта']);
  });

  test.each([
    ['getAllPosts', getAllPosts],
    ['getNewsFeed', getNewsFeed],
    ['getLatestNewsTitle', getLatestNewsTitle],
  ] as const)('a failed read of %s gives the failure, logged as the posts\' read', async (_name, load) => {
    // The promise still resolves: a failed read comes back as a result with status `failed`, so
    // callers have to look at the status and not rely on a catch.
    hooks.failNext('get', 'database/unavailable');
    await expect(load()).resolves.toEqual({ status: 'failed', error: expect.objectContaining({ code: 'database/unavailable' }) });
    expect(console.error).toHaveBeenCalledWith('Error getting posts:', expect.anything());
  });

  test('the feed reads the cards once: newest day first, the featured ones in the same order', async () => {
    await seedNews({
      k1: aNewsRecord({ title: 'old', date: '07.05.2024', isActual: true }),
      k2: aNewsRecord({ title: 'new', date: '08.05.2024', isActual: true }),
      k3: aNewsRecord({ title: 'plain', date: '08.05.2024' }),
    });
    // Seeding makes backend calls of its own, so the counts start again here and cover the feed
    // alone.
    hooks.resetCallCounts();
    const { posts, featured } = await feed();
    // The 8th comes before the 7th, and k2 and k3 of the same day keep their key order, which
    // gives new, plain, old.
    expect(posts.map((post) => post.title)).toEqual(['new', 'plain', 'old']);
    expect(featured.map((post) => post.title)).toEqual(['new', 'old']);
    // The sum lets the feed use either kind of read, but a second read for the featured articles
    // would make it 2.
    expect(hooks.callCount('get') + hooks.callCount('queryEqual')).toBe(1);
  });

  test('the newest title: latest day, the earlier-created of that day', async () => {
    await seedNews({
      k1: aNewsRecord({ title: 'older', date: '07.05.2024' }),
      k2: aNewsRecord({ title: 'first of the day', date: '08.05.2024' }),
      k3: aNewsRecord({ title: 'second of the day', date: '08.05.2024' }),
    });
    // k2 and k3 share the latest day and the lower key wins, so simply taking the last record
    // would give the wrong title.
    await expect(getLatestNewsTitle()).resolves.toEqual({ status: 'ok', value: 'first of the day' });
  });

  test("the lists read only the articles' cards: comments add no byte to them", async () => {
    // Seeds the same two articles with or without comments and gives the bytes that the feed and
    // the newest title read together.
    const feedBytes = async (comments: { commentsArray?: Record<string, CommentRecord> } = {}) => {
      await seedNews({ k1: aNewsRecord({ isActual: true, ...comments }), k2: aNewsRecord(comments) });
      hooks.resetCallCounts();
      await Promise.all([getNewsFeed(), getLatestNewsTitle()]);
      return hooks.bytesRead('get') + hooks.bytesRead('queryEqual');
    };
    const many = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`c${i}`, aComment()]));
    const without = await feedBytes();
    // Without this, two measurements of zero would be equal and the comparison below would prove
    // nothing.
    expect(without).toBeGreaterThan(0);
    expect(await feedBytes({ commentsArray: many })).toBe(without);
  });

  test('getPost gives the record, missing for a removed one, and the failure of a failed read', async () => {
    await seedNews({ k1: aNewsRecord() });
    await expect(getPost('k1')).resolves.toEqual({ status: 'ok', value: aNewsRecord() });
    await expect(getPost('gone')).resolves.toEqual({ status: 'missing' });
    // Armed only after the two reads above, as the next `get` uses the failure up.
    hooks.failNext('get', 'database/unavailable');
    await expect(getPost('k1')).resolves.toEqual({ status: 'failed', error: expect.objectContaining({ code: 'database/unavailable' }) });
  });
});

describe('editing and deleting', () => {
  test('an edit of the title alone leaves every other field, the picture and the comments untouched', async () => {
    const record = aNewsRecord({ creatorUid: editorUid, commentsArray: { c1: aComment() }, numComments: 1 });
    await seedNews({ k1: record });
    await updateNews({ newsId: 'k1', changes: { title: 'Нова назва' } });
    expect((await backendAdmin.get('News/k1')).val()).toEqual({ ...record, title: 'Нова назва' });
    // No new picture was passed, so the edit has nothing to delete.
    expect(hooks.callCount('delete')).toBe(0);
  });

  test('deleting an article without a stored picture removes it with its comments and gives true', async () => {
    await seedNews({
      k1: aNewsRecord({ creatorUid: editorUid, imageUri: '', commentsArray: { c1: aComment() } }),
      k2: aNewsRecord(),
    });
    await expect(deleteNews('k1')).resolves.toBe(true);
    expect(Object.keys((await backendAdmin.get('News')).val())).toEqual(['k2']);
    expect(console.log).toHaveBeenCalledWith('News image snapshot not founded: ', '');
  });

  test('a failed removal is passed on and keeps the article', async () => {
    await seedNews({ k1: aNewsRecord() });
    // The removal goes through `update`, so that is the operation to fail. Record and card must
    // both survive, or the lists and the article view would disagree.
    hooks.failNext('update', 'database/unavailable');
    await expect(deleteNews('k1')).rejects.toMatchObject({ code: 'database/unavailable' });
    expect((await backendAdmin.get('News/k1')).exists()).toBe(true);
    expect((await backendAdmin.get('NewsCards/k1')).exists()).toBe(true);
  });

  test('a new picture is uploaded, recorded, and only then the old one is deleted', async () => {
    const oldUrl = await storedPicture('old.png');
    await seedNews({ k1: aNewsRecord({ creatorUid: editorUid, imageUri: oldUrl }) });
    // Spied on only after the old picture is stored and the article seeded, so the recorded calls
    // belong to the edit.
    const deleteSpy = jest.spyOn(storage, 'delete');
    const updateSpy = jest.spyOn(database, 'update');
    // When `newImageUri` is given, the uploaded picture's URL is what gets stored, whatever
    // `changes.imageUri` says.
    await updateNews({ newsId: 'k1', changes: { imageUri: 'ignored local address', title: 'T' }, newImageUri: aPickedPicture('new.png') });
    const stored = (await backendAdmin.get('News/k1')).val();
    expect(stored.title).toBe('T');
    expect(stored.imageUri).not.toBe(oldUrl);
    expect(stored.imageUri).toMatch(/^data:image\/jpeg;base64,/);
    // The edit may resolve before the old picture's deletion has started, so the test gives it
    // some turns.
    await waitForCall(deleteSpy);
    expect(deleteSpy).toHaveBeenCalledWith(oldUrl);
    // Jest numbers calls across all mocks, so the two spies can be compared. Deleting first would
    // leave the record pointing at a missing picture if the update then failed.
    expect(deleteSpy.mock.invocationCallOrder[0]).toBeGreaterThan(updateSpy.mock.invocationCallOrder[0]);
  });

  test.each([
    ['the upload is refused', 'upload'],
    ['the merge is refused', 'update'],
  ] as const)('when %s the edit fails, the record keeps its old picture and the new one is gone', async (_case, operation) => {
    const oldUrl = await storedPicture('kept.png');
    await seedNews({ k1: aNewsRecord({ creatorUid: editorUid, imageUri: oldUrl }) });
    // Its last call holds the path chosen for the new picture, which the test can't know
    // otherwise. After a refused upload nothing is there; after a refused merge the picture has to
    // be taken out again.
    const uploadSpy = jest.spyOn(storage, 'upload');
    hooks.failNext(operation, 'storage/unauthorized');
    await expect(updateNews({ newsId: 'k1', changes: { title: 'T' }, newImageUri: aPickedPicture('new.png') })).rejects.toBeDefined();
    expect((await backendAdmin.get('News/k1')).val()).toEqual(aNewsRecord({ creatorUid: editorUid, imageUri: oldUrl }));
    await expect(storage.getDownloadURL(`images/${editorUid}/kept.png`)).resolves.toBe(oldUrl);
    await expect(storage.getDownloadURL(uploadSpy.mock.calls.at(-1)![0])).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  // Used in a path, 'k1/commentsArray' would reach the comments inside k1 and an empty id would
  // name no single article, so the id is refused before anything is written.
  test.each(['', 'k1/commentsArray', 'a.b', '#x'])(
    'an id that is no record key (%j) touches nothing',
    async (badId) => {
      await seedNews({ k1: aNewsRecord({ commentsArray: { c1: aComment() } }) });
      const before = (await backendAdmin.get('News')).val();
      await expect(updateNews({ newsId: badId, changes: { title: 'T' } })).rejects.toThrow('Refused input: newsId');
      await expect(deleteNews(badId)).rejects.toThrow('Refused input: newsId');
      expect((await backendAdmin.get('News')).val()).toEqual(before);
    },
  );
});

describe('publishing', () => {
  // A function and not a constant, so that `editorUid` is read after the sign-in.
  const someArticle = () => ({
    localImageUri: aPickedPicture('p.png'),
    ...{ title: 'a', subtitle: 'b', text: 'c', theme: 'd', link: '' },
    ...{ isActual: false, creatorName: 'n', creatorLogin: 'l', creatorUid: editorUid },
  });

  test('writes the whole record with today, zero counts and the uploaded picture, and its card', async () => {
    await uploadNews({
      localImageUri: aPickedPicture('p.png'),
      title: 'Назва',
      subtitle: 'Опис',
      text: 'Текст',
      theme: 'Спорт',
      link: '',
      isActual: false,
      creatorName: 'Марія',
      creatorLogin: 'demo.editor',
      creatorUid: editorUid,
    });
    // The key is picked during the upload, so the test learns it from the only listed card, then
    // strips it to compare the card's own fields.
    const [{ $id, ...card }] = okValue(await getAllPosts());
    const record = okValue(await getPost($id));
    // Fields not overridden here, such as the title and the counts, come from the builder's
    // defaults, so the values uploaded above have to match those.
    expect(record).toEqual({
      ...aNewsRecord({ theme: 'Спорт', text: 'Текст', date: formatDate(new Date()), creatorUid: editorUid }),
      imageUri: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
    expect(card).toEqual(newsCardOf(record));
  });

  test('an upload without a URL writes no record and fails', async () => {
    hooks.failNext('upload', 'storage/unauthorized');
    await expect(
      uploadNews(someArticle()),
    ).rejects.toBeDefined();
    expect((await backendAdmin.get('News')).exists()).toBe(false);
  });

  test('a record that cannot be written takes its uploaded picture out of storage again', async () => {
    const uploadSpy = jest.spyOn(storage, 'upload');
    // The upload succeeds and only the write after it fails, which would otherwise leave a picture
    // that no record names.
    hooks.failNext('update', 'PERMISSION_DENIED');
    await expect(
      uploadNews(someArticle()),
    ).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect((await backendAdmin.get('News')).exists()).toBe(false);
    await expect(storage.getDownloadURL(uploadSpy.mock.calls[0][0])).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});

/**
 * Puts a one-byte picture in the editor's own folder and gives its URL, so that a test's old
 * picture really exists in storage.
 */
async function storedPicture(name: string): Promise<string> {
  await storage.upload(`images/${editorUid}/${name}`, new Uint8Array([1]), 'image/png');
  return storage.getDownloadURL(`images/${editorUid}/${name}`);
}

/**
 * Yields to the event loop up to 20 times until the spy is called. It gives up silently, leaving
 * the caller's own expectation to report a call that never came.
 */
async function waitForCall(spy: jest.SpyInstance) {
  for (let turn = 0; turn < 20 && spy.mock.calls.length === 0; turn += 1)
    await new Promise((r) => setTimeout(r, 0));
}
