/*
 * Runs the profile screen against the local backend through three flows: saving the form, refusing
 * a save, and deleting the account. `openProfile` builds the starting state and returns the uid,
 * the old picture's URL and the rendered view; `press` and `save` then act as the user. The checks
 * combine the alert shown, the record read back through `backendAdmin` and the backend call
 * counts. Those counts restart after the screen is up, so the uploads and writes of the setup do
 * not appear in them.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { messages } from '@/constants/messages';
import type { UserRecord } from '@/services/accounts';
import { auth, storage, localBackendHooks } from '@/services/connection';
import { backendAdmin } from '@/testing/backendAdmin';
import { aPickedFile, aPickedPicture, aSignedInUser, aUserRecord, storeUserRecord } from '@/testing/builders';
import { pictureSizeAt } from '@/testing/pictureFiles';
import { allowGallery, expectAlert, pickNextPicture, quietScreenTests } from '@/testing/screenTests';

const hooks = localBackendHooks!;
const PASSWORD = 'secret-1';
/**
 * Set anew by each `openProfile`; tests read it afterwards to ask whether the old file still
 * exists in storage.
 */
let oldPicturePath = '';

quietScreenTests();

/**
 * Reads past the screen's own state, so a test sees what was really stored; null means that the
 * record is gone.
 */
async function storedRecord(uid: string): Promise<UserRecord | null> {
  return (await backendAdmin.get<UserRecord>(`Users/${uid}`)).val();
}

/** Olena, signed in with a stored profile picture, on the profile screen. */
async function openProfile({ galleryAccess = true } = {}) {
  const account = await aSignedInUser({ password: PASSWORD });
  oldPicturePath = `userImages/${account.uid}/old.png`;
  // The upload has to come first, because the URL written to the record is asked for this stored
  // file.
  await storage.upload(oldPicturePath, new Uint8Array([7, 7]), 'image/png');
  const oldPictureUrl = await storage.getDownloadURL(oldPicturePath);
  await backendAdmin.set(`Users/${account.uid}/imageUri`, oldPictureUrl);
  allowGallery(galleryAccess);
  const view = renderRouter('./routes', { initialUrl: '/edit_profile' });
  await screen.findByText('Редагувати профіль');
  // Clears the counts of the picture upload and the screen's loading, so that a later count of 1
  // means one call by the save.
  hooks.resetCallCounts();
  return { view, uid: account.uid, oldPictureUrl };
}

/**
 * Finds the button by its accessible name, so a missing or ambiguous name fails the test here.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The awaited `act` lets the promise work begun by the press go on and its state updates be
 * applied before the checks.
 */
async function save() {
  await act(async () => press('Зберегти'));
}

describe('the profile form', () => {
  test('shows the user, and saving without a change says so and writes nothing', async () => {
    await openProfile();
    expect(screen.getByLabelText("Ім'я").props.value).toBe('Олена');
    expect(screen.getByLabelText('Логін').props.value).toBe('olena.k');
    expect(screen.getByLabelText('Пошта').props.editable).toBe(false);
    expect(screen.getByLabelText('Дата народження').props.value).toBe('01.02.2000');

    // No field was touched, so the save must stop at its comparison of form and user.
    await save();
    await expectAlert(messages.no_changes);
    expect(hooks.callCount('update')).toBe(0);
  });

  test('a changed name is stored without touching storage, and the picture stays', async () => {
    const { uid, oldPictureUrl } = await openProfile();
    fireEvent.changeText(screen.getByLabelText("Ім'я"), 'Оксана');
    await save();
    await expectAlert(messages.data_updated);

    expect(await storedRecord(uid)).toMatchObject({ name: 'Оксана', imageUri: oldPictureUrl });
    // Counts cannot be negative, so a sum of 0 means neither an upload nor a deletion.
    expect(hooks.callCount('upload') + hooks.callCount('delete')).toBe(0);
  });

  test('a new picture is scaled and uploaded on save, the old one deleted, and a second save finds no change', async () => {
    const { uid, oldPictureUrl } = await openProfile();
    pickNextPicture(aPickedPicture('new-face.png', { width: 2400, height: 1200 }));
    await act(async () => press('Змінити фото'));
    // Picking only puts a local address into the form; the upload waits for the save.
    expect(hooks.callCount('upload')).toBe(0);

    await save();
    await expectAlert(messages.data_updated);
    const stored = (await storedRecord(uid))!.imageUri!;
    // The 2400 × 1200 PNG is stored as a JPEG with both sides scaled by 2/3, which gives 1600 ×
    // 800 and keeps the 2:1 shape.
    expect(pictureSizeAt(stored)).toEqual({ type: 'jpeg', width: 1600, height: 800 });
    await expect(storage.getDownloadURL(oldPicturePath)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    expect(stored).not.toBe(oldPictureUrl);

    // The form must hold the stored URL by now. With the local address still in it,
    // `profileChanges` would report `imageUri` as changed again.
    await save();
    await expectAlert(messages.no_changes);
  });

  test('without gallery access the picker never opens', async () => {
    await openProfile({ galleryAccess: false });
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    await act(async () => press('Змінити фото'));
    await expectAlert(messages.oops, messages.not_gallery_access);
    expect(launch).not.toHaveBeenCalled();
  });

  test('a chosen file the picker cannot read as a picture is refused at once, and there is nothing to save', async () => {
    await openProfile();
    // Here the picker itself rejects, unlike the later case in which a bad file is picked and only
    // the save refuses it.
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockRejectedValue(new Error('Unsupported file type: text/plain. Only images and videos are supported.'));
    await act(async () => press('Змінити фото'));
    await expectAlert(messages.oops, messages.picture_not_image);
    // The failed pick must have left the form's picture alone, otherwise this save would find a
    // change.
    await save();
    await expectAlert(messages.no_changes);
  });

  test('a second press while the save runs starts no second save', async () => {
    await openProfile();
    pickNextPicture(aPickedPicture('twice.jpg'));
    await act(async () => press('Змінити фото'));
    // Both presses fall into one `act`, before a disabled look could be drawn, so the guard has to
    // work at once and not wait for a render.
    await act(async () => {
      press('Зберегти');
      press('Зберегти');
    });
    await expectAlert(messages.data_updated);
    expect(hooks.callCount('upload')).toBe(1);
    expect(hooks.callCount('update')).toBe(1);
  });

  // `arrange` runs after the pick, so the failure it sets up meets the upload made by the save. In
  // the second row nothing needs arranging: the three bytes are accepted as a file and refused on
  // saving.
  test.each([
    ['a failed upload', aPickedPicture, () => hooks.failNext('upload', 'storage/unauthorized'), 'Failed to update user profile'],
    ['a file that is no picture', (name: string) => aPickedFile(name, [1, 2, 3]), () => undefined, messages.picture_not_image],
  ])('%s shows why and leaves record and picture as they were', async (_case, aFile, arrange, message) => {
    const { uid } = await openProfile();
    const before = await storedRecord(uid);
    pickNextPicture(aFile('refused.png'));
    await act(async () => press('Змінити фото'));
    arrange();

    await save();
    await expectAlert(messages.oops, message);
    expect(await storedRecord(uid)).toEqual(before);
    // The old file must still be reachable under the record's URL; deleting it before the new one
    // is stored would lose the picture.
    await expect(storage.getDownloadURL(oldPicturePath)).resolves.toEqual(before!.imageUri);
  });
});

describe('refused saves write nothing', () => {
  // The first four rows break a field rule and share one message; 31042000 fails because April has
  // 30 days. The last is a well-formed login that is refused only because the other user's record
  // holds it.
  test.each([
    ['a name of 25 characters', "Ім'я", 'О'.repeat(25), messages.fill_fields],
    ['a login with a Cyrillic letter', 'Логін', 'олена', messages.fill_fields],
    ['a birthday in the future', 'Дата народження', '01012999', messages.fill_fields],
    ['an impossible birthday', 'Дата народження', '31042000', messages.fill_fields],
    ['a login that another user has', 'Логін', 'taken.login', messages.login_already_use],
  ])('%s', async (_case, field, typed, message) => {
    // Stored for every row, though only the last one depends on it.
    await storeUserRecord(aUserRecord({ uid: 'uid-other', login: 'taken.login' }));
    const { uid } = await openProfile();
    const before = await storedRecord(uid);
    fireEvent.changeText(screen.getByLabelText(field), typed);
    await save();
    await expectAlert(messages.error_string, message);
    expect(hooks.callCount('update')).toBe(0);
    expect(await storedRecord(uid)).toEqual(before);
  });

  test('a login check that cannot be made refuses the save with its reason', async () => {
    const { uid } = await openProfile();
    const before = await storedRecord(uid);
    // Set after the screen has loaded and the record was read, so that the failing `get` is the
    // login check of the save.
    hooks.failNext('get', 'database/unavailable');
    fireEvent.changeText(screen.getByLabelText('Логін'), 'new.login');
    await save();
    await expectAlert(messages.error_string, 'Не вдалося перевірити логін. Спробуйте пізніше.');
    expect(await storedRecord(uid)).toEqual(before);
  });

  // Logins are compared exactly: 'Taken.Login' and 'taken.login' count as two different ones.
  test('a login differing from another user\'s only in letter case is free', async () => {
    await storeUserRecord(aUserRecord({ uid: 'uid-other', login: 'Taken.Login' }));
    const { uid } = await openProfile();
    fireEvent.changeText(screen.getByLabelText('Логін'), 'taken.login');
    await save();
    await expectAlert(messages.data_updated);
    expect((await storedRecord(uid))!.login).toBe('taken.login');
  });
});

describe('deleting the account', () => {
  // Walks through both dialogs in order: the question, answered with yes, then the password
  // prompt. Each text is awaited before the next press, because the dialog appears only after a
  // render.
  async function askAndEnter(password: string) {
    press('Видалити акаунт');
    expect(await screen.findByText('Ви дійсно хочете видалити акаунт?')).toBeOnTheScreen();
    press('Так');
    expect(await screen.findByText('З метою безпеки введіть свій пароль для підтвердження видалення')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Пароль'), password);
    await act(async () => press('Підтвердити'));
  }

  test('an empty password does nothing', async () => {
    const { uid } = await openProfile();
    await askAndEnter('');
    // The empty text is dropped before the backend is asked to check it.
    expect(hooks.callCount('reauthenticate')).toBe(0);
    expect(await storedRecord(uid)).not.toBeNull();
  });

  test('a wrong password deletes nothing and the user stays signed in', async () => {
    const { view, uid } = await openProfile();
    await askAndEnter('wrong-password');
    await expectAlert(messages.oops, messages.error_deleting_user_password);
    expect(await storedRecord(uid)).not.toBeNull();
    // A refused password must not end the session either, so the user can try again from the same
    // screen.
    expect(auth.currentUser?.uid).toBe(uid);
    expect(view.getPathname()).toBe('/edit_profile');
  });

  test('the right password removes record and account and lands on the welcome screen', async () => {
    const { view, uid } = await openProfile();
    await askAndEnter(PASSWORD);
    // The route changes only after the deletion has finished, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(await screen.findByText('Вітаємо у Solvika')).toBeOnTheScreen();
    // Going to another route is not enough: the question must have been closed too, or it would
    // cover the welcome screen.
    expect(screen.queryByText('Ви дійсно хочете видалити акаунт?')).toBeNull();
    expect(await storedRecord(uid)).toBeNull();
    // The password is the right one, so the refusal shows that the account itself is gone and not
    // just its record.
    await expect(auth.signIn('olena@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    // This assertion needs `console.log` to be a mock during these tests.
    expect(console.log).toHaveBeenCalledWith('User successfully deleted.');
  });
});
