import type { PictureBytes } from './pictureBytes';
import { readLocalPicture } from './readLocalPicture';

/** The bytes of a picked picture, or null when they cannot be read. */
export async function getImageBlob(localUri: string): Promise<PictureBytes | null> {
  try {
    return await readLocalPicture(localUri);
  } catch (error) {
    console.error('Error getting image blob:', error);
    return null;
  }
}
