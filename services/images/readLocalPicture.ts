import { File } from 'expo-file-system';

import { unreadablePicture, type ReadLocalPicture } from './pictureBytes';

// On the phone the picker's address is a local file: ask the file system where it is, then read it.
export const readLocalPicture: ReadLocalPicture = async (localUri) => {
  const info = new File(localUri).info();
  if (!info.exists) throw unreadablePicture();
  try {
    return await new File(info.uri ?? localUri).bytes();
  } catch {
    throw unreadablePicture();
  }
};
