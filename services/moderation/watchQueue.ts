import { sharedWatch } from '@/services/sharedWatch';

import { queueItems, type QueueItem } from './reportQueue';

const watchReports = sharedWatch<QueueItem[]>(queueItems, (error) => {
  console.error('Error following reports:', error);
  return [];
});

/**
 * Follows every report live, as the queue's items: for administrators, who alone may read them
 * all. The settings row's count and the queue share one subscription.
 */
export const watchModerationQueue = (listener: (items: QueueItem[]) => void): (() => void) =>
  watchReports('Reports', listener);
