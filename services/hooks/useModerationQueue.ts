import { useEffect, useState } from 'react';

import { watchModerationQueue, type QueueItem } from '@/services/moderation';

/** The moderation queue, live, for an administrator (`enabled`); nobody else may read the reports. */
export function useModerationQueue(enabled: boolean) {
  const [items, setItems] = useState<QueueItem[]>([]);
  const [isLoading, setIsLoading] = useState(enabled);

  useEffect(() => {
    if (!enabled) {
      setItems([]);
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    return watchModerationQueue((next) => {
      setItems(next);
      setIsLoading(false);
    });
  }, [enabled]);

  return { items, isLoading };
}
