/*
 * Tests switching the reminder on and off, and the local settings store beneath it, against a mock
 * of the phone's notifications. A test arranges the platform, the permission or the articles,
 * calls scheduleRecurringNotification or disableNotifications, and compares what
 * phoneNotifications holds, what was logged and which mode was stored. The platform and the
 * console are shared by the tests, so hooks set them up again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { auth } from '@/services/connection';
import { getItemFromStorage, saveItemToStorage } from '@/shell/store/localStore';
import { backendAdmin } from '@/testing/backendAdmin';
import { aNewsRecord, aSignedInUser, storeArticles } from '@/testing/builders';
import { phoneNotifications } from '@/testing/mocks/expoNotifications';
import { silenceAppLogs } from '@/testing/screenTests';
import { fixedColors } from '@/theme/fixedColors';

import { disableNotifications, scheduleRecurringNotification } from '../scheduling';

// Tests below put expectations on console.log and console.error, which works only while these are
// mocked; restoreAllMocks takes the mocks off again.
beforeEach(silenceAppLogs);
afterEach(() => jest.restoreAllMocks());

const storedMode = () => AsyncStorage.getItem('notificationMode');
const PERMISSION_TEXT = 'Permission not granted to get push token for push notification!';

// The platform the code reads at each call; tests run as iOS unless they say otherwise.
const mockPlatform = { name: 'ios' as 'android' | 'ios' };
// The getter looks up mockPlatform.name at each read, so a test can change the platform after the
// modules are loaded; a plain property would keep the value it had when the factory ran. Jest
// lifts this call above the imports and accepts the outer variable in the factory because its name
// begins with `mock`.
jest.mock('@/constants/platform', () =>
  Object.defineProperty({ screenWidth: 390 }, 'platform', { enumerable: true, get: () => mockPlatform.name }),
);
beforeEach(() => (mockPlatform.name = 'ios'));

describe('scheduling the reminder', () => {
  // The news is for signed-in readers.
  beforeEach(async () => {
    await aSignedInUser();
    await storeArticles({
      a: aNewsRecord({ title: 'Стара стаття', date: '01.03.2024' }),
      b: aNewsRecord({ title: 'Свіжа стаття', date: '02.03.2024' }),
    });
  });

  // The Android interval of 103680 s is 28 h 48 min, so that reminder moves through the day, while
  // the iOS one comes daily at 19:00. The newest article is `b`: 02.03.2024 is later than
  // 01.03.2024.
  test.each([
    ['ios', { type: 'calendar', hour: 19, minute: 0, repeats: true }],
    ['android', { type: 'timeInterval', seconds: 103680, repeats: true, channelId: 'default' }],
  ] as const)('on %s: one reminder with the newest title in quotes and its trigger', async (platform, trigger) => {
    mockPlatform.name = platform;
    await scheduleRecurringNotification();
    // The second call must replace the reminder of the first; if it only added its own, the list
    // would hold two.
    await scheduleRecurringNotification();
    expect(phoneNotifications.scheduled).toEqual([
      {
        content: { title: 'Прочитайте нову статтю', body: '"Свіжа стаття"', data: { screen: 'home' } },
        trigger,
      },
    ]);
    expect(await storedMode()).toBe('default');
  });

  test('on Android the channel is set up exactly; on iOS there is none', async () => {
    mockPlatform.name = 'android';
    await scheduleRecurringNotification();
    expect(phoneNotifications.channel('default')).toEqual({
      name: 'default',
      importance: 7, // AndroidImportance.MAX
      vibrationPattern: [0, 250, 250, 250],
      lightColor: fixedColors.notificationLight,
    });
    // Clears the channel left by the Android half; otherwise the iOS check would find it.
    phoneNotifications.reset();
    mockPlatform.name = 'ios';
    await scheduleRecurringNotification();
    expect(phoneNotifications.channel('default')).toBeUndefined();
  });

  test.each([
    ['there is no article', () => backendAdmin.update('/', { News: null, NewsCards: null })],
    ['nobody is signed in to read the news', () => auth.signOut()],
  ])('when %s the reminder invites the reader in', async (_case, arrange) => {
    await arrange();
    await scheduleRecurringNotification();
    expect(phoneNotifications.scheduled[0].content.body).toBe('Зазирніть у Solvika: тут з’являються нові статті');
    expect(console.error).not.toHaveBeenCalled();
  });

  test('a permission not yet given is asked for; granted, the reminder is scheduled', async () => {
    // The first argument is the present permission, the second the answer given when the app asks.
    phoneNotifications.setPermission('undetermined', 'granted');
    await scheduleRecurringNotification();
    expect(phoneNotifications.questions).toHaveLength(1);
    expect(phoneNotifications.scheduled).toHaveLength(1);
  });

  test('a refused permission shows the system alert, stores "none", schedules nothing and fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    phoneNotifications.setPermission('undetermined', 'denied');
    // shownToUser marks a failure the user has already seen as a system alert; the platform
    // failure in the next test lacks it.
    await expect(scheduleRecurringNotification()).rejects.toMatchObject({ message: PERMISSION_TEXT, shownToUser: true });
    expect(alert).toHaveBeenCalledWith(PERMISSION_TEXT);
    expect(console.log).toHaveBeenCalledWith('Notification Error:', PERMISSION_TEXT);
    expect(await storedMode()).toBe('none');
    expect(phoneNotifications.scheduled).toEqual([]);
  });

  test('a failure of the platform fails with its text and keeps the reminder that was there', async () => {
    await scheduleRecurringNotification();
    phoneNotifications.failNext('cancelAllScheduledNotificationsAsync', new Error('scheduler busy'));
    // The promise is kept so that both expectations look at the same failed call; failNext covers
    // one call, so a repeat would not fail the same way.
    const failure = scheduleRecurringNotification();
    await expect(failure).rejects.toThrow('scheduler busy');
    await expect(failure).rejects.not.toHaveProperty('shownToUser');
    // The failing step is the cancel, so a count of one means the old reminder survived and no new
    // one was added beside it.
    expect(phoneNotifications.scheduled).toHaveLength(1);
  });
});

test('switching off cancels every reminder and asks again without the alert option on iOS', async () => {
  await scheduleRecurringNotification();
  await disableNotifications();
  expect(phoneNotifications.scheduled).toEqual([]);
  expect(phoneNotifications.questions.at(-1)).toEqual({ ios: { allowAlert: false, allowBadge: true, allowSound: true } });
  expect(console.log).toHaveBeenCalledWith('Повідомлення вимкнуті');

  // Android has no such option: nobody switching reminders off is asked to allow them.
  const questionsBefore = phoneNotifications.questions.length;
  mockPlatform.name = 'android';
  await disableNotifications();
  expect(phoneNotifications.questions).toHaveLength(questionsBefore);
});

describe('the local settings store', () => {
  test('a value is saved and read back, each logged', async () => {
    await saveItemToStorage('notificationMode', 'none');
    await expect(getItemFromStorage('notificationMode')).resolves.toBe('none');
    expect(console.log).toHaveBeenCalledWith('Saved: notificationMode = none');
    expect(console.log).toHaveBeenCalledWith('Retrieved: notificationMode = none');
  });

  test('a key never written reads as null and the read is logged', async () => {
    await expect(getItemFromStorage('lastBackgroundTime')).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('Retrieved: lastBackgroundTime = null');
  });

  test('store failures are logged and swallowed', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(saveItemToStorage('notificationMode', 'none')).resolves.toBeUndefined();
    // A failed read gives the same null as a key never written, so only the log tells the two
    // apart.
    await expect(getItemFromStorage('notificationMode')).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('Failed to save notificationMode:', failure);
    expect(console.log).toHaveBeenCalledWith('Failed to retrieve notificationMode:', failure);
  });
});
