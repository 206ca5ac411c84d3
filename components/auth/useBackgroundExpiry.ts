import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getItemFromStorage, saveItemToStorage } from '@/shell/localStore';

export const BACKGROUND_LIMIT_MS = 600_000;

async function awayTooLong(): Promise<boolean> {
  const since = await getItemFromStorage('lastBackgroundTime');
  return since !== null && Date.now() - Number(since) >= BACKGROUND_LIMIT_MS;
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
    let leftWhileShown = false;
    const expireIfAwayTooLong = async () => {
      if ((await awayTooLong()) && mounted) latestOnExpired.current();
    };

    const handleAppStateChange = (state: AppStateStatus) => {
      if (state === 'background') {
        leftWhileShown = true;
        void saveItemToStorage('lastBackgroundTime', String(Date.now()));
        clearTimeout(timer);
        timer = setTimeout(() => void expireIfAwayTooLong(), BACKGROUND_LIMIT_MS);
      } else if (state === 'active') {
        clearTimeout(timer);
        if (leftWhileShown) void expireIfAwayTooLong();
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
