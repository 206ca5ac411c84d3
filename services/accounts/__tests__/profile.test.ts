/*
 * Checks that updateUserProfile either changes the record, the login index and the stored picture
 * together or leaves them as they were. aUserWithPicture builds the starting state and leaves the
 * old picture's path in `oldPicturePath`, which oldPictureExists reads later, so it has to run
 * first. Tests keep hold of the `changes` object they pass, because a successful update writes its
 * results back into it. The failure cases copy the record, inject one fault and compare
 * afterwards.
 */
import { storage, localBackendHooks } from '@/services/connection';
import { backendAdmin } from '@/testing/backendAdmin';
import { aPickedPicture, aSignedInUser, aUserRecord, storeUserRecord } from '@/testing/builders';

import { LoginTakenError, updateUserProfile, type UserRecord } from '..';

const hooks = localBackendHooks!;

/**
 * Set only when a picture is stored and not cleared between tests, so it says nothing in a test
 * that asks for a user without one.
 */
let oldPicturePath = '';

/** A signed-in user whose record names a stored profile picture (or none when `withPicture` is false). */
async function aUserWithPicture(withPicture = true) {
  // The block list is never part of the changes and has to come through each update untouched.
  const account = await aSignedInUser({}, { blocked: { 'uid-maria': 'Марія' } });
  let imageUri = '';
  if (withPicture) {
    oldPicturePath = `userImages/${account.uid}/old-avatar.png`;
    await storage.upload(oldPicturePath, new Uint8Array([7, 7, 7]), 'image/png');
    imageUri = await storage.getDownloadURL(oldPicturePath);
    // Written past the client so that the user starts with a picture without going through the
    // function under test.
    await backendAdmin.set(`Users/${account.uid}/imageUri`, imageUri);
  }
  // The setup uploads a file and asks for its URL; left in the counts, these calls would spoil the
  // zeros expected later.
  hooks.resetCallCounts();
  return { uid: account.uid, oldPictureUrl: imageUri };
}

async function storedRecord(uid: string): Promise<UserRecord> {
  return (await backendAdmin.get<UserRecord>(`Users/${uid}`)).val()!;
}

/**
 * Any rejection reads as "gone". The probe is itself a getDownloadURL call, so counts of that
 * operation belong before it.
 */
const oldPictureExists = () =>
  storage.getDownloadURL(oldPicturePath).then(
    () => true,
    () => false,
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('updateUserProfile without a picture', () => {
  test('merges only the given fields and never touches storage', async () => {
    const { uid, oldPictureUrl } = await aUserWithPicture();
    await updateUserProfile({ uid, changes: { name: 'Оксана', login: 'oksana_1' } });

    expect(await storedRecord(uid)).toMatchObject({
      name: 'Оксана',
      login: 'oksana_1',
      gender: 'female',
      imageUri: oldPictureUrl,
      blocked: { 'uid-maria': 'Марія' },
    });
    // A text-only change must leave the old picture alone as well, so `delete` is counted along
    // with the other two.
    for (const operation of ['upload', 'getDownloadURL', 'delete'] as const) {
      expect(hooks.callCount(operation)).toBe(0);
    }
    expect(console.log).toHaveBeenCalledWith('User profile updated successfully!');
    // The login index moved with the record, in the same update.
    expect((await backendAdmin.get('Logins')).val()).toEqual({ oksana_1: uid });
  });

  test('a name is stored trimmed, as its rule measured it', async () => {
    const { uid } = await aUserWithPicture(false);
    const changes = { name: '  Оксана ' };
    await updateUserProfile({ uid, changes });
    expect((await storedRecord(uid)).name).toBe('Оксана');
    // The caller's own object is altered: `  Оксана ` comes back as `Оксана`, just as it was
    // stored.
    expect(changes.name).toBe('Оксана');
  });

  test('a login someone else holds is refused as taken and changes nothing', async () => {
    const { uid } = await aUserWithPicture(false);
    await storeUserRecord(aUserRecord({ uid: 'uid-anna', login: 'anna_1' }));
    const before = await storedRecord(uid);
    // The caller gets LoginTakenError itself here, not the general "Failed to update user profile"
    // that other failures turn into.
    await expect(updateUserProfile({ uid, changes: { name: 'Оксана', login: 'anna_1' } })).rejects.toEqual(new LoginTakenError());
    // The new name was acceptable on its own, yet it must not be stored when the login is refused.
    expect(await storedRecord(uid)).toEqual(before);
    expect((await backendAdmin.get('Logins')).val()).toEqual({ 'olena,k': uid, anna_1: 'uid-anna' });
  });
});

describe('updateUserProfile with a new picture', () => {
  test('stores the new URL, hands it back in the changes, and deletes the old picture', async () => {
    const { uid, oldPictureUrl } = await aUserWithPicture();
    const changes = { name: 'Оксана' };
    await updateUserProfile({ uid, changes, newPictureUri: aPickedPicture('new.jpg') });

    const record = await storedRecord(uid);
    expect(record.imageUri).not.toBe(oldPictureUrl);
    // The local storage gives out `data:` URLs. The JPEG type also tells the new picture from the
    // old one, which was stored as PNG.
    expect(record.imageUri).toMatch(/^data:image\/jpeg;base64,/);
    // The new URL is added to the caller's object, so the caller knows the stored address without
    // reading the record again.
    expect(changes).toEqual({ name: 'Оксана', imageUri: record.imageUri });
    expect(await oldPictureExists()).toBe(false);
  });

  test('a record without a picture gets the upload and nothing is deleted', async () => {
    const { uid } = await aUserWithPicture(false);
    await updateUserProfile({ uid, changes: {}, newPictureUri: aPickedPicture('first.jpg') });
    expect((await storedRecord(uid)).imageUri).toMatch(/^data:image\/jpeg;base64,/);
    expect(hooks.callCount('delete')).toBe(0);
  });
});

describe('a failed picture update leaves record and old picture as they were', () => {
  // The last column is the number of deletes expected. A refused upload leaves nothing to remove,
  // so 0. A missing URL or a failed merge comes when the new file is already stored, so 1. When
  // the old address cannot be read, no delete is expected either.
  test.each([
    ['the upload is refused', () => hooks.failNext('upload', 'storage/unauthorized'), 0],
    [
      'the download URL cannot be had',
      () => hooks.failNext('getDownloadURL', 'storage/retry-limit-exceeded'),
      1,
    ],
    ['the record cannot be merged', () => hooks.failNext('update', 'database/permission-denied'), 1],
    ['the old address cannot be read', () => hooks.failNext('get', 'database/unavailable'), 0],
  ])('%s', async (_case, injectFault, cleanUpDeletes) => {
    const { uid, oldPictureUrl } = await aUserWithPicture();
    const before = await storedRecord(uid);
    // Injected last, so that the setup and the reading of `before` run without the fault.
    injectFault();
    const changes = { name: 'Оксана' };

    await expect(updateUserProfile({ uid, changes, newPictureUri: aPickedPicture('new.jpg') })).rejects.toThrow(
      new Error('Failed to update user profile'),
    );
    expect(await storedRecord(uid)).toEqual(before);
    expect(before.imageUri).toBe(oldPictureUrl);
    // The old picture may go only once the record names the new one; deleted earlier, it would
    // leave the unchanged record pointing at nothing.
    expect(await oldPictureExists()).toBe(true);
    // No `imageUri` may appear here, as the caller would then show a picture the record does not
    // name.
    expect(changes).toEqual({ name: 'Оксана' });
    // Only the new, never-named upload may be removed again.
    expect(hooks.callCount('delete')).toBe(cleanUpDeletes);
    expect(console.error).toHaveBeenCalledWith('Error updating user profile:', expect.anything());
  });

  test('an unreadable picture stores nothing and changes nothing', async () => {
    const { uid } = await aUserWithPicture();
    const before = await storedRecord(uid);
    // No picture was prepared under this address, so reading it fails and there are no bytes to
    // upload.
    await expect(updateUserProfile({ uid, changes: { name: 'Оксана' }, newPictureUri: 'file:///mock/cache/gone.jpg' })).rejects.toThrow(
      'Failed to update user profile',
    );
    expect(hooks.callCount('upload')).toBe(0);
    expect(await storedRecord(uid)).toEqual(before);
  });
});
