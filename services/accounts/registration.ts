import { actionCodeSettings, auth, database } from '@/services/connection';
import type { AuthAccount } from '@/services/backend/port';
import { isText, requireInputs } from '@/services/records/inputs';

import { loginIndexChanges, writeClaimingLogin } from './loginNames';
import { hashPasswordWithSalt } from './passwordDigest';
import { userPath, type UserRecord } from '@/services/records/userRecord';

/**
 * Creates the account (which signs it in) and sends its verification e-mail. An account whose
 * mail could not go out is removed again: nobody could verify it, and it would hold the address
 * against every later registration.
 */
export async function createAccount(email: string, password: string): Promise<AuthAccount> {
  let account: AuthAccount | null = null;
  try {
    requireInputs({ email: isText(email), password: isText(password) });
    account = await auth.createUser(email, password);
    await auth.sendEmailVerification(account, actionCodeSettings);
    console.log('Verification email sent to:', email);
    return account;
  } catch (error) {
    console.error('Error creating account:', error);
    if (account) await removeUnmailedAccount(account);
    throw error;
  }
}

async function removeUnmailedAccount(account: AuthAccount): Promise<void> {
  try {
    await auth.deleteAccount(account);
  } catch (error) {
    console.error('Error deleting user:', error);
  }
}

/**
 * Signs in to an account whose registration never wrote its user record, so that it can be
 * finished: the one who knows its password is the one who registered it. Gives null, signed out
 * again, when the address belongs to a registered user; a wrong password fails like a sign-in.
 * An account still unverified is mailed its verification link again.
 */
export async function resumeRegistration(email: string, password: string): Promise<AuthAccount | null> {
  try {
    const account = await auth.signIn(email, password);
    if ((await database.get(userPath(account.uid))).exists()) {
      await auth.signOut();
      return null;
    }
    if (!account.emailVerified) await mailVerificationAgain(account);
    return account;
  } catch (error) {
    console.error('Error resuming registration:', error);
    throw error;
  }
}

async function mailVerificationAgain(account: AuthAccount): Promise<void> {
  try {
    await auth.sendEmailVerification(account, actionCodeSettings);
    console.log('Verification email sent to:', account.email);
  } catch (error) {
    // The verification screen offers to send it again.
    console.error('Error sending verification email:', error);
  }
}

/** What a new user gives at sign-up. */
export interface SignUpFields {
  name: string;
  gender: string;
  birthday: string;
  login: string;
  email: string;
  password: string;
}

/** A new user's fields as her record keeps them: the password only as its salted digest. */
export type NewUserFields = Omit<SignUpFields, 'password'> & { passwordDigest: string; salt: string };

/**
 * Writes the whole record of a new user together with the claim of her login, in one update;
 * fails when the write fails or a field is no text, with LoginTakenError when someone else
 * holds the login.
 */
async function storeNewUserRecord(account: AuthAccount, fields: NewUserFields): Promise<void> {
  requireInputs({ fields: Object.values(fields).every(isText) });
  const record: UserRecord = {
    uid: account.uid,
    // Stored as measured by the form's rule, which trims it.
    name: fields.name.trim(),
    gender: fields.gender,
    birthday: fields.birthday,
    login: fields.login,
    email: fields.email,
    password: fields.passwordDigest,
    viper: fields.salt,
    country: 'Україна',
    role: 'USER',
    imageUri: '',
    hasAgreedToTerms: true,
  };
  const index = await loginIndexChanges(account.uid, fields.login);
  await writeClaimingLogin(account.uid, fields.login, () =>
    database.update('/', { [userPath(account.uid)]: record, ...index }),
  );
  console.log('User data saved in DB.');
}

/** Writes the user's record whole; a failed write is logged and not reported. */
export async function saveUserRecord(
  account: AuthAccount,
  { name, gender, birthday, login, email, passwordDigest, salt }: NewUserFields,
): Promise<void> {
  try {
    await storeNewUserRecord(account, { name, gender, birthday, login, email, passwordDigest, salt });
  } catch (error) {
    console.error('Error saving user data:', error);
  }
}

/**
 * Writes the signed-in user's record once their e-mail is verified. Gives false (writing
 * nothing) while it is not. A failed record write is passed on rather than answered with true,
 * so the verification screen never reports a registration that stored nothing.
 */
export async function registerUser({ name, gender, birthday, login, email, password }: SignUpFields): Promise<boolean> {
  const account = auth.currentUser;
  if (!account) {
    console.error('User is not authenticated');
    throw new Error('User is not authenticated');
  }
  try {
    requireInputs({ fields: [name, gender, birthday, login, email, password].every(isText) });
    const reloaded = await auth.reload(account);
    if (!reloaded.emailVerified) {
      console.log('Email not verified.');
      return false;
    }
    const { salt, hashedPassword } = await hashPasswordWithSalt(password);
    await storeNewUserRecord(reloaded, {
      name,
      gender,
      birthday,
      login,
      email,
      passwordDigest: hashedPassword,
      salt,
    });
    return true;
  } catch (error) {
    console.error('Error saving user data:', error);
    throw error;
  }
}
