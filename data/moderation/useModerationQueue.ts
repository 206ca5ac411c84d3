import { found } from '@/services/readResult';
import { watchModerationQueue, type QueueItem } from '@/services/moderation';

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

/** The moderation queue, live, for an administrator (`enabled`). */
export function useModerationQueue(enabled: boolean) {
  const { value, isLoading } = useLoader(enabled ? everyReport : noReports);
  return { items: value ?? NO_ITEMS, isLoading };
}
