import { FIREBASE_AUTH, FIREBASE_DATABASE } from '@/services/backend/connection';
import { deleteImage } from '@/services/images';
import { isText, requireInputs } from '@/services/inputs';

import { userPath, type UserRecord } from './userRecord';

/** Deletes the signed-in account only: a registration that has no record yet. */
export async function deleteAuthUser(email: string, password: string): Promise<void> {
  const account = FIREBASE_AUTH.currentUser;
  if (!account) return;
  try {
    requireInputs({ email: isText(email), password: isText(password) });
    await FIREBASE_AUTH.reauthenticate(account, email, password);
    await FIREBASE_AUTH.deleteAccount(account);
    console.log('User auth deleted');
  } catch (error) {
    console.error('Error deleting user:', error);
    throw error;
  }
}

/**
 * Deletes the signed-in user's record and profile picture, then the account. If the account
 * cannot be deleted, the record is written back, so a false answer leaves the user as they were
 * but for the picture. The picture goes while the account can still prove it is its owner.
 */
export async function deleteUserFully(email: string, password: string): Promise<boolean> {
  const account = FIREBASE_AUTH.currentUser;
  if (!account) {
    console.log('No user is currently signed in.');
    return false;
  }
  let removedRecord: UserRecord | null = null;
  let isPictureDeleted = false;
  try {
    requireInputs({ email: isText(email), password: isText(password) });
    await FIREBASE_AUTH.reauthenticate(account, email, password);
    const snapshot = await FIREBASE_DATABASE.get<UserRecord>(userPath(account.uid));
    await FIREBASE_DATABASE.remove(userPath(account.uid));
    removedRecord = snapshot.val();
    isPictureDeleted = await deleteProfilePicture(removedRecord);
    await FIREBASE_AUTH.deleteAccount(account);
    console.log('User deleted');
    return true;
  } catch (error) {
    console.error('Error deleting user:', error);
    if (removedRecord) {
      await restoreRecord(account.uid, isPictureDeleted ? { ...removedRecord, imageUri: '' } : removedRecord);
    }
    return false;
  }
}

/** Deletes the stored picture a record names; gives whether it did. A failure is only logged. */
async function deleteProfilePicture(record: UserRecord | null): Promise<boolean> {
  const url = record?.imageUri;
  return typeof url === 'string' && url !== '' && (await deleteImage(url));
}

async function restoreRecord(uid: string, record: UserRecord): Promise<void> {
  try {
    await FIREBASE_DATABASE.set(userPath(uid), record);
  } catch (error) {
    console.error('Error restoring user data:', error);
  }
}
