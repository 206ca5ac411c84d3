/*
 * Runs the content hiding setting through the whole settings screen, once for each platform's
 * implementation. The tests swap that implementation through a mutable variable, press the real
 * switch, and then compare three things: the switch's state, the stored choice and the state of
 * the simulated phone window. The window and the store are shared between tests, so both are
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { aSignedInUser } from '@/testing/builders';
import { phoneScreen } from '@/testing/mocks/expoScreenCapture';
import { expectAlert, quietScreenTests } from '@/testing/screenTests';

// Each platform's own twin of the facility, over the phone's window as testing/mocks keeps it.
let mockTwin: 'screenPrivacy.ts' | 'screenPrivacy.ios.ts' | 'screenPrivacy.web.ts' = 'screenPrivacy.ios.ts';
// A getter, so the chosen file is looked up at each access and a test can change it after the
// app's modules have loaded; a plain property would keep the first one. Jest lets a mock factory
// refer to an outer variable like this because its name starts with "mock".
jest.mock('@/shell/screenPrivacy', () => ({
  get screenPrivacy() {
    return jest.requireActual(`@/shell/${mockTwin}`).screenPrivacy;
  },
}));

quietScreenTests();
beforeEach(async () => {
  phoneScreen.reset();
  await AsyncStorage.removeItem('hideAppContent');
});

const NAME = 'Приховувати вміст програми';
const HINT = 'Недавні програми, знімки й запис екрана не покажуть, що ти читаєш';

/**
 * Anything a test wants in the store at start must be written before this call, which signs in and
 * then renders the app. The empty async act lets pending promise work settle.
 */
async function openSettings() {
  await aSignedInUser();
  renderRouter('./routes', { initialUrl: '/settings' });
  await act(async () => undefined);
  await screen.findByText('Налаштування');
}

/**
 * The checked state is part of the query, so finding the switch already proves its state; a switch
 * in the other state makes the lookup throw.
 */
const hideSwitch = (checked: boolean) => screen.getByRole('switch', { name: NAME, checked });
const stored = () => AsyncStorage.getItem('hideAppContent');

describe.each([
  // Android's secure flag alone keeps the app out of the recent-apps list and out of screenshots.
  { platform: 'Android', twin: 'screenPrivacy.ts', coversAppSwitcher: false },
  // iOS guards the screenshots and draws its cover over the app switcher's picture apart.
  { platform: 'iOS', twin: 'screenPrivacy.ios.ts', coversAppSwitcher: true },
] as const)('on $platform', ({ twin, coversAppSwitcher }) => {
  beforeEach(() => {
    mockTwin = twin;
  });

  test('the row is off at first, with its line on what it does, and nothing is hidden', async () => {
    await openSettings();
    expect(hideSwitch(false).props.accessibilityHint).toBe(HINT);
    // Shown under the row; screen readers hear it once, as the switch's hint.
    expect(screen.getByText(HINT, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(phoneScreen.captureRefused).toBe(false);
  });

  test('switching on hides the app at once and stores "on"; switching off shows it again and stores "off"', async () => {
    await openSettings();
    fireEvent.press(hideSwitch(false));
    // Storing is asynchronous, so the test waits for it before looking at the switch and the
    // window.
    await waitFor(async () => expect(await stored()).toBe('on'));
    expect(hideSwitch(true)).toBeOnTheScreen();
    expect(phoneScreen).toMatchObject({ captureRefused: true, appSwitcherCovered: coversAppSwitcher });

    fireEvent.press(hideSwitch(true));
    await waitFor(async () => expect(await stored()).toBe('off'));
    expect(hideSwitch(false)).toBeOnTheScreen();
    expect(phoneScreen).toMatchObject({ captureRefused: false, appSwitcherCovered: false });
  });

  test('a stored "on" is applied as the app starts', async () => {
    await AsyncStorage.setItem('hideAppContent', 'on');
    await openSettings();
    expect(await screen.findByRole('switch', { name: NAME, checked: true })).toBeOnTheScreen();
    expect(phoneScreen).toMatchObject({ captureRefused: true, appSwitcherCovered: coversAppSwitcher });
  });

  test('where the phone refuses, the switch stays off, nothing is stored and an alert says so', async () => {
    await openSettings();
    // Set just before the press, so the failure falls on the change the user asks for and not on
    // the start of the app.
    phoneScreen.failNext(new Error('No current activity'));
    fireEvent.press(hideSwitch(false));
    await expectAlert('Упс', 'Не вдалося змінити це налаштування. Спробуй ще раз');
    expect(hideSwitch(false)).toBeOnTheScreen();
    expect(await stored()).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Failed to change the content hiding:', expect.any(Error));
  });
});

describe('on the web', () => {
  beforeEach(() => {
    mockTwin = 'screenPrivacy.web.ts';
  });

  test('there is no such row, as a page can keep itself out of no preview, and a stored choice does nothing', async () => {
    await AsyncStorage.setItem('hideAppContent', 'on');
    await openSettings();
    // Finding another row first proves the screen has been drawn, so the missing switch below is
    // not just a screen that has yet to appear.
    expect(screen.getByRole('button', { name: /^Повідомлення/ })).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(phoneScreen.captureRefused).toBe(false);
  });
});
