import { messages } from '@/constants/messages';
import { isNoConnection } from '@/services/connectivity/noConnection';

export interface AlertText {
  title: string;
  message: string;
}

/**
 * The alert for a write that failed: when the backend could not be reached it says so (nothing was
 * sent and nothing waits to be), whatever the screen says of its other failures.
 */
export function failureAlert(error: unknown, alert: AlertText): AlertText {
  return isNoConnection(error) ? { title: messages.oops, message: messages.no_connection_write } : alert;
}
