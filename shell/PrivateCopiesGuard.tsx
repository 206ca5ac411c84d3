import { useEffect } from 'react';

import { forgetPrivateCopies } from '@/data/savedCopies';
import { useSession } from '@/session/SessionContext';

/**
 * Whoever signs out, by logout, deletion or a cancelled registration, leaves no copy of data that
 * only she could read on the device. Drawn inside the session, which restores the user first.
 */
export default function PrivateCopiesGuard() {
  const { user } = useSession();
  useEffect(() => {
    if (user === null) forgetPrivateCopies();
  }, [user]);
  return null;
}
