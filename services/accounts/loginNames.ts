import { messages } from '@/constants/messages';
import { database } from '@/services/connection';
import { isText, requireInputs } from '@/services/records/inputs';

import { errorCode } from '@/services/backend/errorCode';
import { loginIndexPath, loginKey } from '@/services/records/loginKey';

// Logins are unique through an index, `Logins/<login as a key>` → uid, that anyone may read one
// key at a time (the sign-up check runs signed out) and that a user claims and releases in the
// same write as her record's login, so two registrations can never end with one login.

/** A record write refused because another user holds the login. */
export class LoginTakenError extends Error {
  constructor() {
    super(messages.login_already_use);
    this.name = 'LoginTakenError';
  }
}

/** The uid holding this login in the index, or null (also for a text that can be no login). */
export async function loginOwner(login: string): Promise<string | null> {
  try {
    requireInputs({ login: isText(login) });
    const key = loginKey(login);
    if (key === null) return null;
    const owner = (await database.get<string>(loginIndexPath(key))).val();
    return typeof owner === 'string' ? owner : null;
  } catch (error) {
    console.error('Error checking login:', error);
    throw new Error('Не вдалося перевірити логін. Спробуйте пізніше.');
  }
}

export async function checkLoginExists(login: string): Promise<boolean> {
  return (await loginOwner(login)) !== null;
}

/** Whether a user other than `uid` has this login: the profile save must refuse it. */
export async function isLoginTakenByOther(login: string, uid: string): Promise<boolean> {
  const owner = await loginOwner(login);
  return owner !== null && owner !== uid;
}

/**
 * The index writes that go with the record of `uid` moving from `oldLogin` (none for a new
 * record) to `newLogin`: claim the new one unless it is hers already, release the old one if it
 * is hers. Fails with LoginTakenError when someone else holds the new one.
 */
export async function loginIndexChanges(
  uid: string,
  newLogin: string,
  oldLogin?: string | null,
): Promise<Record<string, string | null>> {
  const changes: Record<string, string | null> = {};
  const newKey = loginKey(newLogin);
  const newOwner = await loginOwner(newLogin);
  if (newOwner !== null && newOwner !== uid) throw new LoginTakenError();
  if (newKey !== null && newOwner === null) changes[loginIndexPath(newKey)] = uid;
  const oldKey = oldLogin ? loginKey(oldLogin) : null;
  if (oldKey !== null && oldKey !== newKey && (await loginOwner(oldLogin as string)) === uid)
    changes[loginIndexPath(oldKey)] = null;
  return changes;
}

/**
 * Runs a write that claims `login` for `uid`. If the rules refuse it because someone took the
 * login meanwhile, the failure becomes LoginTakenError.
 */
export async function writeClaimingLogin(uid: string, login: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (errorCode(error) === 'PERMISSION_DENIED' && (await isLoginTakenByOther(login, uid).catch(() => false)))
      throw new LoginTakenError();
    throw error;
  }
}

/**
 * Gives a record made before the index its entry, at its owner's sign-in. A login someone else
 * holds stays unclaimed; a failure is logged and changes nothing else.
 */
export async function indexLoginOnSignIn(uid: string, login: string | undefined): Promise<void> {
  const key = login ? loginKey(login) : null;
  if (key === null) return;
  try {
    if ((await loginOwner(login as string)) !== null) return;
    await database.update('/', { [loginIndexPath(key)]: uid });
  } catch (error) {
    console.error('Error indexing login:', error);
  }
}
