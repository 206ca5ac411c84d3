import { found } from '@/services/readResult';
import { watchModerationQueue, type QueueItem } from '@/services/moderation';

import { useConnectionStatus } from '../connection/useConnectionStatus';
import type { LiveSource } from '../loader/loadSource';
import { useLoader } from '../loader/useLoader';

const NO_ITEMS: QueueItem[] = [];

const everyReport: LiveSource<QueueItem[]> = {
  subscribe: (deliver) => watchModerationQueue((items) => deliver(found(items))),
};

// Nobody but an administrator may read the reports: for others the queue is empty, unread.
const noReports: LiveSource<QueueItem[]> = {
  subscribe: (deliver) => {
    deliver(found(NO_ITEMS));
    return () => undefined;
  },
};

/**
 * The moderation queue, live, for an administrator (`enabled`). `noConnection` while nothing could
 * be read for want of a connection (the queue then fills in by itself once there is one).
 */
export function useModerationQueue(enabled: boolean) {
  const { value, isLoading, refresh } = useLoader(enabled ? everyReport : noReports);
  const items = value ?? NO_ITEMS;
  const noConnection = useConnectionStatus() === 'offline' && items.length === 0;
  return { items, isLoading, noConnection, refresh };
}
