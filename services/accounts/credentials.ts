import { actionCodeSettings, auth, database } from '@/services/connection';

import { isText, requireInputs } from '@/services/records/inputs';

import { errorCode } from '@/services/backend/errorCode';
import { hashPasswordWithSalt } from './passwordDigest';
import { signedInAccount } from './signedInAccount';
import { userPath } from '@/services/records/userRecord';

/**
 * Changes the password of the signed-in account and the digest in its record. A wrong old
 * password fails before anything changes; if the record cannot take the new digest, the
 * account gets its old password back, so a reported failure leaves the old password working.
 */
export async function updateUserPassword(oldPassword: string, newPassword: string): Promise<true> {
  const account = signedInAccount();
  try {
    requireInputs({ oldPassword: isText(oldPassword), newPassword: isText(newPassword) });
    await auth.reauthenticate(account, account.email ?? '', oldPassword);
    await auth.updatePassword(account, newPassword);
    try {
      const { salt, hashedPassword } = await hashPasswordWithSalt(newPassword);
      await database.update(userPath(account.uid), { password: hashedPassword, viper: salt });
    } catch (recordError) {
      await auth.updatePassword(account, oldPassword).catch((rollbackError) =>
        console.error('Error restoring the old password:', rollbackError),
      );
      throw recordError;
    }
    console.log('Password updated successfully!');
    return true;
  } catch (error) {
    console.error('Error updating password:', error);
    throw error;
  }
}

/**
 * Sends the verification e-mail (again) to the given address. The address is changed first
 * only when it differs from the account's: re-setting the same address is no change, and the
 * backend may refuse it for want of a recent sign-in.
 */
export async function updateEmailWithVerification(email: string): Promise<boolean> {
  const account = signedInAccount();
  try {
    requireInputs({ email: isText(email) });
    if (email.toLowerCase() !== (account.email ?? '').toLowerCase()) {
      await auth.updateEmail(account, email);
    }
    await auth.sendEmailVerification(auth.currentUser ?? account, actionCodeSettings);
    console.log('Email verification sent to:', email);
    return true;
  } catch (error) {
    if (errorCode(error) === 'auth/too-many-requests') {
      console.info('Error verifying email:', (error as Error).message);
    } else {
      console.error('Error verifying email:', error);
    }
    return false;
  }
}

/** The verified flag as the backend knows it now; false when it cannot be learned. */
export async function verifyEmailReloadUser(): Promise<boolean> {
  try {
    const account = signedInAccount();
    const { emailVerified } = await auth.reload(account);
    console.log(`Email verified: ${emailVerified}`);
    return emailVerified;
  } catch (error) {
    console.error('Error verifying email:', error);
    return false;
  }
}
