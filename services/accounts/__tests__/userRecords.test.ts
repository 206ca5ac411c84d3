/*
 * Runs the account-record functions against the local backend: sign-in, lookups of the own and of
 * other records, the terms flag, malformed uids and sign-out. A test builds its state with the
 * builders and `backendAdmin`, calls a function through the access point, then checks the answer,
 * the stored data and often the logged line. The builder leaves its account signed in, so the
 * `loginUser` tests sign out before they call it. `hooks` makes a chosen backend call fail once or
 * counts calls, so it must be armed or reset after the setup.
 */
import { aSignedInUser, aUserRecord } from '@/testing/builders';
import { auth, localBackendHooks } from '@/services/connection';

import { getCurrentUser, getTermsAgreement, getUserByUid, getUserImage, loginUser, logOut, saveAgreeToTerms } from '..';
import { backendAdmin } from '@/testing/backendAdmin';

const hooks = localBackendHooks!;

// The spies keep the output quiet and also record the calls that the log assertions read.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also undoes the `onAuthStateChanged` spy that one test installs, so later tests subscribe
// through the real method.
afterEach(() => jest.restoreAllMocks());

describe('loginUser', () => {
  test('gives the stored record alone', async () => {
    await aSignedInUser({}, { login: 'olena.k' });
    await auth.signOut();
    const { userData } = await loginUser('olena@example.com', 'secret-1');
    expect(userData.login).toBe('olena.k');
    expect(userData.uid).toBe(auth.currentUser?.uid);
  });

  test('a record made before the login index gets its entry at sign-in; a login held by another stays hers', async () => {
    const account = await aSignedInUser({}, { login: 'olena.k' });
    // The index key holds a comma where the login has a dot. Removing the entry imitates a record
    // older than the index.
    await backendAdmin.remove('Logins/olena,k');
    await auth.signOut();
    await loginUser('olena@example.com', 'secret-1');
    expect((await backendAdmin.get('Logins/olena,k')).val()).toBe(account.uid);

    // With an owner present, `indexLoginOnSignIn` returns before it writes, and the sign-in itself
    // still succeeds.
    await backendAdmin.set('Logins/olena,k', 'uid-other');
    await auth.signOut();
    await loginUser('olena@example.com', 'secret-1');
    expect((await backendAdmin.get('Logins/olena,k')).val()).toBe('uid-other');
  });

  test('a signed-in account without a record fails with "User data not found" and stays signed in', async () => {
    // Passing null as the second argument gives an account with no record behind it.
    const account = await aSignedInUser({}, null);
    await auth.signOut();
    await expect(loginUser('olena@example.com', 'secret-1')).rejects.toThrow('User data not found');
    expect(auth.currentUser?.uid).toBe(account.uid);
    expect(console.error).toHaveBeenCalledWith('Error loging user to account:', expect.any(Error));
  });

  test('passes authentication failures on with their codes', async () => {
    await aSignedInUser();
    await auth.signOut();
    // The code must arrive unchanged, so wrapping the error in a new one would break callers that
    // tell failures apart by it.
    await expect(loginUser('olena@example.com', 'wrong-password')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});

describe('getCurrentUser', () => {
  test('nobody signed in gives missing and says so', async () => {
    await expect(getCurrentUser()).resolves.toEqual({ status: 'missing' });
    expect(console.log).toHaveBeenCalledWith('No user currently signed in');
  });

  test('lays the record over the account, and gives only uid and email without a record', async () => {
    // The stored e-mail differs from the account's on purpose: only then does the result show
    // which of the two wins.
    const account = await aSignedInUser({}, { email: 'stored@example.com', login: 'olena.k' });
    await expect(getCurrentUser()).resolves.toMatchObject({
      status: 'ok',
      value: { uid: account.uid, email: 'stored@example.com', login: 'olena.k' },
    });
    await backendAdmin.remove(`Users/${account.uid}`);
    await expect(getCurrentUser()).resolves.toEqual({ status: 'ok', value: { uid: account.uid, email: 'olena@example.com' } });
  });

  test('listens for exactly one sign-in notification, then stops', async () => {
    await aSignedInUser();
    // Bound before the spy replaces the method; taken later, it would be the mock, which would
    // then call itself without end.
    const original = auth.onAuthStateChanged.bind(auth);
    const listener = jest.fn();
    const stop = jest.fn();
    jest.spyOn(auth, 'onAuthStateChanged').mockImplementation((onChange) => {
      const end = original((account) => {
        listener();
        onChange(account);
      });
      return () => {
        stop();
        end();
      };
    });
    await getCurrentUser();
    // Signing out is a second change of state: a listener still subscribed would raise the count
    // to 2.
    await auth.signOut();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a failed read is logged and given as the failure', async () => {
    await aSignedInUser();
    // Armed after the sign-in, so the failure hits the read made by `getCurrentUser` and not one
    // made by the setup.
    hooks.failNext('get', 'database/unavailable');
    await expect(getCurrentUser()).resolves.toEqual({ status: 'failed', error: expect.objectContaining({ code: 'database/unavailable' }) });
    expect(console.error).toHaveBeenCalledWith('Error fetching user data from database:', expect.anything());
  });
});

describe('user records by uid and the terms agreement', () => {
  test('getUserByUid gives the own record, or missing when there is none', async () => {
    const account = await aSignedInUser();
    const stored = (await backendAdmin.get(`Users/${account.uid}`)).val();
    await expect(getUserByUid(account.uid)).resolves.toEqual({ status: 'ok', value: stored });
    await backendAdmin.remove(`Users/${account.uid}`);
    await expect(getUserByUid(account.uid)).resolves.toEqual({ status: 'missing' });
    expect(console.log).toHaveBeenCalledWith('No user data available');
  });

  test("another user's record is refused: only her public fields are readable, her picture among them", async () => {
    await aSignedInUser();
    // The refusal covers the record as a whole, while the picture field under the same uid can
    // still be read on its own.
    await backendAdmin.set('Users/u2', aUserRecord({ uid: 'u2', imageUri: 'https://example.com/u2.png' }));
    await expect(getUserByUid('u2')).resolves.toEqual({ status: 'failed', error: expect.objectContaining({ code: 'PERMISSION_DENIED' }) });
    expect(console.error).toHaveBeenCalledWith('Error fetching user data:', expect.anything());
    await expect(getUserImage('u2')).resolves.toEqual({ status: 'ok', value: 'https://example.com/u2.png' });
    await expect(getUserImage('nobody')).resolves.toEqual({ status: 'missing' });
  });

  // Only the boolean true counts as agreement; a truthy text such as "true" does not.
  test.each([
    ['the boolean true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['absent', undefined, false],
  ])('getTermsAgreement with hasAgreedToTerms %s gives %s', async (_label, stored, expected) => {
    const { uid } = await aSignedInUser();
    // `??` turns only the absent case into null, which leaves no field stored; false passes
    // through and is stored as false.
    await backendAdmin.set(`Users/${uid}/hasAgreedToTerms`, stored ?? null);
    await expect(getTermsAgreement(uid)).resolves.toBe(expected);
  });

  test('getTermsAgreement of a missing record is false', async () => {
    const { uid } = await aSignedInUser({}, null);
    await expect(getTermsAgreement(uid)).resolves.toBe(false);
  });

  test('saveAgreeToTerms sets only the flag and leaves the rest', async () => {
    const { uid } = await aSignedInUser({}, { hasAgreedToTerms: false });
    // Comparing with the earlier record catches a write that replaces the whole node instead of
    // the one field.
    const before = (await backendAdmin.get(`Users/${uid}`)).val();
    await saveAgreeToTerms(uid);
    expect((await backendAdmin.get(`Users/${uid}`)).val()).toEqual({ ...before, hasAgreedToTerms: true });
  });

  test.each([
    ['a missing record', true],
    ['nobody signed in', false],
  ])('saveAgreeToTerms for %s writes nothing and does not fail', async (_label, signedIn) => {
    const uid = signedIn ? (await aSignedInUser({}, null)).uid : undefined;
    await expect(saveAgreeToTerms(uid)).resolves.toBeUndefined();
    // Writing the flag under a missing record would create a record holding nothing but that flag.
    expect((await backendAdmin.get('Users')).exists()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('User not found while saving agreement');
  });
});

describe('a uid that is no single key names no record', () => {
  // Comment records carry their author's uid; an empty or pathlike one must not reach other nodes.
  const malformed = [[''], ['u1/likedPosts'], ['u1.x'], ['u1#'], ['[u1]']];

  beforeEach(async () => {
    await backendAdmin.set('Users/u1', aUserRecord({ uid: 'u1', hasAgreedToTerms: true }));
    // Reset after the seeding write, so the counts below start at 0 and cover only the functions
    // under test.
    hooks.resetCallCounts();
  });

  test.each(malformed)('%j: no read, no write, neutral answers', async (uid) => {
    await expect(getUserByUid(uid)).resolves.toEqual({ status: 'missing' });
    await expect(getTermsAgreement(uid)).resolves.toBe(false);
    await expect(saveAgreeToTerms(uid)).resolves.toBeUndefined();
    // Checked before the `backendAdmin` read that follows, so that read cannot affect the sum.
    expect(hooks.callCount('get') + hooks.callCount('update') + hooks.callCount('set')).toBe(0);
    // Comparing all of `Users` also reveals a stray sibling node, not just a change to u1.
    expect((await backendAdmin.get('Users')).val()).toEqual({
      u1: aUserRecord({ uid: 'u1', hasAgreedToTerms: true }),
    });
  });
});

test('logOut signs out, and a failure is logged and passed on', async () => {
  await aSignedInUser();
  await logOut();
  expect(auth.currentUser).toBeNull();
  // Nobody is signed in by now, so `logOut` must call the backend even then; an early return would
  // leave this failure untriggered.
  hooks.failNext('signOut', 'auth/network-request-failed');
  await expect(logOut()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  expect(console.error).toHaveBeenCalledWith('Error signing out:', expect.anything());
});
