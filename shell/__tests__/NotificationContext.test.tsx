/*
 * Tests NotificationProvider against a mocked phone notification service that records what is
 * scheduled, counts listeners, and can deliver or tap a notification. A probe prints the context
 * as text, so most checks read the screen. The reminders load asynchronously, so tests wait for
 * the schedule, the error or the listeners before going on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { aSignedInUser } from '@/testing/builders';
import { phoneNotifications } from '@/testing/mocks/expoNotifications';
import { quietScreenTests } from '@/testing/screenTests';

import { NotificationProvider, useNotification } from '../NotificationContext';

quietScreenTests();

function Probe() {
  const { notification, error } = useNotification();
  return (
    <>
      <Text>{`error: ${error?.message ?? 'none'}`}</Text>
      <Text>{`last: ${notification?.body ?? 'none'}`}</Text>
    </>
  );
}

const renderProvider = () =>
  render(
    <NotificationProvider>
      <Probe />
    </NotificationProvider>,
  );

describe('at every start', () => {
  test('the reminder is scheduled again, also after it was switched off', async () => {
    // Stands for a reminder the user switched off; start-up schedules it regardless and sets the
    // mode back to default.
    await AsyncStorage.setItem('notificationMode', 'none');
    renderProvider();
    await waitFor(() => expect(phoneNotifications.scheduled).toHaveLength(1));
    expect(await AsyncStorage.getItem('notificationMode')).toBe('default');
    expect(screen.getByText('error: none')).toBeOnTheScreen();
  });

  test('a refused permission alerts once, leaves "none" and is kept as the error', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before the provider is drawn, because scheduling starts as soon as the reminders have
    // loaded.
    phoneNotifications.setPermission('denied');
    renderProvider();
    expect(
      await screen.findByText('error: Permission not granted to get push token for push notification!'),
    ).toBeOnTheScreen();
    // The failure reaches the context as well as the alert, so the count shows that keeping the
    // error does not raise a second one.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('notificationMode')).toBe('none');
  });
});

/**
 * Two is one listener for received and one for tapped notifications. A delivery or tap sent before
 * both are in would reach nobody.
 */
const listening = () => waitFor(() => expect(phoneNotifications.listenerCount()).toBe(2));

test('a notification that arrives while the app is open is logged and kept', async () => {
  renderProvider();
  await listening();
  await act(async () => phoneNotifications.deliver({ title: 'Прочитайте нову статтю', body: '"Нова"', data: { screen: 'home' } }));
  expect(screen.getByText('last: "Нова"')).toBeOnTheScreen();
  expect(console.log).toHaveBeenCalledWith('🔔 Solvika: ', expect.objectContaining({ body: '"Нова"' }));
});

test('leaving stops both listeners, also when it comes before the reminders have loaded', async () => {
  const view = renderProvider();
  await listening();
  view.unmount();
  expect(phoneNotifications.listenerCount()).toBe(0);

  // Unmounts at once, before the loading promise can land, so the provider must notice on arrival
  // that it is no longer active and add no listeners.
  renderProvider().unmount();
  // Gives the late load time to land; without this flush the count would be zero whether or not
  // listeners were added afterwards.
  await act(async () => undefined);
  expect(phoneNotifications.listenerCount()).toBe(0);
});

test('useNotification outside the provider says where it belongs', () => {
  expect(() => render(<Probe />)).toThrow('useNotification must be used within a NotificationProvider');
});

test('a tap on the reminder opens the home tab; a tap on another notification does nothing', async () => {
  await aSignedInUser();
  // Draws the app's real routes and starts away from home, so that a move to the home tab shows in
  // the path.
  const view = renderRouter('./routes', { initialUrl: '/hotlines' });
  await screen.findByText('Центри підтримки');
  await listening();
  // The ignored tap comes first, while the path is still /hotlines; after the home tap an unwanted
  // move would be harder to tell apart.
  act(() => phoneNotifications.tap({ screen: 'news' }));
  expect(view.getPathname()).toBe('/hotlines');
  act(() => phoneNotifications.tap({ screen: 'home' }));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
});
