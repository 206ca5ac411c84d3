import { storage } from '@/services/connection';
import { isText, requireInputs } from '@/services/records/inputs';

/** Deletes a stored picture by its download URL or path; gives whether it was deleted. Never fails. */
export async function deleteImage(urlOrPath: string): Promise<boolean> {
  try {
    requireInputs({ urlOrPath: isText(urlOrPath) && urlOrPath !== '' });
    await storage.delete(urlOrPath);
    return true;
  } catch (error) {
    console.error('Error deleting image from firebase storage:', error);
    return false;
  }
}
