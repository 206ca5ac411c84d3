import { messages } from '@/constants/messages';
import type { PlatformName } from '@/constants/platform';
import { fixedColors } from '@/theme/fixedColors';

// The reminder that announces the newest article, as every platform schedules it.

export const REMINDER_TITLE = 'Прочитайте нову статтю';
/** 28.8 hours: the reminder's rhythm wherever there is no daily calendar trigger. */
export const REMINDER_INTERVAL_SECONDS = 103_680;

export type ReminderTrigger =
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'interval'; seconds: number };

export interface ReminderContent {
  title: string;
  body: string;
  data: { screen: 'home' };
}

export interface Reminder {
  content: ReminderContent;
  trigger: ReminderTrigger;
}

/** What the app keeps of a notification that arrived while it was open. */
export interface ReceivedNotification {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** The Android channel the reminder is posted to. */
export const REMINDER_CHANNEL = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: fixedColors.notificationLight,
} as const;

export type ReminderChannel = typeof REMINDER_CHANNEL;

/** The newest title between straight double quotes; without an article, an invitation to look in. */
export function reminderBody(latestTitle: string | undefined): string {
  return latestTitle ? `"${latestTitle}"` : messages.reminder_without_article;
}

export function reminderTrigger(platformName: PlatformName): ReminderTrigger {
  return platformName === 'ios'
    ? { type: 'daily', hour: 19, minute: 0 }
    : { type: 'interval', seconds: REMINDER_INTERVAL_SECONDS };
}

export function reminderFor(latestTitle: string | undefined, platformName: PlatformName): Reminder {
  return {
    content: { title: REMINDER_TITLE, body: reminderBody(latestTitle), data: { screen: 'home' } },
    trigger: reminderTrigger(platformName),
  };
}
