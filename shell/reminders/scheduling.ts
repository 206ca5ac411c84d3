import { platform } from '@/constants/platform';
import { getLatestNewsTitle } from '@/services/news';
import { saveItemToStorage } from '@/shell/store/localStore';

import { notificationPlatform } from './notificationPlatform';
import { PERMISSION_REFUSED_TEXT, PermissionRefusedError } from './permissionRefusal';
import { REMINDER_CHANNEL, reminderFor } from './reminder';

/** Reports a refused permission with the platform's alert and the log, and always fails. */
export function handleRegistrationError(errorMessage: string): never {
  const shown = notificationPlatform.showSystemAlert(errorMessage);
  console.log('Notification Error:', errorMessage);
  throw new PermissionRefusedError(errorMessage, shown);
}

const textOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export interface ScheduleOptions {
  /** The user has just asked for reminders: a browser may ask for the permission now. */
  byUser?: boolean;
}

/**
 * Schedules the one reminder: the newest article's title, daily at 19:00 on iOS and every 28.8
 * hours elsewhere. Fails when the permission is refused or any step of the scheduling fails.
 */
export async function scheduleRecurringNotification({ byUser = false }: ScheduleOptions = {}): Promise<void> {
  if (platform === 'android') {
    notificationPlatform.setUpChannel(REMINDER_CHANNEL).catch((error) => console.log('Notification channel:', error));
  }
  let permission = await notificationPlatform.getPermission();
  if (permission !== 'granted' && (byUser || notificationPlatform.asksAtStart)) {
    permission = await notificationPlatform.requestPermission();
  }
  if (permission !== 'granted') {
    await saveItemToStorage('notificationMode', 'none');
    handleRegistrationError(PERMISSION_REFUSED_TEXT);
  }
  void saveItemToStorage('notificationMode', 'default');
  try {
    const latest = await getLatestNewsTitle();
    await notificationPlatform.cancelAll();
    await notificationPlatform.schedule(reminderFor(latest.status === 'ok' ? latest.value : undefined, platform));
  } catch (failure) {
    throw new Error(textOf(failure));
  }
}

/** Cancels every scheduled reminder, then asks for the permission once more without the alert option. */
export async function disableNotifications(): Promise<void> {
  await notificationPlatform.cancelAll();
  await notificationPlatform.requestPermissionWithoutAlert();
  console.log('Повідомлення вимкнуті');
}
