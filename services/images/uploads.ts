import { FIREBASE_STORAGE } from '@/services/backend/connection';

import { deleteImage } from './deleteImage';
import { getImageBlob } from './imageBlob';
import { storageObjectName } from './storageObjectName';

export type PictureFolder = 'images' | 'userImages' | 'placesImages';

/**
 * Uploads a picked picture into a folder and gives its download URL, or null when reading or
 * uploading failed. A failure to get the URL of the stored object removes it and is passed on.
 */
async function uploadPicture(folder: PictureFolder, localUri: string): Promise<string | null> {
  let path: string;
  try {
    const bytes = await getImageBlob(localUri);
    if (!bytes) throw new Error('Failed to create blob from image URI');
    const { name, contentType } = storageObjectName(localUri);
    path = `${folder}/${name}`;
    await FIREBASE_STORAGE.upload(path, bytes, contentType);
    console.log('Photo uploaded to firebase storage');
  } catch (error) {
    console.error('Error uploading image to firebase storage:', error);
    return null;
  }
  try {
    return await FIREBASE_STORAGE.getDownloadURL(path);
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
