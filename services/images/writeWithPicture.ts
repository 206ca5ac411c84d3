import { deleteImage } from './deleteImage';

/** One of the folder uploads: the download URL, or null when the picture could not be stored. */
export type PictureUpload = (localUri: string) => Promise<string | null>;

/**
 * Uploads a picked picture (when one is given) and runs the record write that names it. A picture
 * that yields no URL fails before anything is written; a write that fails deletes the upload again,
 * so storage never keeps a picture that no record names. Gives the uploaded URL, or null.
 */
export async function writeWithPicture(
  upload: PictureUpload,
  localUri: string | null | undefined,
  write: (pictureUrl: string | null) => Promise<void>,
): Promise<string | null> {
  const pictureUrl = localUri ? await upload(localUri) : null;
  if (localUri && !pictureUrl) throw new Error('Failed to upload the picture');
  try {
    await write(pictureUrl);
  } catch (error) {
    if (pictureUrl) await deleteImage(pictureUrl);
    throw error;
  }
  return pictureUrl;
}
