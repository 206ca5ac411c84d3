import { auth, database } from '@/services/connection';
import type { AuthAccount } from '@/services/backend/port';
import { isDatabaseKey, isText, requireInputs } from '@/services/records/inputs';
import { failed, found, MISSING, type ReadResult } from '@/services/readResult';

import { firstAuthState } from './authState';
import { indexLoginOnSignIn } from './loginNames';
import { userPath, type UserRecord } from '@/services/records/userRecord';

// The failure of a sign-in to an account whose registration never wrote its record.
const USER_DATA_NOT_FOUND = 'User data not found';

/** Whether a failed login signed in to an account without a user record (the sign-in stays). */
export const isMissingUserRecord = (error: unknown): boolean =>
  error instanceof Error && error.message === USER_DATA_NOT_FOUND;

export async function loginUser(email: string, password: string): Promise<{ userData: UserRecord }> {
  try {
    requireInputs({ email: isText(email), password: isText(password) });
    const account = await auth.signIn(email, password);
    const snapshot = await database.get<UserRecord>(userPath(account.uid));
    if (!snapshot.exists()) throw new Error(USER_DATA_NOT_FOUND);
    const userData = snapshot.val() as UserRecord;
    await indexLoginOnSignIn(account.uid, userData.login);
    return { userData };
  } catch (error) {
    console.error('Error loging user to account:', error);
    throw error;
  }
}

/** The signed-in account with its record laid over it; missing when nobody is signed in. */
export async function getCurrentUser(): Promise<ReadResult<UserRecord>> {
  let account: AuthAccount | null;
  try {
    account = await firstAuthState();
  } catch (error) {
    return failed(error);
  }
  if (!account) {
    console.log('No user currently signed in');
    return MISSING;
  }
  try {
    const snapshot = await database.get<UserRecord>(userPath(account.uid));
    return found({ uid: account.uid, email: account.email, ...(snapshot.val() ?? {}) });
  } catch (error) {
    console.error('Error fetching user data from database:', error);
    return failed(error);
  }
}

export async function logOut(): Promise<void> {
  try {
    await auth.signOut();
    console.log('User signed out.');
  } catch (error) {
    console.error('Error signing out:', error);
    throw error;
  }
}

export async function getUserByUid(uid: string): Promise<ReadResult<UserRecord>> {
  try {
    // The uid comes from records others wrote: one that is no single key matches no record.
    const snapshot = isDatabaseKey(uid) ? await database.get<UserRecord>(userPath(uid)) : null;
    if (snapshot?.exists()) return found(snapshot.val() as UserRecord);
    console.log('No user data available');
    return MISSING;
  } catch (error) {
    console.error('Error fetching user data:', error);
    return failed(error);
  }
}

/** One public field of another user's record (the rest of it is hers alone); missing when absent. */
async function publicText(uid: string, field: 'imageUri' | 'name'): Promise<ReadResult<string>> {
  try {
    if (!isDatabaseKey(uid)) return MISSING;
    const value = (await database.get<unknown>(`${userPath(uid)}/${field}`)).val();
    return typeof value === 'string' ? found(value) : MISSING;
  } catch (error) {
    console.error('Error fetching user data:', error);
    return failed(error);
  }
}

/** Another user's picture address; missing when she has none. */
export const getUserImage = (uid: string): Promise<ReadResult<string>> => publicText(uid, 'imageUri');

/** Another user's current name; missing when her record is gone. */
export const getUserName = (uid: string): Promise<ReadResult<string>> => publicText(uid, 'name');

export async function saveAgreeToTerms(uid: string | undefined): Promise<void> {
  try {
    // With nobody signed in there is no record to match: nothing is stored.
    if (!isDatabaseKey(uid) || !(await database.get(userPath(uid))).exists()) {
      console.warn('User not found while saving agreement');
      return;
    }
    await database.update(userPath(uid), { hasAgreedToTerms: true });
    console.log('Terms agreement saved');
  } catch (error) {
    console.error('Error saving terms agreement:', error);
    throw error;
  }
}

export async function getTermsAgreement(uid: string): Promise<boolean> {
  try {
    if (!isDatabaseKey(uid)) return false;
    const snapshot = await database.get<UserRecord>(userPath(uid));
    return snapshot.exists() && snapshot.val()?.hasAgreedToTerms === true;
  } catch (error) {
    console.error('Error checking terms agreement:', error);
    throw error;
  }
}
