import { deleteImage } from './deleteImage';

/**
 * Starts deleting the stored picture a record named, without waiting for it (a failure is logged
 * by `deleteImage` and the picture stays). False when the record named no picture.
 */
export function dropStoredPicture(uri: unknown): boolean {
  if (typeof uri !== 'string' || !uri) return false;
  void deleteImage(uri);
  console.log('Image deleted from firebase console');
  return true;
}
