/*
 * Loads the Android module by its own file name, whatever platform the tests run as, and spies on
 * the picker's permission request.
 */
import * as ImagePicker from 'expo-image-picker';

type GalleryPermission = typeof import('../galleryPermission');

test('on Android the gallery is open without a question, as the system photo picker needs no permission', async () => {
  const ask = jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync');
  const android = jest.requireActual<GalleryPermission>('../galleryPermission.android');
  await expect(android.getPermission()).resolves.toBe(true);
  expect(ask).not.toHaveBeenCalled();
});
