/*
 * Runs deleteAuthUser and deleteUserFully against the local backend and checks what remains of the
 * account, its `Users` record, its `Logins` entry and its stored picture. Client calls go through
 * `auth` and `storage`, while `backendAdmin` seeds and reads the database beside them and `hooks`
 * makes a chosen operation fail once. A failure test copies the record first, deletes, then
 * compares. accountExists changes who is signed in, so it has to come after checks on the session
 * the deletion left behind.
 */
import { auth, storage, localBackendHooks } from '@/services/connection';
import { backendAdmin } from '@/testing/backendAdmin';
import { aSignedInUser } from '@/testing/builders';

import { deleteAuthUser, deleteUserFully, type UserRecord } from '..';

const hooks = localBackendHooks!;
const EMAIL = 'olena@example.com';

beforeEach(() => {
  // The spies silence the console and also record its calls, which the tests compare word for
  // word.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const picturePath = (uid: string) => `userImages/${uid}/face.jpg`;

/** Olena, signed in, her record naming a profile picture she stored. */
async function aUserWithStoredPicture() {
  const account = await aSignedInUser({ email: EMAIL });
  await storage.upload(picturePath(account.uid), new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg');
  // The record holds the download URL, not the storage path, so the upload has to come first:
  // there is no URL to ask for until the file exists.
  await backendAdmin.set(`Users/${account.uid}/imageUri`, await storage.getDownloadURL(picturePath(account.uid)));
  return account;
}

const storedRecord = async (uid: string) => (await backendAdmin.get<UserRecord>(`Users/${uid}`)).val();

/**
 * Answers by really signing in with the address. Any rejection counts as false, whatever its
 * cause, and a true answer leaves the user signed in.
 */
async function accountExists(password = 'secret-1'): Promise<boolean> {
  // A session left open must not influence the answer, and a failing sign-out is ignored because
  // the sign-in alone decides.
  await auth.signOut().catch(() => undefined);
  return auth.signIn(EMAIL, password).then(
    () => true,
    () => false,
  );
}

describe('deleteAuthUser', () => {
  test('with nobody signed in it does nothing and does not fail', async () => {
    await expect(deleteAuthUser(EMAIL, 'secret-1')).resolves.toBeUndefined();
    // Resolving with undefined would look the same after a real deletion, so the count shows that
    // the backend was never asked.
    expect(hooks.callCount('deleteAccount')).toBe(0);
  });

  test('deletes the signed-in account after re-authenticating', async () => {
    await aSignedInUser({ email: EMAIL }, null);
    await deleteAuthUser(EMAIL, 'secret-1');
    expect(console.log).toHaveBeenCalledWith('User auth deleted');
    expect(auth.currentUser).toBeNull();
    expect(await accountExists()).toBe(false);
  });

  test('a wrong password is logged and passed on, and the account stays', async () => {
    await aSignedInUser({ email: EMAIL }, null);
    // The error reaches the caller here, whereas deleteUserFully turns the same wrong password
    // into false.
    await expect(deleteAuthUser(EMAIL, 'wrong-one')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(console.error).toHaveBeenCalledWith(
      'Error deleting user:',
      expect.objectContaining({ code: 'auth/invalid-credential' }),
    );
    expect(await accountExists()).toBe(true);
  });
});

describe('deleteUserFully', () => {
  test('with nobody signed in it gives false', async () => {
    await expect(deleteUserFully(EMAIL, 'secret-1')).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('No user is currently signed in.');
  });

  test('removes the record, its profile picture and the account, and frees the login', async () => {
    const account = await aUserWithStoredPicture();
    await expect(deleteUserFully(EMAIL, 'secret-1')).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith('User deleted');
    expect(await storedRecord(account.uid)).toBeNull();
    // The index key of the login `olena.k` is `olena,k`, with the dot turned into a comma. A
    // leftover entry would keep the login taken.
    expect((await backendAdmin.get('Logins/olena,k')).exists()).toBe(false);
    expect(await accountExists()).toBe(false);
    // Another signed-in user may look for pictures: this one is gone.
    await auth.createUser('anna@example.com', 'secret-1');
    // The code matters: a refusal for missing rights would reject as well, but would not show that
    // the file is gone.
    await expect(storage.getDownloadURL(picturePath(account.uid))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  test('a picture already gone from storage does not stop the deletion', async () => {
    // The address names a picture that was never uploaded, so deleting it cannot succeed.
    await aSignedInUser({ email: EMAIL }, { imageUri: 'https://files.example/userImages/gone.jpg' });
    await expect(deleteUserFully(EMAIL, 'secret-1')).resolves.toBe(true);
    expect(await accountExists()).toBe(false);
  });

  test('an account that cannot be deleted gets its record back, without the picture already deleted', async () => {
    const account = await aUserWithStoredPicture();
    const before = await storedRecord(account.uid);
    hooks.failNext('deleteAccount', 'auth/network-request-failed');
    await expect(deleteUserFully(EMAIL, 'secret-1')).resolves.toBe(false);
    // A deleted picture cannot be brought back, so the restored record must not name it:
    // `imageUri` goes from the download URL to empty, and every other field equals `before`.
    expect(await storedRecord(account.uid)).toEqual({ ...before, imageUri: '' });
  });

  // The last column names the backend operation to fail. It is null for the wrong password, which
  // fails without help.
  test.each([
    ['a wrong password', 'wrong-one', null],
    ['a failed record removal', 'secret-1', 'update'],
    // The record was already gone when the account refused: it is written back.
    ['a failed account deletion', 'secret-1', 'deleteAccount'],
  ] as const)(
    '%s gives false and leaves record and account as they were',
    async (_case, password, failing) => {
      // The nested block list has to survive too, so a write-back of only the flat fields would
      // show.
      const account = await aSignedInUser({ email: EMAIL }, { blocked: { 'uid-maria': 'Марія' } });
      const before = await storedRecord(account.uid);
      if (failing) hooks.failNext(failing, 'auth/network-request-failed');
      await expect(deleteUserFully(EMAIL, password)).resolves.toBe(false);
      expect(console.error).toHaveBeenCalledWith(
        'Error deleting user:',
        expect.objectContaining({ code: expect.any(String) }),
      );
      expect(await storedRecord(account.uid)).toEqual(before);
      // The login entry lies outside the `Users` record, so comparing the record alone would miss
      // its loss.
      expect((await backendAdmin.get('Logins/olena,k')).val()).toBe(account.uid);
      expect(await accountExists()).toBe(true);
    },
  );
});
