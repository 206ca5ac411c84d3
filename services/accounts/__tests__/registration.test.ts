/*
 * Follows a sign-up from createAccount through the opened mail link to registerUser, and its later
 * completion through resumeRegistration. Account and record are separate: createAccount makes only
 * the account, and registerUser adds the `Users` record with its `Logins` entry once the backend
 * reports the address as verified. A successful test therefore keeps the order account, link,
 * registration. `backendAdmin` shows what was really stored, and `hooks` fails single operations
 * and keeps the mails sent.
 */
import { messages } from '@/constants/messages';
import { actionCodeSettings, auth, localBackendHooks } from '@/services/connection';
import { backendAdmin } from '@/testing/backendAdmin';
import { aUserRecord, openVerificationLink, storeUserRecord } from '@/testing/builders';

import {
  createAccount,
  LoginTakenError,
  registerUser,
  resumeRegistration,
  saveUserRecord,
  verifyPassword,
  type UserRecord,
} from '..';

const hooks = localBackendHooks!;
const EMAIL = 'nova@example.com';
/**
 * The space after the name is there to be trimmed by the record write. The password is left out
 * because registerUser takes the plain one, while saveUserRecord takes a digest and a salt.
 */
const PROFILE = { name: 'Олена ', gender: 'female', birthday: '01.02.2000', login: 'olena.k', email: EMAIL };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null means that no record exists, an answer several tests below expect, so the type keeps it.
 */
const storedRecord = async (uid: string) => (await backendAdmin.get<UserRecord>(`Users/${uid}`)).val();

describe('createAccount', () => {
  test('creates a signed-in, unverified account and mails its verification link', async () => {
    const account = await createAccount(EMAIL, 'secret-1');
    expect(account).toMatchObject({ email: EMAIL, emailVerified: false });
    expect(auth.currentUser?.uid).toBe(account.uid);
    // The whole outbox is compared, so a second mail would fail the test.
    expect(hooks.outbox()).toEqual([expect.objectContaining({ email: EMAIL })]);
    expect(actionCodeSettings).toMatchObject({
      handleCodeInApp: false,
      url: expect.stringMatching(/\/__\/auth\/handler$/),
    });
    expect(console.log).toHaveBeenCalledWith('Verification email sent to:', EMAIL);
  });

  test('a taken address is logged and passed on with its code', async () => {
    await createAccount(EMAIL, 'secret-1');
    // The other password makes no difference: the address alone decides the refusal.
    await expect(createAccount(EMAIL, 'secret-2')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    expect(console.error).toHaveBeenCalledWith(
      'Error creating account:',
      expect.objectContaining({ code: 'auth/email-already-in-use' }),
    );
  });

  // Kept, the unverifiable account would refuse every later registration with this address.
  test('a failed verification mail is passed on and the new account is removed again', async () => {
    // The account already exists when its mail fails, so there is something to take back.
    hooks.failNext('sendEmailVerification', 'auth/network-request-failed');
    await expect(createAccount(EMAIL, 'secret-1')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(auth.currentUser).toBeNull();
    // The same address works again, which it could not if the first account were still there: that
    // would give `auth/email-already-in-use`.
    await expect(createAccount(EMAIL, 'secret-1')).resolves.toMatchObject({ email: EMAIL });
  });

  test('when that removal fails too, the mail failure is still what the caller hears', async () => {
    hooks.failNext('sendEmailVerification', 'auth/network-request-failed');
    // Both faults carry the same code, so this one gets its own message; only the text shows which
    // failure reached the caller and which was merely logged.
    hooks.failNext('deleteAccount', 'auth/network-request-failed', 'deletion refused');
    await expect(createAccount(EMAIL, 'secret-1')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
      message: 'Firebase: Error (auth/network-request-failed).',
    });
    expect(console.error).toHaveBeenCalledWith(
      'Error deleting user:',
      expect.objectContaining({ message: 'deletion refused' }),
    );
  });
});

describe('registerUser', () => {
  test('with nobody signed in it fails with "User is not authenticated"', async () => {
    await expect(registerUser({ ...PROFILE, password: 'secret-1' })).rejects.toThrow('User is not authenticated');
    expect(console.error).toHaveBeenCalledWith('User is not authenticated');
  });

  test('an unverified account registers nothing and gives false', async () => {
    const account = await createAccount(EMAIL, 'secret-1');
    // createAccount ran just before; from here on only the calls of registerUser are counted.
    hooks.resetCallCounts();
    // An unverified address is an ordinary answer and gives false, unlike a missing session or a
    // backend failure, which reject.
    await expect(registerUser({ ...PROFILE, password: 'secret-1' })).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Email not verified.');
    expect(await storedRecord(account.uid)).toBeNull();
    expect(hooks.callCount('set') + hooks.callCount('update')).toBe(0);
  });

  test('a verified account gets its whole record with a salted digest, never the password', async () => {
    const account = await createAccount(EMAIL, 'secret-1');
    await openVerificationLink(EMAIL);
    // The link is opened at the backend, not in this session. registerUser reloads the account
    // itself, so the test does not have to.
    await expect(registerUser({ ...PROFILE, password: 'secret-1' })).resolves.toBe(true);

    const record = await storedRecord(account.uid);
    // toEqual takes the record whole, so an extra field with a value would fail too. The uid comes
    // from the account, and country, role, picture and consent are filled in without the caller
    // giving them. The digest has 64 hex digits and the salt in `viper` 32.
    expect(record).toEqual({
      uid: account.uid,
      name: 'Олена',
      gender: 'female',
      birthday: '01.02.2000',
      login: 'olena.k',
      email: EMAIL,
      password: expect.stringMatching(/^[0-9a-f]{64}$/),
      viper: expect.stringMatching(/^[0-9a-f]{32}$/),
      country: 'Україна',
      role: 'USER',
      imageUri: '',
      hasAgreedToTerms: true,
    });
    // Searching the whole text catches the plain password in whichever field it might land.
    expect(JSON.stringify(record)).not.toContain('secret-1');
    // The stored pair has to be usable as well as well-formed: salt and digest together must
    // accept the original password.
    await expect(verifyPassword('secret-1', record!.viper!, record!.password!)).resolves.toBe(true);
    expect((await backendAdmin.get('Logins/olena,k')).val()).toBe(account.uid);
    expect(console.log).toHaveBeenCalledWith('User data saved in DB.');
  });

  test('a login someone else holds is refused with the login-taken message and stores nothing', async () => {
    await storeUserRecord(aUserRecord({ uid: 'uid-other', login: 'olena.k' }));
    const account = await createAccount(EMAIL, 'secret-1');
    await openVerificationLink(EMAIL);
    // The address is verified here, so the login is the only reason left for refusing.
    await expect(registerUser({ ...PROFILE, password: 'secret-1' })).rejects.toEqual(new LoginTakenError());
    expect(new LoginTakenError().message).toBe(messages.login_already_use);
    expect(await storedRecord(account.uid)).toBeNull();
    // The entry still names its first owner, so the refused attempt has not taken the login over.
    expect((await backendAdmin.get('Logins/olena,k')).val()).toBe('uid-other');
  });


  // A true answer signs the user in; it must never stand for a record that was not written.
  test('a failed record write is passed on instead of answering true', async () => {
    const account = await createAccount(EMAIL, 'secret-1');
    await openVerificationLink(EMAIL);
    // The record is written through `update`, so the fault strikes after the verified check has
    // passed.
    hooks.failNext('update', 'database/unavailable');
    await expect(registerUser({ ...PROFILE, password: 'secret-1' })).rejects.toMatchObject({
      code: 'database/unavailable',
    });
    expect(await storedRecord(account.uid)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Error saving user data:',
      expect.objectContaining({ code: 'database/unavailable' }),
    );
  });

  test('a failed reload is logged and passed on', async () => {
    await createAccount(EMAIL, 'secret-1');
    // registerUser reloads before it trusts the verified flag. If that fails it rejects, because
    // false would wrongly say that the address is unverified.
    hooks.failNext('reload', 'auth/network-request-failed');
    await expect(registerUser({ ...PROFILE, password: 'secret-1' })).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(console.error).toHaveBeenCalledWith('Error saving user data:', expect.anything());
  });
});

describe('resumeRegistration: a registration whose record was never written can be finished', () => {
  /** Signed up, then the tab was closed: an account, signed out, without a record. */
  async function unfinishedVerifiedAccount() {
    const account = await createAccount(EMAIL, 'secret-1');
    await openVerificationLink(EMAIL);
    // createAccount leaves its user signed in. Signing out means resumeRegistration has to open
    // the session itself.
    await auth.signOut();
    return account;
  }

  test('a verified account is signed in again and then registered once, by the usual record write', async () => {
    const { uid } = await unfinishedVerifiedAccount();
    // createAccount has already sent one mail. The count is kept so that the resumed sign-in can
    // be shown to send none to a verified address.
    const mailsBefore = hooks.outbox().length;
    await expect(resumeRegistration(EMAIL, 'secret-1')).resolves.toMatchObject({ uid, emailVerified: true });
    expect(auth.currentUser?.uid).toBe(uid);
    expect(hooks.outbox()).toHaveLength(mailsBefore);

    hooks.resetCallCounts();
    await expect(registerUser({ ...PROFILE, password: 'secret-1' })).resolves.toBe(true);
    // One update finishes the registration, so a resumed sign-up writes no more than a usual one.
    expect(hooks.callCount('update')).toBe(1);
    expect(await storedRecord(uid)).toMatchObject({ uid, login: 'olena.k', email: EMAIL, role: 'USER' });
    expect((await backendAdmin.get('Logins/olena,k')).val()).toBe(uid);
  });

  test('an unverified account is signed in and mailed its link (again)', async () => {
    // Its first mail is long gone, or never went out.
    const { uid } = await auth.createUser(EMAIL, 'secret-1');
    await auth.signOut();
    await expect(resumeRegistration(EMAIL, 'secret-1')).resolves.toMatchObject({ uid, emailVerified: false });
    // auth.createUser sends no mail of its own, so the single entry comes from resumeRegistration.
    expect(hooks.outbox()).toEqual([expect.objectContaining({ email: EMAIL })]);
    // Being signed in again is not enough: without the opened link the registration still answers
    // false.
    await expect(registerUser({ ...PROFILE, password: 'secret-1' })).resolves.toBe(false);
  });

  test('the address of a registered user gives null and leaves nobody signed in', async () => {
    const { uid } = await unfinishedVerifiedAccount();
    // A stored record is what makes the account count as registered. It is set directly, without
    // running registerUser.
    await backendAdmin.set(`Users/${uid}`, aUserRecord({ uid, email: EMAIL }));
    // The password is right, so this is not a sign-in failure: null tells the caller that there is
    // nothing left to finish, and the session has to be closed again.
    await expect(resumeRegistration(EMAIL, 'secret-1')).resolves.toBeNull();
    expect(auth.currentUser).toBeNull();
  });

  test('a wrong password fails like a sign-in and opens nothing', async () => {
    await unfinishedVerifiedAccount();
    // The rejection keeps a wrong password apart from the null given for a registered user.
    await expect(resumeRegistration(EMAIL, 'not-mine')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    expect(auth.currentUser).toBeNull();
  });
});

describe('saveUserRecord', () => {
  test('writes the record with its login; a refused write (a record there already) is only logged', async () => {
    const account = await createAccount(EMAIL, 'secret-1');
    await openVerificationLink(EMAIL);
    // saveUserRecord is handed the account directly, so the test brings its verified flag up to
    // date first, a step registerUser takes by itself.
    await auth.reload(account);
    // The digest and salt are made up but have the lengths of real ones, 64 and 32 characters, and
    // are stored as given.
    await saveUserRecord(account, { ...PROFILE, passwordDigest: 'd'.repeat(64), salt: 'e'.repeat(32) });
    expect(await storedRecord(account.uid)).toMatchObject({
      uid: account.uid,
      role: 'USER',
      password: 'd'.repeat(64),
      viper: 'e'.repeat(32),
    });
    expect((await backendAdmin.get('Logins/olena,k')).val()).toBe(account.uid);

    // The rules take a whole record only as a new one: the stored one stays.
    await expect(saveUserRecord(account, { ...PROFILE, passwordDigest: 'f'.repeat(64), salt: 'e'.repeat(32) })).resolves.toBeUndefined();
    // The call above resolved although nothing was written, so the log is the only sign of the
    // refusal. registerUser, in contrast, passes a failed write on.
    expect(console.error).toHaveBeenCalledWith(
      'Error saving user data:',
      expect.objectContaining({ code: 'PERMISSION_DENIED' }),
    );
    // The two attempts differ in their digest, `d` against `f`, so this shows that the first
    // record is still in place.
    expect((await storedRecord(account.uid))?.password).toBe('d'.repeat(64));
  });
});
