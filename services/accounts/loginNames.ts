import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { isText, requireInputs } from '@/services/inputs';

import type { UserRecord } from './userRecord';

/** The uids of the records whose `login` is exactly this text (letter case counts). */
async function uidsWithLogin(login: string): Promise<string[]> {
  try {
    requireInputs({ login: isText(login) });
    const snapshot = await FIREBASE_DATABASE.queryEqual<Record<string, UserRecord>>('Users', 'login', login);
    return Object.keys(snapshot.val() ?? {});
  } catch (error) {
    console.error('Error checking login:', error);
    throw new Error('Не вдалося перевірити логін. Спробуйте пізніше.');
  }
}

export async function checkLoginExists(login: string): Promise<boolean> {
  return (await uidsWithLogin(login)).length > 0;
}

/** Whether a user other than `uid` has this login: the profile save must refuse it. */
export async function isLoginTakenByOther(login: string, uid: string): Promise<boolean> {
  return (await uidsWithLogin(login)).some((owner) => owner !== uid);
}
