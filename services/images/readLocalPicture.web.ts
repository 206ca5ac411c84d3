import { unreadablePicture, type ReadLocalPicture } from './pictureBytes';

// In the browser the picker gives an object URL of the chosen file; its Blob keeps the file's type.
export const readLocalPicture: ReadLocalPicture = async (localUri) => {
  try {
    const response = await fetch(localUri);
    if (!response.ok) throw unreadablePicture();
    return await response.blob();
  } catch {
    throw unreadablePicture();
  }
};
