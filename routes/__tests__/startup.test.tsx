/*
 * Starts the whole app at an address and checks where it lands, depending on the stored sign-in,
 * the role and the form of the address. Tests prepare the user first, then call `startApp`, which
 * renders the routes and lets the first load settle. Redirects come after the render, so path
 * names are mostly awaited.
 */
import { router } from 'expo-router';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { aSignedInUser } from '@/testing/builders';
import { silenceAppLogs } from '@/testing/screenTests';
import { defaultTheme } from '@/theme';

beforeEach(silenceAppLogs);
afterEach(() => jest.restoreAllMocks());

async function startApp(initialUrl = '/') {
  const view = renderRouter('./routes', { initialUrl });
  // Let the start-up load of the user land.
  await act(async () => undefined);
  return view;
}

/** The style of the nearest ancestor that sets this property. */
function closestStyleWith(node: ReactTestInstance, property: keyof ViewStyle) {
  // Begins at the parent, so the node's own style does not count. The comparison is with
  // undefined, so a value of 0 ends the search too. If no ancestor sets the property, the result
  // is undefined and the caller's `toMatchObject` fails.
  let current = node.parent;
  while (current && StyleSheet.flatten(current.props.style)?.[property] === undefined)
    current = current.parent;
  return StyleSheet.flatten(current?.props.style);
}

describe('cold start without a sign-in', () => {
  test('the welcome screen shows its greeting and two buttons; "Увійти" opens login and back returns', async () => {
    const view = await startApp();
    expect(await screen.findByText('Вітаємо у Solvika')).toBeOnTheScreen();
    expect(screen.getByText('Почувай себе комфортно')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Зареєструватись' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Увійти' }));
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  test.each(['/home', '/view?newsId=n1', '/update_news'])('a signed-out visit to %s is redirected to /login', async (url) => {
    const view = await startApp(url);
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });
  test('an unknown address says so in Ukrainian and leads back to the start', async () => {
    const view = await startApp('/no/such/page');
    expect(await screen.findByText('Сторінку не знайдено')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'На головну' }));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });
});

describe('cold start with a stored sign-in', () => {
  test.each([
    ['ADMIN', ['Головна', 'Створити', 'Мапа', 'Налаштування']],
    ['EDITOR', ['Головна', 'Створити', 'Налаштування']],
    ['USER', ['Головна', 'Налаштування']],
    [undefined, ['Головна', 'Налаштування']],
  ])('role %s opens on /home with the tabs %j', async (role, tabs) => {
    // A missing role is handed over as an explicit null; the double cast gets it past a type that
    // expects a string.
    await aSignedInUser({}, { role: role ?? (null as unknown as string) });
    const view = await startApp();
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(screen.queryByText('Вітаємо у Solvika')).toBeNull();
    const shown = (await screen.findAllByRole('tab')).map((tab) => tab.props.accessibilityLabel);
    // Order counts in this comparison, so the tabs must also stand in the listed sequence.
    expect(shown).toEqual(tabs);
  });

  test('the test platform is iOS: the accent bar is 88 high with its icons 8 below its top', async () => {
    await aSignedInUser({}, { role: 'ADMIN' });
    await startApp();
    const tabs = await screen.findAllByRole('tab');
    // Components and the native elements they render can carry the same role; a string `type`
    // keeps the native ones.
    const [tabList] = screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'tablist' && typeof node.type === 'string',
    );
    expect(closestStyleWith(tabList, 'height')).toMatchObject({
      height: 88,
      backgroundColor: defaultTheme.colors.tabBar.fill,
    });
    for (const tab of tabs) {
      expect(closestStyleWith(tab, 'paddingTop')).toMatchObject({ paddingTop: 8 });
      // The 8 comes from an ancestor; padding on the tab itself would push the icon further down.
      expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ padding: 0 });
    }
  });

  test('a record whose login is the empty string counts as signed out', async () => {
    await aSignedInUser({}, { login: '' });
    const view = await startApp();
    expect(await screen.findByText('Вітаємо у Solvika')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
  });

  test('an account without a record counts as signed in', async () => {
    // Null stands in place of the record: the sign-in alone is enough to reach the feed.
    await aSignedInUser({}, null);
    const view = await startApp();
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });
});

// Group names in parentheses organise the routes and do not show in the path:
// `(screens)/create_space` arrives at `/create_space`, with or without a leading slash.
test.each([
  ['/home', '/home'],
  ['/(tabs)/home', '/home'],
  ['(tabs)/home', '/home'],
  ['/(auth)/login', '/login'],
  ['(screens)/create_space', '/create_space'],
  ['/(news)/update_news', '/update_news'],
])('the target %j reaches %j', async (target, pathname) => {
  await aSignedInUser({}, { role: 'ADMIN' });
  // Starts on `/settings` because a signed-in start from `/` already ends on `/home`, where the
  // rows for `/home` would pass without any navigation.
  const view = await startApp('/settings');
  await act(async () => router.push(target as never));
  await waitFor(() => expect(view.getPathname()).toBe(pathname));
});
