/*
 * Tests the drop-down row alone, then the settings screen inside the app's real routes: who is
 * shown, where the rows lead, reminders and logging out. Screen tests sign a user in, render the
 * app at the settings address and check results in the local backend, the phone's store and the
 * simulated notifications. Much of the work is asynchronous, so they wait for a visible or logged
 * sign that it has finished before asserting that something did not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen as rowScreen } from '@testing-library/react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, Image, StyleSheet, View } from 'react-native';

import { notificationModeItems, themeModeItems } from '@/constants/lists';
import { icons, images } from '@/constants/pictures';
import { auth, localBackendHooks } from '@/services/connection';
import { aSignedInUser } from '@/testing/builders';
import { phoneNotifications } from '@/testing/mocks/expoNotifications';
import { expectAlert, quietScreenTests } from '@/testing/screenTests';

import ButtonDropdownUnderlined from '../ButtonDropdownUnderlined';

/**
 * The assertion only satisfies the type checker: the logout tests need the local backend's hooks
 * to count and fail calls.
 */
const hooks = localBackendHooks!;

quietScreenTests();
beforeEach(async () => {
  // The phone's store outlives a test; each starts with no reminder choice stored.
  await AsyncStorage.removeItem('notificationMode');
  const views = View.prototype as unknown as { measure: (callback: (...values: number[]) => void) => void };
  // Tests do no real layout, so measuring is answered with fixed numbers: a 270 by 48 view at 60,
  // 300 on the page, which puts its bottom edge at 348.
  jest.spyOn(views, 'measure').mockImplementation((callback) => callback(0, 0, 270, 48, 60, 300));
});

/**
 * Fields in the record override the default name and login because they are spread last. The
 * returned view gives tests the current path.
 */
async function openSettings(record = {}) {
  await aSignedInUser({}, { name: 'Олена', login: 'olena.k', ...record });
  const view = renderRouter('./routes', { initialUrl: '/settings' });
  await act(async () => undefined);
  await screen.findByText('Налаштування');
  return view;
}

/** The round picture beside the name (the only one in a white ring). */
const userPicture = () =>
  screen.UNSAFE_getAllByType(Image).find((image) => StyleSheet.flatten(image.props.style)?.borderWidth === 3)!;
const storedMode = () => AsyncStorage.getItem('notificationMode');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the drop-down row', () => {
  // Keeps one onChange mock across rerenders, so its calls add up over the row's whole life.
  const renderRow = (initialValue: string | undefined, onChange = jest.fn()) => {
    const row = (value: string | undefined) => (
      <ButtonDropdownUnderlined
        title="Повідомлення"
        image={icons.icon_notifications}
        dataItems={notificationModeItems}
        initialValue={value}
        handleChangeText={onChange}
      />
    );
    const view = render(row(initialValue));
    return { onChange, rerender: (value: string | undefined) => view.rerender(row(value)) };
  };

  // An empty string means the value is still loading, so nothing is selected yet. The first real
  // value, "none", is reported with false, meaning not picked by the user, and the later "default"
  // causes no second call.
  test('waits for a loading initial value, selects it once, and then ignores later changes', () => {
    const { onChange, rerender } = renderRow('');
    expect(onChange).not.toHaveBeenCalled();
    rerender('none');
    rerender('default');
    expect(onChange.mock.calls).toEqual([['none', false]]);
    expect(rowScreen.getByRole('button', { name: 'Повідомлення: Немає' })).toBeOnTheScreen();
  });

  // Leaving the value out differs from passing an empty string: there is nothing to wait for, so
  // the first choice is taken and reported at once.
  test('a row given no initial value selects its first choice', () => {
    const onChange = jest.fn();
    render(
      <ButtonDropdownUnderlined title="Тема" image={icons.icon_theme_mode} dataItems={themeModeItems} handleChangeText={onChange} />,
    );
    expect(onChange.mock.calls).toEqual([['default', false]]);
  });

  test('a pick selects the choice, hands it on as the user\'s and closes the list', () => {
    const { onChange } = renderRow('default');
    fireEvent.press(rowScreen.getByRole('button', { name: 'Повідомлення: Остання публікація' }));
    expect(rowScreen.getByRole('option', { name: 'Остання публікація', selected: true })).toBeOnTheScreen();
    fireEvent.press(rowScreen.getByRole('option', { name: 'Немає' }));
    // The second argument is true only for a pick by hand; the notification hook uses it to decide
    // whether a refusal deserves an alert.
    expect(onChange).toHaveBeenLastCalledWith('none', true);
    expect(rowScreen.queryByRole('option')).toBeNull();
    expect(rowScreen.getByRole('button', { name: 'Повідомлення: Немає' })).toBeOnTheScreen();
  });
});

describe('the settings screen', () => {
  test('shows who is signed in, the default avatar without a picture, and leads to each place', async () => {
    const view = await openSettings();
    expect(screen.getByText('Олена')).toBeOnTheScreen();
    expect(screen.getByText('olena.k')).toBeOnTheScreen();
    expect(userPicture().props.source).toBe(images.avatar);

    // Each round goes back and waits for the settings heading, since the next button can be
    // pressed only once that screen is showing again.
    for (const [button, path] of [
      ['Редагувати', '/edit_profile'],
      ['Центри підтримки', '/hotlines'],
      ['Про додаток', '/about_app'],
    ]) {
      press(button);
      await waitFor(() => expect(view.getPathname()).toBe(path));
      act(() => router.back());
      await screen.findByText('Налаштування');
    }
  });

  test('a user with a picture sees that picture', async () => {
    await openSettings({ imageUri: 'https://store.example/me.png' });
    expect(userPicture().props.source).toEqual({ uri: 'https://store.example/me.png' });
  });
});

describe('switching reminders', () => {
  // Opening the screen is enough to schedule and store: the row reports its initial selection
  // through the same handler as a pick.
  test('nothing stored: the row shows "Остання публікація" and the reminder is scheduled', async () => {
    await openSettings();
    expect(await screen.findByRole('button', { name: 'Повідомлення: Остання публікація' })).toBeOnTheScreen();
    await waitFor(() => expect(phoneNotifications.scheduled).toHaveLength(1));
    expect(await storedMode()).toBe('default');
  });

  test('stored "none": the row shows "Немає" and opening the screen leaves no reminder', async () => {
    await AsyncStorage.setItem('notificationMode', 'none');
    await openSettings();
    expect(await screen.findByRole('button', { name: 'Повідомлення: Немає' })).toBeOnTheScreen();
    // The hook logs this after it has cancelled and saved, so waiting for it makes the empty list
    // below meaningful; checked earlier, the list could be empty simply because nothing had run.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Notification mode set to: none'));
    expect(phoneNotifications.scheduled).toEqual([]);
    expect(await storedMode()).toBe('none');
  });

  test('"Немає" cancels and stores "none"; "Остання публікація" schedules one and stores "default"', async () => {
    await openSettings();
    // Lets the scheduling started by opening the screen finish first, so that it cannot land after
    // the cancellation.
    await waitFor(() => expect(phoneNotifications.scheduled).toHaveLength(1));
    press(/^Повідомлення/);
    fireEvent.press(screen.getByRole('option', { name: 'Немає' }));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Notification mode set to: none'));
    expect(phoneNotifications.scheduled).toEqual([]);
    expect(await storedMode()).toBe('none');

    press(/^Повідомлення/);
    fireEvent.press(screen.getByRole('option', { name: 'Остання публікація' }));
    await waitFor(() => expect(phoneNotifications.scheduled).toHaveLength(1));
    expect(await storedMode()).toBe('default');
  });

  test('switching on with the permission refused leaves "none" stored and only logs the failure', async () => {
    // Replaces the phone's native alert with a stub that does nothing.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem('notificationMode', 'none');
    await openSettings();
    // The row's own initial change must be done before the permission is taken away, so that the
    // only failure is the one caused by the pick.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Notification mode set to: none'));
    phoneNotifications.setPermission('denied');
    press(/^Повідомлення/);
    fireEvent.press(screen.getByRole('option', { name: 'Остання публікація' }));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Failed to change notification mode: ', expect.any(Error)),
    );
    // The hook saves the mode only after scheduling succeeds, so a refusal skips the save and the
    // old value survives.
    expect(await storedMode()).toBe('none');
    expect(phoneNotifications.scheduled).toEqual([]);
    // The phone's own alert said it; the app adds none of its own.
    expect(screen.queryByText('Permission not granted to get push token for push notification!')).toBeNull();
  });
});

describe('logging out', () => {
  test('"Ні" closes the question and nothing else happens', async () => {
    const view = await openSettings();
    press('Вийти');
    expect(await screen.findByText('Ви дійсно хочете вийти?')).toBeOnTheScreen();
    press('Ні');
    await waitFor(() => expect(screen.queryByText('Ви дійсно хочете вийти?')).toBeNull());
    expect(view.getPathname()).toBe('/settings');
    expect(auth.currentUser).not.toBeNull();
  });

  test('"Так" signs out once, however often it is pressed, and lands on the welcome screen', async () => {
    const view = await openSettings();
    press('Вийти');
    await screen.findByText('Ви дійсно хочете вийти?');
    // Clears the counts from the set-up, so the total below covers the logout alone.
    hooks.resetCallCounts();
    press('Так');
    // Pressed again without waiting, while the first sign-out is still running; the single-flight
    // guard in useLogout must drop this one.
    press('Так');
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(await screen.findByText('Вітаємо у Solvika')).toBeOnTheScreen();
    expect(hooks.callCount('signOut')).toBe(1);
    expect(auth.currentUser).toBeNull();
    expect(console.log).toHaveBeenCalledWith('User successfully logged out.');
  });

  test('a failed sign-out says so and the user stays signed in, the question beneath the alert', async () => {
    const view = await openSettings();
    press('Вийти');
    await screen.findByText('Ви дійсно хочете вийти?');
    // Makes the next sign-out fail. The hook then returns before closing the question or changing
    // the route, which the checks below confirm.
    hooks.failNext('signOut', 'auth/network-request-failed');
    press('Так');
    await expectAlert('Упс', 'Вибачте, виникла помилка при виході з акаунту');
    expect(screen.getByText('Ви дійсно хочете вийти?')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/settings');
    expect(auth.currentUser).not.toBeNull();
  });
});
