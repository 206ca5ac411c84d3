/*
 * Runs the picture services against the local backend, from picking and reading through scaling
 * and uploading to deleting. Uploads are read back from storage by path or URL, while spies on
 * `storage.upload` show what was sent. Each test starts with a signed-in user, whose uid is part
 * of the expected paths, and with call counts at zero. Failures come from `hooks.failNext`, a file
 * that was never picked, or bytes that are no picture.
 */
import * as ImagePicker from 'expo-image-picker';

import { messages } from '@/constants/messages';
import { auth, storage, localBackendHooks } from '@/services/connection';
import { aPickedFile, aPickedPicture, aSignedInUser } from '@/testing/builders';
import { pictureSizeAt } from '@/testing/pictureFiles';

import { scaledSize } from '../pictureScaling';
import { MAX_PICTURE_BYTES, refuseOversized } from '../preparePicture';
import {
  deleteImage,
  getImageBlob,
  pickImage,
  PictureRefusalError,
  uploadImageToStorage,
  uploadPlaceImageToStorage,
  uploadUserImageToStorage,
} from '..';

/**
 * The `!` holds only while the connection runs on the local backend; without its hooks
 * `beforeEach` would throw.
 */
const hooks = localBackendHooks!;

/**
 * No builder creates this file, so reading it fails before any decoding starts.
 */
const MISSING_PICTURE = 'file:///mock/cache/never-picked.jpg';

/**
 * Set anew in `beforeEach`, so read it only inside a test body: `describe.each` tables and titles
 * are evaluated before any sign-in.
 */
let uid = '';

// Uploads go into the signed-in user's own folders.
beforeEach(async () => {
  // The console spies keep the output quiet and also let tests assert what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  uid = (await aSignedInUser({}, null)).uid;
  // Comes after the sign-in, so that whatever backend calls signing in makes are not counted in a
  // test.
  hooks.resetCallCounts();
});
// Puts back the console, picker, storage and fetch, so one test's fake answers don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('pickImage', () => {
  test('opens the library for pictures only, with cropping, at full quality', async () => {
    // Two assets come back although one picture is wanted, which proves that the first one is
    // taken.
    const launch = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }],
      } as never);
    await expect(pickImage()).resolves.toBe('file:///a.jpg');
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
  });

  test('a cancelled pick gives none', async () => {
    // With `assets` null, `pickImage` must look at `canceled` first; reading `assets.length`
    // before it would throw.
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickImage()).resolves.toBeNull();
  });
});

describe('getImageBlob', () => {
  test('gives the bytes of a picked picture', async () => {
    const uri = aPickedFile('blob.png', [1, 2, 3]);
    expect(Array.from((await getImageBlob(uri)) as Uint8Array)).toEqual([1, 2, 3]);
  });

  test('an unreadable address gives none and logs "Network request failed"', async () => {
    await expect(getImageBlob(MISSING_PICTURE)).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Error getting image blob:',
      expect.objectContaining({ message: 'Network request failed' }),
    );
  });
});

// All three uploads share `uploadPicture` and differ only in the folder, so one set of checks
// covers them.
describe.each([
  ['uploadImageToStorage', uploadImageToStorage, 'images'],
  ['uploadUserImageToStorage', uploadUserImageToStorage, 'userImages'],
  ['uploadPlaceImageToStorage', uploadPlaceImageToStorage, 'placesImages'],
])('%s', (_name, upload, folder) => {
  test(`stores the picture in ${folder}/ as a JPEG and gives a URL that shows it`, async () => {
    const uploadSpy = jest.spyOn(storage, 'upload');
    // The picked name ends in ".PNG", yet the path must end in ".jpg": neither name nor extension
    // is taken over.
    const url = await upload(aPickedPicture('photo.PNG', { width: 640, height: 480 }));
    const [path, , contentType] = uploadSpy.mock.calls[0];
    // A UUID has 32 hex digits and 4 hyphens, hence 36 characters.
    expect(path).toMatch(new RegExp(`^${folder}/${uid}/[0-9a-f-]{36}\\.jpg$`));
    expect(contentType).toBe('image/jpeg');
    expect(url).toBe(await storage.getDownloadURL(path));
    // Small enough already: re-encoded, not resized.
    expect(pictureSizeAt(url!)).toEqual({ type: 'jpeg', width: 640, height: 480 });
    expect(console.log).toHaveBeenCalledWith('Photo uploaded to firebase storage');
  });

  test('an unreadable address gives none and stores nothing', async () => {
    // `preparePicture` replaces the reading error with its own message and fails before
    // `storage.upload` is reached.
    await expect(upload(MISSING_PICTURE)).resolves.toBeNull();
    expect(hooks.callCount('upload')).toBe(0);
    expect(console.error).toHaveBeenCalledWith(
      'Error uploading image to firebase storage:',
      expect.objectContaining({ message: 'Failed to create blob from image URI' }),
    );
  });
});

describe('upload failures', () => {
  test('a refused upload gives none and is logged', async () => {
    // A storage error is no `PictureRefusalError`, so the upload gives null instead of rejecting.
    hooks.failNext('upload', 'storage/unauthorized');
    await expect(uploadImageToStorage(aPickedPicture('refused.png'))).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Error uploading image to firebase storage:',
      expect.objectContaining({ code: 'storage/unauthorized' }),
    );
  });

  test('a failure to get the download URL is passed on and leaves nothing stored', async () => {
    const uploadSpy = jest.spyOn(storage, 'upload');
    // The upload itself succeeds here; only the step after it fails, which makes `uploadPicture`
    // delete the object it just stored.
    hooks.failNext('getDownloadURL', 'storage/retry-limit-exceeded');
    await expect(uploadImageToStorage(aPickedPicture('late.png'))).rejects.toMatchObject({
      code: 'storage/retry-limit-exceeded',
    });
    // The injected failure is used up by now, so this second request gets the real answer: the
    // object is gone.
    await expect(storage.getDownloadURL(uploadSpy.mock.calls[0][0])).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  test('two pictures with the same file name are kept apart, so neither replaces the other', async () => {
    const uploadSpy = jest.spyOn(storage, 'upload');
    // The widths differ so that the two stored pictures can be told apart afterwards.
    await uploadUserImageToStorage(aPickedPicture('IMG_0001.jpg', { width: 100, height: 100 }));
    await uploadUserImageToStorage(aPickedPicture('IMG_0001.jpg', { width: 200, height: 100 }));
    const [first, second] = uploadSpy.mock.calls.map(([path]) => path);
    expect(first).not.toBe(second);
    expect(pictureSizeAt(await storage.getDownloadURL(first))).toMatchObject({ width: 100 });
    expect(pictureSizeAt(await storage.getDownloadURL(second))).toMatchObject({ width: 200 });
  });

  test('a browser object address (no extension) still uploads', async () => {
    const uri = aPickedPicture('3f2b9c1e-5d6a-4b7e-9f00-1a2b3c4d5e6f');
    await expect(uploadImageToStorage(uri)).resolves.toEqual(expect.any(String));
  });

  test('with nobody signed in nothing is uploaded', async () => {
    // The picture is still prepared, but `ownFolder` throws without a uid, before anything is
    // sent.
    await auth.signOut();
    hooks.resetCallCounts();
    await expect(uploadImageToStorage(aPickedPicture('nobody.png'))).resolves.toBeNull();
    expect(hooks.callCount('upload')).toBe(0);
  });
});

describe('deleteImage', () => {
  test('removes the stored picture named by its download URL', async () => {
    const url = (await uploadUserImageToStorage(aPickedPicture('gone.png')))!;
    await deleteImage(url);
    // Calls the storage directly because `deleteImage` would turn the error into false.
    await expect(storage.delete(url)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  test('a picture that no longer exists is logged and the call returns normally', async () => {
    // A plain storage path is accepted as well as a download URL.
    await expect(deleteImage(`userImages/${uid}/missing.png`)).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Error deleting image from firebase storage:',
      expect.objectContaining({ code: 'storage/object-not-found' }),
    );
  });
});

describe('reading a picked picture in the browser', () => {
  // The web picker hands over an object URL; the page fetches its bytes, which keep their type.
  const { readLocalPicture } = jest.requireActual(
    '../readLocalPicture.web',
  ) as typeof import('../readLocalPicture.web');
  const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

  test('gives the fetched bytes', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ ok: true, blob: async () => picture } as never);
    await expect(readLocalPicture('blob:http://localhost/3f2b')).resolves.toBe(picture);
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/3f2b');
  });

  // The answers are functions, so the rejected promise exists only once `fetch` is called and
  // cannot go unhandled earlier.
  test.each([
    ['a refused fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a failed response', () => Promise.resolve({ ok: false, blob: async () => picture })],
  ])('%s fails with "Network request failed"', async (_case, answer) => {
    jest.spyOn(global, 'fetch').mockImplementation(answer as never);
    await expect(readLocalPicture('blob:http://localhost/revoked')).rejects.toThrow('Network request failed');
  });
});

describe('pictures are scaled and checked before they leave the phone', () => {
  // 2400 × 1200 has the factor 1600 / 2400, giving 1600 × 800. For 1601 × 1 the short side becomes
  // about 0.999 and rounds to 1. A longest side of exactly 1600 needs no scaling, hence null.
  test.each([
    [2400, 1200, { width: 1600, height: 800 }],
    [1200, 2400, { width: 800, height: 1600 }],
    [1601, 1, { width: 1600, height: 1 }],
    [1600, 1600, null],
    [300, 200, null],
  ])('a %i × %i picture is scaled to %j', (width, height, size) => {
    expect(scaledSize(width, height)).toEqual(size);
  });

  // The limit is inclusive: 5,242,880 bytes pass and one more is refused.
  test.each([
    [MAX_PICTURE_BYTES, true],
    [MAX_PICTURE_BYTES + 1, false],
  ])('%i bytes are taken: %s', (bytes, taken) => {
    const check = () => refuseOversized(new Uint8Array(bytes));
    // Given an error object, `toThrow` compares messages, so the reason is checked through its
    // text.
    if (taken) expect(check).not.toThrow();
    else expect(check).toThrow(new PictureRefusalError('too_big'));
  });

  test('a large picture is stored with its longest side at 1,600 px', async () => {
    // The factor is 1600 / 4000 = 0.4, so 3000 becomes 1200.
    const url = await uploadImageToStorage(aPickedPicture('tall.png', { width: 3000, height: 4000 }));
    expect(pictureSizeAt(url!)).toEqual({ type: 'jpeg', width: 1200, height: 1600 });
  });

  test('a file that is no picture is refused with its Ukrainian reason and nothing is stored', async () => {
    // The name says ".jpg" but three bytes decode to nothing. Unlike other preparation failures, a
    // refusal is rethrown, so the screen can show its message.
    await expect(uploadImageToStorage(aPickedFile('notes.jpg', [1, 2, 3]))).rejects.toThrow(
      new PictureRefusalError('not_image'),
    );
    expect(new PictureRefusalError('not_image').message).toBe(messages.picture_not_image);
    expect(hooks.callCount('upload')).toBe(0);
  });
});
