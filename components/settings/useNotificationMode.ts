import { useCallback, useEffect, useState } from 'react';

import type { NotificationMode } from '@/constants/lists';
import { getItemFromStorage, saveItemToStorage } from '@/shell/store/localStore';
import { useModals } from '@/components/ui/ModalContext';
import { loadReminders } from '@/shell/reminders/loadReminders';
import { PermissionRefusedError } from '@/shell/reminders/permissionRefusal';

/** A stored mode the app does not know reads as on, like a mode never stored. */
const knownMode = (stored: string | null): NotificationMode => (stored === 'none' ? 'none' : 'default');

/** The reminder row's initial value (empty while it loads) and the switch it hands selections to. */
export function useNotificationMode() {
  const { showCustomAlert } = useModals();
  const [initialMode, setInitialMode] = useState<string>('');

  useEffect(() => {
    let active = true;
    const fetchNotificationMode = async () => {
      const stored = await getItemFromStorage('notificationMode');
      if (active) setInitialMode(knownMode(stored));
    };
    void fetchNotificationMode();
    return () => {
      active = false;
    };
  }, []);

  const handleNotificationsChange = useCallback(
    async (mode: string, byUser: boolean) => {
      setInitialMode(mode);
      try {
        const { disableNotifications, scheduleRecurringNotification } = await loadReminders();
        if (mode === 'none') await disableNotifications();
        if (mode === 'default') await scheduleRecurringNotification({ byUser });
        await saveItemToStorage('notificationMode', mode);
        console.log('Notification mode set to: ' + mode);
      } catch (error) {
        console.log('Failed to change notification mode: ', error);
        // Where the platform's own alert shows nothing (the browser), a refusal the user just met is said here.
        if (byUser && error instanceof PermissionRefusedError && !error.shownToUser) {
          showCustomAlert({ title: error.message, message: '' });
        }
      }
    },
    [showCustomAlert],
  );

  return { initialMode, handleNotificationsChange };
}
