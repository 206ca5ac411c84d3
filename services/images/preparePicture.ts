import type { PictureBytes } from './pictureBytes';
import { isPictureRefusal, PictureRefusalError } from './pictureRefusal';
import { scalePicture } from './scalePicture';

// The storage refuses larger objects; a scaled JPEG is far below this unless it is no photo.
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const sizeOf = (bytes: PictureBytes) => (bytes instanceof Uint8Array ? bytes.byteLength : bytes.size);

/** Fails with a refusal when the bytes exceed what the storage takes. */
export function refuseOversized(bytes: PictureBytes): PictureBytes {
  if (sizeOf(bytes) > MAX_PICTURE_BYTES) throw new PictureRefusalError('too_big');
  return bytes;
}

/**
 * The JPEG bytes that an upload sends for a picked picture: scaled, re-encoded, size-checked.
 * A file that cannot be read at all fails as a picture without bytes.
 */
export async function preparePicture(localUri: string): Promise<PictureBytes> {
  let bytes: PictureBytes;
  try {
    if (typeof localUri !== 'string' || !localUri) throw new Error('No local picture address');
    bytes = await scalePicture(localUri);
  } catch (error) {
    if (isPictureRefusal(error)) throw error;
    console.error('Error getting image blob:', error);
    throw new Error('Failed to create blob from image URI');
  }
  return refuseOversized(bytes);
}
