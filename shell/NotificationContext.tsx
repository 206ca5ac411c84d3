/*
 * Loads the reminder code after mount and shares the last received notification and any start-up
 * failure through a context. Scheduling and listening start side by side, so a failed scheduling
 * is kept as the error while the listeners stay on. Unmounting stops the listeners and blocks late
 * results.
 */
import { router } from 'expo-router';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { loadReminders } from './reminders/loadReminders';
import type { ReceivedNotification } from './reminders/reminder';

export interface NotificationContextValue {
  /** The last notification that arrived while the app was open. */
  notification: ReceivedNotification | null;
  /** Why the start-up scheduling failed, if it did. */
  error: Error | null;
}

const NotificationContext = createContext<NotificationContextValue | null>(null);

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}

/** Schedules the reminder at every start, keeps what arrives while open, and opens home on a tap. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notification, setNotification] = useState<ReceivedNotification | null>(null);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    let active = true;
    const stops: (() => void)[] = [];
    void loadReminders()
      .then(({ notificationPlatform, scheduleRecurringNotification }) => {
        // The provider may be gone before the reminders load; subscribing then would leave
        // listeners that the cleanup, already run, could not stop.
        if (!active) return;
        // Not awaited, so the listeners below are added without waiting for it; it needs its own
        // catch because the outer one does not see its rejection.
        scheduleRecurringNotification().catch((failure: Error) => {
          if (active) setError(failure);
        });
        stops.push(
          notificationPlatform.onReceived((received) => {
            console.log('🔔 Solvika: ', received);
            setNotification(received);
          }),
          notificationPlatform.onTapped((data) => {
            if (data.screen === 'home') router.push('/(tabs)/home');
          }),
        );
      })
      .catch((failure: Error) => {
        if (active) setError(failure);
      });
    return () => {
      active = false;
      for (const stop of stops) stop();
    };
  }, []);

  // Memoised so that consumers render again only when one of the two values changes.
  const value = useMemo(() => ({ notification, error }), [notification, error]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
