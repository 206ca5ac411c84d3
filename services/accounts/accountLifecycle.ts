import { FIREBASE_AUTH, FIREBASE_DATABASE } from '@/services/backend/connection';

import { userPath, type UserRecord } from './userRecord';

/** Deletes the signed-in account only: a registration that has no record yet. */
export async function deleteAuthUser(email: string, password: string): Promise<void> {
  const account = FIREBASE_AUTH.currentUser;
  if (!account) return;
  try {
    await FIREBASE_AUTH.reauthenticate(account, email, password);
    await FIREBASE_AUTH.deleteAccount(account);
    console.log('User auth deleted');
  } catch (error) {
    console.error('Error deleting user:', error);
    throw error;
  }
}

/**
 * Deletes the signed-in user's record, then the account. If the account cannot be deleted,
 * the record is written back, so a false answer leaves the user as they were.
 */
export async function deleteUserFully(email: string, password: string): Promise<boolean> {
  const account = FIREBASE_AUTH.currentUser;
  if (!account) {
    console.log('No user is currently signed in.');
    return false;
  }
  let removedRecord: UserRecord | null = null;
  try {
    await FIREBASE_AUTH.reauthenticate(account, email, password);
    const snapshot = await FIREBASE_DATABASE.get<UserRecord>(userPath(account.uid));
    await FIREBASE_DATABASE.remove(userPath(account.uid));
    removedRecord = snapshot.val();
    await FIREBASE_AUTH.deleteAccount(account);
    console.log('User deleted');
    return true;
  } catch (error) {
    console.error('Error deleting user:', error);
    if (removedRecord) await restoreRecord(account.uid, removedRecord);
    return false;
  }
}

async function restoreRecord(uid: string, record: UserRecord): Promise<void> {
  try {
    await FIREBASE_DATABASE.set(userPath(uid), record);
  } catch (error) {
    console.error('Error restoring user data:', error);
  }
}
