import { useSyncExternalStore } from 'react';

import { connection } from '@/services/connection';
import type { ConnectionStatus } from '@/services/connectivity/connectionState';

/** Whether the backend can be reached now, followed as it changes. */
export function useConnectionStatus(): ConnectionStatus {
  return useSyncExternalStore(connection.subscribe, connection.status);
}
