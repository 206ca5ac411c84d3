import { useEffect, useState } from 'react';

import { NO_ONE_BLOCKED, watchBlockedUsers, type BlockList } from '@/services/accounts/blocking';

/** The signed-in user's block list, live; no one until it is known. */
export function useBlockedUsers(uid: string | undefined): BlockList {
  const [blocked, setBlocked] = useState<BlockList>(NO_ONE_BLOCKED);
  useEffect(() => {
    if (!uid) {
      setBlocked(NO_ONE_BLOCKED);
      return;
    }
    return watchBlockedUsers(uid, setBlocked);
  }, [uid]);
  return blocked;
}
