import { messages } from '@/constants/messages';
import { createAccount, errorCode, resumeRegistration } from '@/services/accounts';
import type { AuthAccount } from '@/services/backend/port';

type Alert = (title: string, message: string) => void;

/**
 * The account a sign-up goes on with: a new one, or one with this address whose registration was
 * never finished (no user record), which the right password opens again. Null after telling the
 * user why there is none.
 */
export async function openRegistrationAccount(email: string, password: string, alert: Alert): Promise<AuthAccount | null> {
  try {
    const account = await createAccount(email, password);
    if (!account) alert(messages.oops, messages.error_registration);
    return account ?? null;
  } catch (error) {
    const code = errorCode(error);
    if (code === 'auth/email-already-in-use') return resumeOrRefuse(email, password, alert);
    if (code) alert(messages.error_string, 'Сталася помилка: ' + (error as Error).message);
    return null;
  }
}

async function resumeOrRefuse(email: string, password: string, alert: Alert): Promise<AuthAccount | null> {
  // A wrong password or a registered user: to this form the address is simply taken.
  const account = await resumeRegistration(email, password).catch(() => null);
  if (!account) alert(messages.error_string, messages.email_already_use);
  return account;
}
