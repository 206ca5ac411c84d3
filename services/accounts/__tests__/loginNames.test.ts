/*
 * Checks how logins are looked up and how they become index keys. Two users with logins are stored
 * before each test and nobody signs in, so the lookups have to work for a signed-out visitor.
 * checkLoginExists tells whether a login is held at all, isLoginTakenByOther whether someone other
 * than the given uid holds it, and loginKey gives the index key or null.
 */
import { auth, localBackendHooks } from '@/services/connection';
import { aUserRecord, storeUserRecord } from '@/testing/builders';

import { checkLoginExists, isLoginTakenByOther } from '..';
import { loginKey } from '@/services/records/loginKey';

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await storeUserRecord(aUserRecord({ uid: 'uid-olena', login: 'olena.k' }));
  await storeUserRecord(aUserRecord({ uid: 'uid-anna', login: 'anna_1' }));
});
afterEach(() => jest.restoreAllMocks());

describe('checkLoginExists', () => {
  test('asks the login index, signed out, exactly (letter case counts)', async () => {
    expect(auth.currentUser).toBeNull();
    // `olena,k` is the index key of `olena.k` but not that login, so it must give false. The
    // trailing space in the last one is not trimmed away either.
    const answers = await Promise.all(['olena.k', 'Olena.K', 'olena', 'olena,k', 'anna_1', 'olena.k '].map(checkLoginExists));
    expect(answers).toEqual([true, false, false, false, true, false]);
  });

  test('a failed read is logged and replaced by the Ukrainian message', async () => {
    localBackendHooks!.failNext('get', 'database/unavailable');
    // toThrow compares only the message of the given error. The backend's own error goes to the
    // log instead.
    await expect(checkLoginExists('olena.k')).rejects.toThrow(
      new Error('Не вдалося перевірити логін. Спробуйте пізніше.'),
    );
    expect(console.error).toHaveBeenCalledWith(
      'Error checking login:',
      expect.objectContaining({ code: 'database/unavailable' }),
    );
  });
});

test('isLoginTakenByOther: the owner of a login may keep it; anyone else may not take it', async () => {
  await expect(isLoginTakenByOther('olena.k', 'uid-olena')).resolves.toBe(false);
  await expect(isLoginTakenByOther('olena.k', 'uid-anna')).resolves.toBe(true);
  // Different letter case makes a different login, so this one counts as free even though
  // `olena.k` is held.
  await expect(isLoginTakenByOther('Olena.K', 'uid-anna')).resolves.toBe(false);
});

// Every dot becomes a comma, not just the first: `a.b.c_1` gives `a,b,c_1`. An empty login, a
// slash or Cyrillic letters give null instead of a key.
test.each([
  ['demo.user', 'demo,user'],
  ['a.b.c_1', 'a,b,c_1'],
  ['', null],
  ['olena/k', null],
  ['олена', null],
])('the index key of %j is %j', (login, key) => {
  expect(loginKey(login)).toBe(key);
});
