import * as ImagePicker from 'expo-image-picker';

import { FIREBASE_STORAGE, localBackendHooks } from '@/services/backend/connection';
import { aPickedPicture } from '@/testing/builders';

import {
  deleteImage,
  getImageBlob,
  pickImage,
  uploadImageToStorage,
  uploadPlaceImageToStorage,
  uploadUserImageToStorage,
} from '..';

const hooks = localBackendHooks!;

const MISSING_PICTURE = 'file:///mock/cache/never-picked.jpg';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('pickImage', () => {
  test('opens the library for pictures only, with cropping, at full quality', async () => {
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
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickImage()).resolves.toBeNull();
  });
});

describe('getImageBlob', () => {
  test('gives the bytes of a picked picture', async () => {
    const uri = aPickedPicture('blob.png', [1, 2, 3]);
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

describe.each([
  ['uploadImageToStorage', uploadImageToStorage, 'images'],
  ['uploadUserImageToStorage', uploadUserImageToStorage, 'userImages'],
  ['uploadPlaceImageToStorage', uploadPlaceImageToStorage, 'placesImages'],
])('%s', (_name, upload, folder) => {
  test(`stores the picture in ${folder}/ and gives a URL that shows it`, async () => {
    const uploadSpy = jest.spyOn(FIREBASE_STORAGE, 'upload');
    const url = await upload(aPickedPicture('photo.JPG', [9, 8, 7]));
    const [path, , contentType] = uploadSpy.mock.calls[0];
    expect(path.startsWith(`${folder}/`)).toBe(true);
    expect(path.endsWith('.jpg')).toBe(true);
    expect(contentType).toBe('image/jpeg');
    expect(url).toBe(await FIREBASE_STORAGE.getDownloadURL(path));
    expect(console.log).toHaveBeenCalledWith('Photo uploaded to firebase storage');
  });

  test('an unreadable address gives none and stores nothing', async () => {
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
    hooks.failNext('upload', 'storage/unauthorized');
    await expect(uploadImageToStorage(aPickedPicture('refused.png'))).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Error uploading image to firebase storage:',
      expect.objectContaining({ code: 'storage/unauthorized' }),
    );
  });

  test('a failure to get the download URL is passed on and leaves nothing stored', async () => {
    const uploadSpy = jest.spyOn(FIREBASE_STORAGE, 'upload');
    hooks.failNext('getDownloadURL', 'storage/retry-limit-exceeded');
    await expect(uploadImageToStorage(aPickedPicture('late.png'))).rejects.toMatchObject({
      code: 'storage/retry-limit-exceeded',
    });
    await expect(FIREBASE_STORAGE.getDownloadURL(uploadSpy.mock.calls[0][0])).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  test('two pictures with the same file name are kept apart, so neither replaces the other', async () => {
    const uploadSpy = jest.spyOn(FIREBASE_STORAGE, 'upload');
    await uploadUserImageToStorage(aPickedPicture('IMG_0001.jpg', [1]));
    await uploadUserImageToStorage(aPickedPicture('IMG_0001.jpg', [2]));
    const [first, second] = uploadSpy.mock.calls.map(([path]) => path);
    expect(first).not.toBe(second);
    await expect(FIREBASE_STORAGE.getDownloadURL(first)).resolves.toContain('base64,AQ==');
    await expect(FIREBASE_STORAGE.getDownloadURL(second)).resolves.toContain('base64,Ag==');
  });

  test('a browser object address (no extension) still uploads, named without one', async () => {
    const uploadSpy = jest.spyOn(FIREBASE_STORAGE, 'upload');
    const uri = aPickedPicture('3f2b9c1e-5d6a-4b7e-9f00-1a2b3c4d5e6f');
    await expect(uploadImageToStorage(uri)).resolves.toEqual(expect.any(String));
    expect(uploadSpy.mock.calls[0][0]).toMatch(/^images\/[0-9a-f-]{36}$/);
  });
});

describe('deleteImage', () => {
  test('removes the stored picture named by its download URL', async () => {
    const url = (await uploadUserImageToStorage(aPickedPicture('gone.png', [4, 4])))!;
    await deleteImage(url);
    await expect(FIREBASE_STORAGE.delete(url)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  test('a picture that no longer exists is logged and the call returns normally', async () => {
    await expect(deleteImage('userImages/missing.png')).resolves.toBe(false);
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

  test.each([
    ['a refused fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a failed response', () => Promise.resolve({ ok: false, blob: async () => picture })],
  ])('%s fails with "Network request failed"', async (_case, answer) => {
    jest.spyOn(global, 'fetch').mockImplementation(answer as never);
    await expect(readLocalPicture('blob:http://localhost/revoked')).rejects.toThrow('Network request failed');
  });
});
