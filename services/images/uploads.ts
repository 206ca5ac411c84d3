import { auth, storage } from '@/services/connection';

import { deleteImage } from './deleteImage';
import { isPictureRefusal } from './pictureRefusal';
import { preparePicture } from './preparePicture';
import { PICTURE_CONTENT_TYPE, storageObjectName } from './storageObjectName';

export type PictureFolder = 'images' | 'userImages' | 'placesImages';

/** Each uploader's pictures lie in a folder of her uid: the storage rules let only her write there. */
function ownFolder(folder: PictureFolder): string {
  const uid = auth.currentUser?.uid;
  if (!uid) throw new Error('Nobody is signed in to upload the picture');
  return `${folder}/${uid}`;
}

/**
 * The one way a picked picture reaches storage: scaled and re-encoded as JPEG, then uploaded
 * into the signed-in user's part of a folder. Gives the download URL, or null when reading or
 * uploading failed. A picture refused as no image or too large fails with the refusal, whose
 * message the screen shows. A failure to get the URL of the stored object removes it and is
 * passed on.
 */
async function uploadPicture(folder: PictureFolder, localUri: string): Promise<string | null> {
  let path: string;
  try {
    const bytes = await preparePicture(localUri);
    path = `${ownFolder(folder)}/${storageObjectName()}`;
    await storage.upload(path, bytes, PICTURE_CONTENT_TYPE);
    console.log('Photo uploaded to firebase storage');
  } catch (error) {
    console.error('Error uploading image to firebase storage:', error);
    if (isPictureRefusal(error)) throw error;
    return null;
  }
  try {
    return await storage.getDownloadURL(path);
  } catch (error) {
    // No record can name a picture whose URL was never learned: do not leave it in storage.
    await deleteImage(path);
    throw error;
  }
}

/** Article pictures. */
export const uploadImageToStorage = (localUri: string) => uploadPicture('images', localUri);
/** Profile pictures. */
export const uploadUserImageToStorage = (localUri: string) => uploadPicture('userImages', localUri);
/** Place pictures. */
export const uploadPlaceImageToStorage = (localUri: string) => uploadPicture('placesImages', localUri);
