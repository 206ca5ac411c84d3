import { auth, database } from '@/services/connection';
import { deleteImage } from '@/services/images';
import { isText, requireInputs } from '@/services/records/inputs';

import { loginIndexPath, loginKey } from '@/services/records/loginKey';
import { loginIndexChanges, loginOwner } from './loginNames';
import { userPath, type UserRecord } from '@/services/records/userRecord';

/** Deletes the signed-in account only: a registration that has no record yet. */
export async function deleteAuthUser(email: string, password: string): Promise<void> {
  const account = auth.currentUser;
  if (!account) return;
  try {
    requireInputs({ email: isText(email), password: isText(password) });
    await auth.reauthenticate(account, email, password);
    await auth.deleteAccount(account);
    console.log('User auth deleted');
  } catch (error) {
    console.error('Error deleting user:', error);
    throw error;
  }
}

/** Removes the record and releases its login, in one update. */
async function removeRecord(uid: string, record: UserRecord | null): Promise<void> {
  const removal: Record<string, null> = { [userPath(uid)]: null };
  const key = record?.login ? loginKey(record.login) : null;
  if (key !== null && (await loginOwner(record?.login as string)) === uid) removal[loginIndexPath(key)] = null;
  await database.update('/', removal);
}

/**
 * Deletes the signed-in user's record (releasing her login) and profile picture, then the
 * account. If the account cannot be deleted, the record is written back, so a false answer leaves
 * the user as they were but for the picture. The picture goes while the account can still prove
 * it is its owner.
 */
export async function deleteUserFully(email: string, password: string): Promise<boolean> {
  const account = auth.currentUser;
  if (!account) {
    console.log('No user is currently signed in.');
    return false;
  }
  let removedRecord: UserRecord | null = null;
  let isPictureDeleted = false;
  try {
    requireInputs({ email: isText(email), password: isText(password) });
    await auth.reauthenticate(account, email, password);
    const snapshot = await database.get<UserRecord>(userPath(account.uid));
    await removeRecord(account.uid, snapshot.val());
    removedRecord = snapshot.val();
    isPictureDeleted = await deleteProfilePicture(removedRecord);
    await auth.deleteAccount(account);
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

/**
 * Writes the removed record back with its login claimed again. The rules take it back as a new
 * record: one that held a role other than USER is refused (and logged), as is a login taken
 * meanwhile.
 */
async function restoreRecord(uid: string, record: UserRecord): Promise<void> {
  try {
    const index = record.login ? await loginIndexChanges(uid, record.login) : {};
    await database.update('/', { [userPath(uid)]: record, ...index });
  } catch (error) {
    console.error('Error restoring user data:', error);
  }
}
