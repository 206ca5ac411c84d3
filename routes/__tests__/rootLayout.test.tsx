/*
 * Checks how the root layout starts: holding the splash, answering foreground notifications,
 * waiting for the fonts and raising their failure. The font loader is replaced by a hook whose
 * state the test controls, through `mockFonts.initial` before the render and `mockFonts.report`
 * after it.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { silenceAppLogs } from '@/testing/screenTests';
import { fonts } from '@/theme/typography';

type FontState = [loaded: boolean, error: Error | null];

// The font loader's answer: the start value of each test, then whatever the test reports.
const mockFonts: { initial: FontState; report?: (state: FontState) => void } = { initial: [false, null] };
// Jest moves this call above the imports, and lets the factory use `mockFonts` because of its
// `mock` prefix. The object is read when the hook runs, by which time it exists.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => {
    // Real React state, so calling `report` renders the layout again, as a finished load would.
    const [state, setState] = jest.requireActual('react').useState(mockFonts.initial);
    mockFonts.report = setState;
    return state;
  }),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
  silenceAppLogs();
  mockFonts.initial = [false, null];
});
afterEach(() => jest.restoreAllMocks());

test('at load the splash is held and foreground notifications alert and sound without a badge', async () => {
  renderRouter('./routes', { initialUrl: '/' });
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  // Takes the handler from its recorded registration and runs it directly, with no notification
  // delivered.
  const [{ handleNotification }] = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0];
  await expect(handleNotification()).resolves.toMatchObject({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

test('the faces the styles use load under their family names; until then nothing is drawn and the splash stays', async () => {
  renderRouter('./routes', { initialUrl: '/' });
  expect(Object.keys(useFonts.mock.calls[0][0]).sort()).toEqual(Object.values(fonts).sort());
  expect(screen.queryByText('Вітаємо у Solvika')).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  // Inside `act`, the new render and its effects are finished before the splash is checked.
  await act(async () => mockFonts.report?.([true, null]));
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(await screen.findByText('Вітаємо у Solvika')).toBeOnTheScreen();
});

test('a failure to load the fonts is raised from the root layout', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set before the render, because the state takes its start value on the first one.
  mockFonts.initial = [false, new Error('font file missing')];
  expect(() => renderRouter('./routes', { initialUrl: '/' })).toThrow('font file missing');
});
