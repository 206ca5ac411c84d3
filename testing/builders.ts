import type { UserRecord } from '@/services/accounts';
import { FIREBASE_AUTH, FIREBASE_DATABASE } from '@/services/backend/connection';

/** A user record with believable defaults; tests override only what they are about. */
export function aUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    uid: 'uid-olena',
    name: 'Олена',
    gender: 'female',
    birthday: '01.02.2000',
    login: 'olena.k',
    email: 'olena@example.com',
    password: 'a'.repeat(64),
    viper: 'b'.repeat(32),
    country: 'Україна',
    role: 'USER',
    imageUri: '',
    hasAgreedToTerms: false,
    ...overrides,
  };
}

/** Creates a signed-in account and, unless `record` is null, its user record. */
export async function aSignedInUser(
  { email = 'olena@example.com', password = 'secret-1', role = 'USER' } = {},
  record: Partial<UserRecord> | null = {},
) {
  const account = await FIREBASE_AUTH.createUser(email, password);
  if (record) {
    await FIREBASE_DATABASE.set(`Users/${account.uid}`, aUserRecord({ uid: account.uid, email, role, ...record }));
  }
  return account;
}
