import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getItemFromStorage, saveItemToStorage } from '@/shell/store/localStore';

export const BACKGROUND_LIMIT_MS = 600_000;

/**
 * Whether the app has been away for the limit since it left. A write that has not landed yet, or
 * failed, leaves an older moment in the store: the departure this screen saw is the floor.
 */
async function awayTooLong(leftAt: number): Promise<boolean> {
  const stored = Number(await getItemFromStorage('lastBackgroundTime'));
  const since = Math.max(Number.isFinite(stored) ? stored : 0, leftAt);
  return Date.now() - since >= BACKGROUND_LIMIT_MS;
}

/**
 * Calls `onExpired` when the app has been in the background for 10 minutes or more while this
 * screen is shown: on a timer while still away, or on coming back.
 */
export function useBackgroundExpiry(onExpired: () => void): void {
  const latestOnExpired = useRef(onExpired);
  useEffect(() => {
    latestOnExpired.current = onExpired;
  });

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only a departure seen by this screen counts: the stored moment may be from an earlier visit.
    let leftAt: number | null = null;
    const expireIfAwayTooLong = async (since: number) => {
      if ((await awayTooLong(since)) && mounted) latestOnExpired.current();
    };

    const handleAppStateChange = (state: AppStateStatus) => {
      if (state === 'background') {
        const departure = Date.now();
        leftAt = departure;
        void saveItemToStorage('lastBackgroundTime', String(departure));
        clearTimeout(timer);
        timer = setTimeout(() => void expireIfAwayTooLong(departure), BACKGROUND_LIMIT_MS);
      } else if (state === 'active') {
        clearTimeout(timer);
        if (leftAt !== null) void expireIfAwayTooLong(leftAt);
      }
    };

    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      mounted = false;
      subscription.remove();
      clearTimeout(timer);
    };
  }, []);
}
