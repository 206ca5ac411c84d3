import { pendingSignUpVault } from './pendingSignUpVault';

// The registration waiting for its e-mail to be verified. It holds the password because
// cancelling must re-authenticate to delete the account and the record's digest is made from
// it once verified; that is why it lives only in encrypted storage.
export const PENDING_SIGN_UP_KEY = 'temp_signup_data';

export interface PendingSignUp {
  name: string;
  gender: string;
  birthday: string;
  login: string;
  email: string;
  password: string;
  isAgreed: boolean;
}

const TEXT_FIELDS = ['name', 'gender', 'birthday', 'login', 'email', 'password'] as const;

function isPendingSignUp(value: unknown): value is PendingSignUp {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    TEXT_FIELDS.every((field) => typeof record[field] === 'string') && typeof record.isAgreed === 'boolean'
  );
}

export function savePendingSignUp(record: PendingSignUp): Promise<void> {
  return pendingSignUpVault.setItem(PENDING_SIGN_UP_KEY, JSON.stringify(record));
}

/** The stored registration, or null when there is none or it is unreadable. */
export async function loadPendingSignUp(): Promise<PendingSignUp | null> {
  const text = await pendingSignUpVault.getItem(PENDING_SIGN_UP_KEY);
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    if (isPendingSignUp(record)) return record;
  } catch {
    // Falls through: an unreadable record counts as none.
  }
  console.warn('Unreadable pending sign-up data');
  return null;
}

/** The stored registration; a store that cannot be read is logged and counts as holding none. */
export async function readPendingSignUp(): Promise<PendingSignUp | null> {
  try {
    return await loadPendingSignUp();
  } catch (error) {
    console.error('Error reading sign-up data:', error);
    return null;
  }
}

export function clearPendingSignUp(): Promise<void> {
  return pendingSignUpVault.deleteItem(PENDING_SIGN_UP_KEY);
}
