import { useEffect, useState } from 'react';

import { NO_ONE_BLOCKED, watchBlockedUsers, type BlockList } from '@/services/accounts/blocking';

/**
 * The signed-in user's block list, live; undefined until it is known, so that a thread waits for
 * it rather than showing a blocked author's comment for a moment.
 */
export function useBlockedUsers(uid: string | undefined): BlockList | undefined {
  const [blocked, setBlocked] = useState<{ uid: string | undefined; list: BlockList } | undefined>(undefined);
  useEffect(() => {
    if (!uid) return;
    return watchBlockedUsers(uid, (list) => setBlocked({ uid, list }));
  }, [uid]);
  if (!uid) return NO_ONE_BLOCKED;
  // A list heard for another user is not this one's.
  return blocked?.uid === uid ? blocked.list : undefined;
}
