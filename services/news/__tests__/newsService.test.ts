import { FIREBASE_DATABASE, localBackendHooks } from '@/services/backend/connection';
import { aComment, aNewsRecord } from '@/testing/builders';

import { deleteNews, getActualPosts, getAllPosts, getAllThemes, getLatestNewsTitle, getPost, updateNews } from '..';

const hooks = localBackendHooks!;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const seedNews = (records: Record<string, object>) => FIREBASE_DATABASE.set('News', records);

describe('listings', () => {
  test('an empty News node gives empty lists and no newest title', async () => {
    await expect(getAllPosts()).resolves.toEqual([]);
    await expect(getActualPosts()).resolves.toEqual([]);
    await expect(getAllThemes()).resolves.toEqual([]);
    await expect(getLatestNewsTitle()).resolves.toBeUndefined();
  });

  test('records come in key order with $id; only the boolean true is featured', async () => {
    await seedNews({
      k1: aNewsRecord({ title: 'one', isActual: true }),
      k2: aNewsRecord({ title: 'two', isActual: 'true' as unknown as boolean }),
      k3: aNewsRecord({ title: 'three', isActual: true }),
    });
    expect((await getAllPosts())?.map((post) => [post.$id, post.title])).toEqual([
      ['k1', 'one'],
      ['k2', 'two'],
      ['k3', 'three'],
    ]);
    expect((await getActualPosts()).map((post) => post.$id)).toEqual(['k1', 'k3']);
  });

  test('topics keep the place of their first occurrence and skip empty ones', async () => {
    await seedNews({
      k1: aNewsRecord({ theme: 'Спорт' }),
      k2: aNewsRecord({ theme: '' }),
      k3: aNewsRecord({ theme: 'Освіта' }),
      k4: aNewsRecord({ theme: 'Спорт' }),
    });
    await expect(getAllThemes()).resolves.toEqual(['Спорт', 'Освіта']);
  });

  test.each([
    ['getAllPosts', getAllPosts, undefined],
    ['getAllThemes', getAllThemes, undefined],
  ] as const)('a failed read of %s gives no list', async (_name, load, expected) => {
    hooks.failNext('get', 'database/unavailable');
    await expect(load()).resolves.toBe(expected);
  });

  test('a failed featured query gives the empty list', async () => {
    hooks.failNext('queryEqual', 'database/unavailable');
    await expect(getActualPosts()).resolves.toEqual([]);
  });

  test('the newest title: latest day, the earlier-created of that day', async () => {
    await seedNews({
      k1: aNewsRecord({ title: 'older', date: '07.05.2024' }),
      k2: aNewsRecord({ title: 'first of the day', date: '08.05.2024' }),
      k3: aNewsRecord({ title: 'second of the day', date: '08.05.2024' }),
    });
    await expect(getLatestNewsTitle()).resolves.toBe('first of the day');
  });

  test('getPost gives the record, an empty list for a removed one, and passes failures on', async () => {
    await seedNews({ k1: aNewsRecord() });
    await expect(getPost('k1')).resolves.toEqual(aNewsRecord());
    await expect(getPost('gone')).resolves.toEqual([]);
    hooks.failNext('get', 'database/unavailable');
    await expect(getPost('k1')).rejects.toMatchObject({ code: 'database/unavailable' });
  });
});

describe('editing and deleting', () => {
  test('an edit of the title alone leaves every other field, the picture and the comments untouched', async () => {
    const record = aNewsRecord({ commentsArray: { c1: aComment() }, numComments: 1 });
    await seedNews({ k1: record });
    await updateNews('k1', { title: 'Нова назва' });
    expect((await FIREBASE_DATABASE.get('News/k1')).val()).toEqual({ ...record, title: 'Нова назва' });
    expect(hooks.callCount('delete')).toBe(0);
  });

  test('deleting an article without a stored picture removes it with its comments and gives true', async () => {
    await seedNews({ k1: aNewsRecord({ imageUri: '', commentsArray: { c1: aComment() } }), k2: aNewsRecord() });
    await expect(deleteNews('k1')).resolves.toBe(true);
    expect(Object.keys((await FIREBASE_DATABASE.get('News')).val())).toEqual(['k2']);
    expect(console.log).toHaveBeenCalledWith('News image snapshot not founded: ', '');
  });

  test('a failed removal is passed on and keeps the article', async () => {
    await seedNews({ k1: aNewsRecord() });
    hooks.failNext('remove', 'database/unavailable');
    await expect(deleteNews('k1')).rejects.toMatchObject({ code: 'database/unavailable' });
    expect((await FIREBASE_DATABASE.get('News/k1')).exists()).toBe(true);
  });
});
