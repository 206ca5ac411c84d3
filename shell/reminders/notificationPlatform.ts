/*
 * Implements the reminder scheduler on top of expo-notifications for the phone. It translates the
 * app's own triggers, channel and permission answers into the library's shapes, and incoming
 * notifications back into plain objects. It keeps no state of its own, so the order of calls, such
 * as cancelling before scheduling, is up to the caller.
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { platform } from '@/constants/platform';

import type { NotificationPlatform, PermissionAnswer } from './notificationPlatformType';
import { REMINDER_CHANNEL, type ReminderTrigger } from './reminder';

// On the phone the operating system keeps and fires the reminder, also while the app is closed.

const answerOf = ({ status }: Notifications.NotificationPermissionsStatus): PermissionAnswer =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * A daily trigger of 19:00 becomes a repeating calendar trigger with hour 19 and minute 0; an
 * interval keeps its seconds.
 */
function triggerInput(trigger: ReminderTrigger): Notifications.NotificationTriggerInput {
  if (trigger.type === 'daily') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.CALENDAR,
      hour: trigger.hour,
      minute: trigger.minute,
      repeats: true,
    };
  }
  // The channel only exists on Android; elsewhere the field is ignored.
  return {
    type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
    seconds: trigger.seconds,
    repeats: true,
    channelId: REMINDER_CHANNEL.id,
  };
}

export const notificationPlatform: NotificationPlatform = {
  asksAtStart: true,
  async setUpChannel(channel) {
    // The pattern is copied because the channel constant is read-only, while the library's type
    // expects a mutable array.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [...channel.vibrationPattern],
      lightColor: channel.lightColor,
    });
  },
  // Only reads the current status and shows no question; a status other than granted or denied
  // counts as undetermined.
  getPermission: async () => answerOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => answerOf(await Notifications.requestPermissionsAsync()),
  async requestPermissionWithoutAlert() {
    // Android has no such option, and someone switching reminders off is not asked to allow them.
    if (platform !== 'ios') return;
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: false, allowBadge: true, allowSound: true } });
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  // Adds to whatever is already scheduled, so skipping cancelAll first would leave two reminders.
  async schedule({ content, trigger }) {
    await Notifications.scheduleNotificationAsync({ content, trigger: triggerInput(trigger) });
  },
  showSystemAlert(text) {
    Alert.alert(text);
    // Ends up as shownToUser on the refusal error, telling the caller that the user has already
    // seen the message.
    return true;
  },
  // Missing data becomes an empty object, so listeners can read keys without a null check. The
  // returned function ends the subscription.
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener(({ request: { content } }) =>
      listener({ title: content.title, body: content.body, data: content.data ?? {} }),
    );
    return () => subscription.remove();
  },
  // Runs when the user responds to a notification, not when it arrives, and passes on only its
  // data.
  onTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      listener(notification.request.content.data ?? {}),
    );
    return () => subscription.remove();
  },
};
