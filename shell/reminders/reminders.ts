// What the rest of the app uses of the reminders, reached through `loadReminders`.
export { notificationPlatform } from './notificationPlatform';
export { disableNotifications, scheduleRecurringNotification } from './scheduling';
