import type { ReceivedNotification, Reminder, ReminderChannel } from './reminder';

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The notification scheduler of the platform; the phone and the browser each implement it. */
export interface NotificationPlatform {
  /**
   * Whether the start-up may ask for the permission. A phone may; a browser expects the question
   * to follow a person's action, so there it comes only when the user switches reminders on.
   */
  readonly asksAtStart: boolean;
  setUpChannel(channel: ReminderChannel): Promise<void>;
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** The question `disableNotifications` asks again, without the alert option. */
  requestPermissionWithoutAlert(): Promise<void>;
  cancelAll(): Promise<void>;
  /** Schedules the one reminder; callers cancel first. */
  schedule(reminder: Reminder): Promise<void>;
  /** Shows the platform's own alert; false where it has none that shows. */
  showSystemAlert(text: string): boolean;
  onReceived(listener: (notification: ReceivedNotification) => void): () => void;
  onTapped(listener: (data: Record<string, unknown>) => void): () => void;
}
