// expo-notifications for jest: a stand-in for the phone's scheduler. It keeps the permission,
// the questions asked, the channels and the scheduled requests, and lets a test deliver a
// notification or tap one. Failures can be queued per operation to drive error paths.
import type * as ExpoNotifications from 'expo-notifications';

type PermissionStatus = 'granted' | 'denied' | 'undetermined';
type Listener = (event: unknown) => void;
type Operation = 'getPermissionsAsync' | 'requestPermissionsAsync' | 'cancelAllScheduledNotificationsAsync' | 'scheduleNotificationAsync';

const state = {
  permission: 'granted' as PermissionStatus,
  /** What the person answers when asked. */
  answer: 'granted' as PermissionStatus,
  questions: [] as unknown[],
  channels: new Map<string, unknown>(),
  scheduled: [] as ExpoNotifications.NotificationRequestInput[],
  received: new Set<Listener>(),
  tapped: new Set<Listener>(),
  failures: new Map<Operation, Error>(),
};

function failIfQueued(operation: Operation): void {
  const failure = state.failures.get(operation);
  state.failures.delete(operation);
  if (failure) throw failure;
}

const notificationWith = (content: Partial<ExpoNotifications.NotificationContent>) => ({
  date: Date.now(),
  request: { identifier: 'n1', content: { title: null, body: null, data: {}, ...content }, trigger: null },
});

export const phoneNotifications = {
  get scheduled() {
    return state.scheduled;
  },
  get questions() {
    return state.questions;
  },
  channel: (id: string) => state.channels.get(id),
  /** The permission as it stands, and what the person answers if asked. */
  setPermission(permission: PermissionStatus, answer: PermissionStatus = permission) {
    state.permission = permission;
    state.answer = answer;
  },
  failNext: (operation: Operation, error: Error) => state.failures.set(operation, error),
  /** A notification arrives while the app is open. */
  deliver(content: Partial<ExpoNotifications.NotificationContent>) {
    for (const listener of state.received) listener(notificationWith(content));
  },
  /** The person taps a notification. */
  tap(data: Record<string, unknown>) {
    for (const listener of state.tapped) listener({ notification: notificationWith({ data }), actionIdentifier: 'default' });
  },
  listenerCount: () => state.received.size + state.tapped.size,
  reset() {
    state.permission = 'granted';
    state.answer = 'granted';
    state.questions = [];
    state.channels.clear();
    state.scheduled = [];
    state.received.clear();
    state.tapped.clear();
    state.failures.clear();
  },
};

const permissionResult = () => ({
  status: state.permission,
  granted: state.permission === 'granted',
  canAskAgain: true,
  expires: 'never',
});

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function expoNotificationsMock() {
  // Only the enums of the real module: loading all of it outside a phone only warns.
  const { AndroidImportance } = jest.requireActual('expo-notifications/build/NotificationChannelManager.types');
  const { SchedulableTriggerInputTypes } = jest.requireActual('expo-notifications/build/Notifications.types');
  return {
    AndroidImportance,
    SchedulableTriggerInputTypes,
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: async () => {
      failIfQueued('getPermissionsAsync');
      return permissionResult();
    },
    requestPermissionsAsync: async (request?: unknown) => {
      failIfQueued('requestPermissionsAsync');
      state.questions.push(request);
      if (state.permission !== 'granted') state.permission = state.answer;
      return permissionResult();
    },
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      state.channels.set(id, channel);
      return channel;
    },
    cancelAllScheduledNotificationsAsync: async () => {
      failIfQueued('cancelAllScheduledNotificationsAsync');
      state.scheduled = [];
    },
    scheduleNotificationAsync: async (request: ExpoNotifications.NotificationRequestInput) => {
      failIfQueued('scheduleNotificationAsync');
      state.scheduled.push(request);
      return `reminder-${state.scheduled.length}`;
    },
    addNotificationReceivedListener: (listener: Listener) => listen(state.received, listener),
    addNotificationResponseReceivedListener: (listener: Listener) => listen(state.tapped, listener),
  };
}
