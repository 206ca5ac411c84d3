import { messages } from '@/constants/messages';
import { LoginTakenError } from '@/services/accounts';

/** The alert for a registration whose record could not be written. */
export function registrationFailureAlert(error: unknown): { title: string; message: string } {
  // Someone took the login since the sign-up form checked it.
  if (error instanceof LoginTakenError) return { title: messages.error_string, message: messages.login_already_use };
  return { title: messages.oops, message: messages.error_registration };
}
