import { FIREBASE_DATABASE, localBackendHooks } from '@/services/backend/connection';
import { aUserRecord } from '@/testing/builders';

import { checkLoginExists, isLoginTakenByOther } from '..';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkLoginExists', () => {
  test('an empty Users node gives false', async () => {
    await expect(checkLoginExists('olena.k')).resolves.toBe(false);
  });

  test.each([
    ['olena.k', true],
    ['Olena.K', false],
    ['olena', false],
    ['olena.k ', false],
  ])('with "olena.k" stored, %j gives %s (exact, letter case counts)', async (login, expected) => {
    await FIREBASE_DATABASE.set('Users/uid-olena', aUserRecord({ uid: 'uid-olena', login: 'olena.k' }));
    await FIREBASE_DATABASE.set('Users/uid-anna', aUserRecord({ uid: 'uid-anna', login: 'anna_1' }));
    await expect(checkLoginExists(login)).resolves.toBe(expected);
  });

  test('a failed query is logged and replaced by the Ukrainian message', async () => {
    localBackendHooks!.failNext('queryEqual', 'database/unavailable');
    await expect(checkLoginExists('olena.k')).rejects.toThrow(
      new Error('Не вдалося перевірити логін. Спробуйте пізніше.'),
    );
    expect(console.error).toHaveBeenCalledWith(
      'Error checking login:',
      expect.objectContaining({ code: 'database/unavailable' }),
    );
  });
});

describe('isLoginTakenByOther', () => {
  test('the owner of a login may keep it; anyone else may not take it', async () => {
    await FIREBASE_DATABASE.set('Users/uid-olena', aUserRecord({ uid: 'uid-olena', login: 'olena.k' }));
    await expect(isLoginTakenByOther('olena.k', 'uid-olena')).resolves.toBe(false);
    await expect(isLoginTakenByOther('olena.k', 'uid-anna')).resolves.toBe(true);
    await expect(isLoginTakenByOther('Olena.K', 'uid-anna')).resolves.toBe(false);
  });
});
