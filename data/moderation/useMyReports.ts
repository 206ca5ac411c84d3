import { useCallback } from 'react';

import { getMyReports, type MyReport } from '@/services/moderation';
import { found } from '@/services/readResult';

import { useLoader, type LoadState } from '../loader/useLoader';

/** The user's own reports, newest first, read once per load; none without a user. */
export function useMyReports(uid: string | undefined): LoadState<MyReport[]> {
  const read = useCallback(async () => (uid ? getMyReports(uid) : found<MyReport[]>([])), [uid]);
  return useLoader(read);
}
