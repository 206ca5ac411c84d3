import { messages } from '@/constants/messages';
import { errorCode } from '@/services/backend/errorCode';
import { backendError, type BackendError } from '@/services/backend/port';

/** The code of a call refused, or given up, because the backend cannot be reached. */
export const NO_CONNECTION = 'unavailable';

/** Its message is what the person is told: the write did not happen and nothing waits to retry it. */
export const noConnectionError = (): BackendError => backendError(NO_CONNECTION, messages.no_connection_write);

/** A failure that comes from having no connection (the SDK's own included), not from the call itself. */
export function isNoConnection(error: unknown): boolean {
  const code = errorCode(error);
  return code === NO_CONNECTION || code === 'auth/network-request-failed';
}
