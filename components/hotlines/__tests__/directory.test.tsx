/*
 * Runs the directory through the real routes against a local backend and checks what visitors and
 * administrators see and can do. Tests write centres with backendAdmin before the screen opens,
 * act through roles and names as a user would, then look at the screen, the stored data or the
 * mocked phone functions. Failures are queued through the backend's hooks, just before the call
 * that should fail. The last group replaces the clock and writes the saved copy straight into
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, View } from 'react-native';

import { localBackendHooks } from '@/services/connection';
import { formatDateTime } from '@/services/dates';
import type { HotlineRecord } from '@/services/hotlines';
import { backendAdmin } from '@/testing/backendAdmin';
import { aHotline, aSignedInUser } from '@/testing/builders';
import { phoneNetwork } from '@/testing/mocks/netInfo';
import { expectAlert, quietScreenTests } from '@/testing/screenTests';

/**
 * The type allows for no hooks; these tests cannot do without them, since they queue failures and
 * count calls.
 */
const hooks = localBackendHooks!;

quietScreenTests();
beforeEach(() => {
  // The test renderer has no layout: every anchor measures as one place on screen.
  const views = View.prototype as unknown as { measure: (callback: (...values: number[]) => void) => void };
  // The values are x, y, width, height, pageX and pageY: a view of 330 by 200 that stands at 20,
  // 120 on the screen.
  jest.spyOn(views, 'measure').mockImplementation((callback) => callback(0, 0, 330, 200, 20, 120));
});

/**
 * The user and the centres are in place before the first render, because the list does not follow
 * later writes by itself. Without arguments there is one centre, h1; null writes none.
 */
async function openDirectory(role = 'USER', hotlines: Record<string, HotlineRecord> | null = { h1: aHotline() }) {
  await aSignedInUser({ role }, { role });
  if (hotlines) await backendAdmin.set('Hotlines', hotlines);
  const view = renderRouter('./routes', { initialUrl: '/hotlines' });
  // Lets promises that are already waiting settle inside act before the title is looked for.
  await act(async () => undefined);
  await screen.findByText('Центри підтримки');
  return view;
}

/** Linking is a mock already: a spy on it keeps the calls of earlier tests unless cleared. */
const spyOnOpenURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
/**
 * Reads the backend itself, so a test can tell a real deletion from a card that merely left the
 * screen.
 */
const stored = async () => (await backendAdmin.get('Hotlines')).val();
/**
 * getByRole throws unless exactly one element matches, so a press also proves that the name is
 * unique on the screen.
 */
const press = (role: 'button' | 'link' | 'menuitem', name: string) => fireEvent.press(screen.getByRole(role, { name }));
/** The links of the centres' cards, past the emergency numbers the directory opens with. */
function centreLinks(name?: string | RegExp) {
  // Links are told apart by element and not by name: 116 123 is both an emergency number and the
  // number of the centre that aHotline builds.
  const emergency = within(screen.getByTestId('emergency-numbers')).queryAllByRole('link');
  return screen.queryAllByRole('link', name === undefined ? {} : { name }).filter((link) => !emergency.includes(link));
}
/**
 * Fails on no match and on several, so a test cannot press the wrong centre's link unnoticed.
 */
const centreLink = (name: string) => {
  const [link, ...more] = centreLinks(name);
  if (!link || more.length > 0) throw new Error(`Not one centre link named ${name}`);
  return link;
};

describe('what a card shows', () => {
  test('every filled field, the web address as its host, the name as a heading', async () => {
    await openDirectory();
    expect(screen.getByRole('heading', { name: 'Лінія «Поруч»' })).toBeOnTheScreen();
    for (const text of ['Жінки, які пережили насильство', 'https://social.example.org/poruch', '@poruch'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'poruch.example.org' })).toBeOnTheScreen();
    expect(centreLink('Зателефонувати 116 123')).toBeOnTheScreen();
  });

  test('a centre with only a name, an audience and Telegram shows those three and no web address', async () => {
    await openDirectory('USER', {
      h1: aHotline({ orgName: 'Крила', Auditoria: 'Молодь', Phones: '', SiteLink: '', SocialLink: '', Telegram: '@kryla' }),
    });
    expect(screen.getByText('Крила')).toBeOnTheScreen();
    expect(screen.getByText('Молодь')).toBeOnTheScreen();
    expect(screen.getByText('@kryla')).toBeOnTheScreen();
    // With phones and site both empty, no link may remain on the card.
    expect(centreLinks()).toHaveLength(0);
  });

  // The centres are written as b, then a, so the expected order cannot come from the order of
  // writing.
  test('centres come in key order, each with its own numbers to call', async () => {
    await openDirectory('USER', {
      b: aHotline({ orgName: 'Друга', Phones: '+380 44 123-45-67, 102' }),
      a: aHotline({ orgName: 'Перша', Phones: 'лише в Telegram' }),
    });
    // The page title and the emergency heading are in this list too, so the test compares
    // positions and does not expect fixed ones.
    const names = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(names.indexOf('Перша')).toBeLessThan(names.indexOf('Друга'));
    // The first centre's phone text has no number and adds no link; the two links come from the
    // second centre, in the order of its text.
    expect(centreLinks(/^Зателефонувати/).map((link) => link.props.accessibilityLabel)).toEqual([
      'Зателефонувати +380 44 123-45-67',
      'Зателефонувати 102',
    ]);
    expect(screen.getByText('лише в Telegram', { exact: false })).toBeOnTheScreen();
  });

  // Each row gives the case's name, the step that makes the read fail or leaves the data missing,
  // and the first value expected in the log.
  test.each([
    ['no centres stored', () => undefined, 'No Hotlines data available'],
    ['a failed read', () => hooks.failNext('get', 'PERMISSION_DENIED'), 'Error getting hotlines:'],
  ])('%s shows the empty state with its way home', async (_case, failRead, logged) => {
    // Starts on the home screen and waits until it has loaded, so that its own reads cannot use up
    // the failure queued for the directory.
    await aSignedInUser();
    const view = renderRouter('./routes', { initialUrl: '/home' });
    await screen.findByText('Новин немає');
    // Queued only now, so the directory's read is the one that fails.
    failRead();
    act(() => router.push('/hotlines'));
    expect(await screen.findByText('Інформації немає')).toBeOnTheScreen();
    expect(screen.getByText('Мабуть виникла помилка. Ми працюємо над вирішенням')).toBeOnTheScreen();
    // One case logs a single text and the other a text with the error, and the console method is
    // left open, so the calls of both are searched together.
    expect([...jest.mocked(console.log).mock.calls, ...jest.mocked(console.error).mock.calls]).toContainEqual(
      logged === 'Error getting hotlines:' ? [logged, expect.anything()] : [logged],
    );
    press('button', 'На головну');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });
});

describe('tapping a contact', () => {
  test('a phone number opens the dialler with its digits and leading +', async () => {
    const openURL = spyOnOpenURL();
    await openDirectory('USER', { h1: aHotline({ Phones: '+380 44 123-45-67, 116 123' }) });
    fireEvent.press(centreLink('Зателефонувати 116 123'));
    press('link', 'Зателефонувати +380 44 123-45-67');
    // Spaces and hyphens are gone from the dialled form, the leading + stays: '+380 44 123-45-67'
    // becomes 'tel:+380441234567'. The calls stand in the order of the presses.
    expect(openURL.mock.calls).toEqual([['tel:116123'], ['tel:+380441234567']]);
  });

  test('the web address opens in full; an address that is no web address says it cannot be opened', async () => {
    const openURL = spyOnOpenURL();
    // The phone claims that it can open anything, so the refusal below must come from the app's
    // own check of the address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openDirectory('USER', {
      a: aHotline({ orgName: 'Перша', SiteLink: 'https://poruch.example.org/help' }),
      b: aHotline({ orgName: 'Друга', SiteLink: 'javascript:alert(1)' }),
    });
    press('link', 'poruch.example.org');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://poruch.example.org/help'));
    // A text without a web host is shown as it stands, which is why the link carries the whole
    // address as its name.
    press('link', 'javascript:alert(1)');
    await expectAlert('Упс', 'Не вдалось відкрити посилання');
    // Still the one call for the first centre: the refused address never reached the phone.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Не вдалось відкрити посилання:', 'javascript:alert(1)');
  });
});

describe('holding a field copies it', () => {
  // The copy waits a second after the long press, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const copied = () => jest.spyOn(Clipboard, 'setStringAsync');

  test('a held phone field copies the whole text after one more second; letting go before copies nothing', async () => {
    const setString = copied().mockResolvedValue(true);
    await openDirectory('USER', { h1: aHotline({ Phones: '116 123, 102' }) });
    const number = centreLink('Зателефонувати 102');

    // 999 ms is one short of the wait. The release must cancel the copy, and the further 5000 ms
    // prove that no timer was left running.
    fireEvent(number, 'longPress');
    await act(() => jest.advanceTimersByTimeAsync(999));
    fireEvent(number, 'pressOut');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(setString).not.toHaveBeenCalled();

    // A new hold starts a full wait of its own, and at 1000 ms the copy is made. The held number
    // is 102, yet the field's whole text is copied.
    fireEvent(number, 'longPress');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(setString).toHaveBeenCalledWith('116 123, 102');
    await expectAlert('Текст скопійовано');
  });

  test('the audience copies its own text; a refused clipboard says so', async () => {
    // The clipboard refuses by answering false, without throwing, so the code has to look at the
    // answer.
    copied().mockResolvedValue(false);
    await openDirectory();
    fireEvent(screen.getByText('Жінки, які пережили насильство'), 'longPress');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Жінки, які пережили насильство');
    await expectAlert('Помилка', 'Не вдалось скопіювати текст');
  });
});

describe('what an administrator can do', () => {
  test('only an administrator sees the plus button and a menu on each card', async () => {
    await openDirectory('USER', { a: aHotline(), b: aHotline() });
    expect(screen.queryByRole('button', { name: 'Додати' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Меню' })).toHaveLength(0);
  });

  test('the plus button opens the creation form; "Редагування" opens the edit form with the values', async () => {
    const view = await openDirectory('ADMIN', { a: aHotline(), b: aHotline() });
    expect(screen.getAllByRole('button', { name: 'Меню' })).toHaveLength(2);
    press('button', 'Додати');
    await waitFor(() => expect(view.getPathname()).toBe('/create_hotlines'));
    // Back to the directory, so that the edit path starts from the same cards.
    act(() => router.back());

    // The second menu belongs to centre b, as cards come in key order; the id in the route below
    // proves that the right card was used.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Меню' }))[1]);
    expect((await screen.findAllByRole('menuitem')).map((item) => item.props.accessibilityLabel)).toEqual([
      'Редагування',
      'Видалити',
      'Поскаржитися',
    ]);
    press('menuitem', 'Редагування');
    await waitFor(() => expect(view.getPathname()).toBe('/update_hotlines'));
    // The route's names start with a small letter where the stored ones have a capital: Auditoria
    // becomes auditoria, SiteLink becomes siteLink. The values are passed on unchanged.
    expect(view.getSearchParams()).toEqual({
      hotlineId: 'b',
      orgName: 'Лінія «Поруч»',
      auditoria: 'Жінки, які пережили насильство',
      phones: '116 123',
      siteLink: 'https://poruch.example.org/help',
      socialLink: 'https://social.example.org/poruch',
      telegram: '@poruch',
    });
  });

  test('"Видалити" asks first: "Ні" keeps the centre, "Так" deletes it once and reloads the list', async () => {
    await openDirectory('ADMIN', { a: aHotline({ orgName: 'Перша' }), b: aHotline({ orgName: 'Друга' }) });
    // Goes as far as the question and checks that the menu has closed behind it; the caller then
    // answers.
    const deleteFirst = async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Меню' })[0]);
      press('menuitem', 'Видалити');
      expect(await screen.findByText('Ви дійсно хочете видалити?')).toBeOnTheScreen();
      expect(screen.queryByRole('menuitem')).toBeNull();
    };
    await deleteFirst();
    press('button', 'Ні');
    expect(Object.keys(await stored())).toEqual(['a', 'b']);

    await deleteFirst();
    // Reset after the question is open, so the count below covers the answer alone.
    hooks.resetCallCounts();
    // The button is looked up once and pressed twice, because the dialog may be gone after the
    // first press. The second press stands for an impatient double tap and must not send another
    // deletion.
    const yes = screen.getByRole('button', { name: 'Так' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(screen.queryByText('Перша')).toBeNull());
    expect(screen.getByText('Друга')).toBeOnTheScreen();
    expect(hooks.callCount('remove')).toBe(1);
    expect(Object.keys(await stored())).toEqual(['b']);
  });

  test('a failed deletion says so and keeps the list as it was', async () => {
    await openDirectory('ADMIN');
    fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
    press('menuitem', 'Видалити');
    // Queued after the directory has loaded, and the counts are cleared with it, so what follows
    // belongs to the failed deletion.
    hooks.failNext('remove', 'PERMISSION_DENIED');
    hooks.resetCallCounts();
    press('button', 'Так');
    await expectAlert('Упс', 'Помилка видалення центра підтримки. Спробуйте перезавантажити сторінку');
    // No read took place: the list is loaded again after a successful deletion, not after a failed
    // one.
    expect(hooks.callCount('get')).toBe(0);
    expect(screen.getByText('Лінія «Поруч»')).toBeOnTheScreen();
  });
});

test('pull to refresh loads the list again', async () => {
  await openDirectory();
  // Written past the screen. The new centre must stay unseen until the refresh, which shows that
  // the list does not update by itself.
  await backendAdmin.set('Hotlines/h2', aHotline({ orgName: 'Нова лінія' }));
  expect(screen.queryByText('Нова лінія')).toBeNull();
  // The list is found by its refreshing prop and its onRefresh is called directly, as the test
  // renderer cannot perform the pull.
  const list = screen.UNSAFE_getByProps({ refreshing: false });
  await act(() => list.props.onRefresh());
  expect(await screen.findByText('Нова лінія')).toBeOnTheScreen();
});

describe('for everyone, with or without a network', () => {
  // The clock stands at 5 March 2025, 14:07 local time, and runs on from there.
  const NOW = new Date(2025, 2, 5, 14, 7);
  // The tests write and read this storage entry themselves, so a change to its key or its shape
  // must be made here too.
  const SAVED = 'savedCopy:hotlines';
  // With advanceTimers the false clock keeps pace with real time, so waits inside the app and in
  // the findBy queries still end.
  beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // A copy holds the number of its form, the time of reading in milliseconds and the centres by
  // key.
  const saveCopy = (hotlines: Record<string, HotlineRecord>, readAt: Date) =>
    AsyncStorage.setItem(SAVED, JSON.stringify({ form: 1, readAt: readAt.getTime(), value: hotlines }));
  // Gives null while nothing has been saved, because the missing text is replaced by 'null' before
  // parsing.
  const savedCopy = async () => JSON.parse((await AsyncStorage.getItem(SAVED)) ?? 'null');
  // Signs nobody in, and waits for the emergency heading only, so a test can look at the screen
  // before or without the centres.
  const open = async () => {
    renderRouter('./routes', { initialUrl: '/hotlines' });
    await screen.findByRole('heading', { name: 'Екстрені номери' });
  };
  // Covers emergency numbers and centres alike, in screen order.
  const emergencyLinks = () =>
    screen.getAllByRole('link', { name: /^Зателефонувати/ }).map((link) => link.props.accessibilityLabel as string);

  test('a signed-out visitor gets the emergency numbers first, then the fresh list, which is saved with its time', async () => {
    const openURL = spyOnOpenURL();
    await backendAdmin.set('Hotlines', { h1: aHotline({ Phones: '+380 44 123-45-67' }) });
    await open();
    expect(await screen.findByRole('heading', { name: 'Лінія «Поруч»' })).toBeOnTheScreen();
    // The first six ship with the app; the centre's own number comes after them.
    expect(emergencyLinks()).toEqual([
      'Зателефонувати 112',
      'Зателефонувати 102',
      'Зателефонувати 103',
      'Зателефонувати 1547',
      'Зателефонувати 116 123',
      'Зателефонувати 116 111',
      'Зателефонувати +380 44 123-45-67',
    ]);
    expect(screen.getByText('Національна дитяча гаряча лінія')).toBeOnTheScreen();
    expect(screen.queryByText(/Немає з'єднання/)).toBeNull();
    press('link', 'Зателефонувати 116 111');
    expect(openURL).toHaveBeenCalledWith('tel:116111');
    // The list can be on screen before the copy is written, hence the wait.
    await waitFor(async () => expect(await savedCopy()).toMatchObject({ value: { h1: { orgName: 'Лінія «Поруч»' } } }));
    // Compared to the minute, since the clock runs on and the milliseconds would differ.
    expect(formatDateTime(new Date((await savedCopy()).readAt))).toBe('05.03.2025, 14:07');
  });

  test('offline, the saved copy shows under the line with its date and time, and the fresh list replaces it once the network answers', async () => {
    // The copy is a day older than the clock and holds h1, while the backend holds h2 alone, so
    // the two sources cannot be mistaken for each other.
    await saveCopy({ h1: aHotline({ orgName: 'Збережена лінія' }) }, new Date(2025, 2, 4, 9, 5));
    await backendAdmin.set('Hotlines', { h2: aHotline({ orgName: 'Нова лінія' }) });
    phoneNetwork.setConnected(false);
    await open();
    expect(await screen.findByText("Немає з'єднання. Збережена копія від 04.03.2025, 09:05")).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Збережена лінія' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Зателефонувати 112' })).toBeOnTheScreen();

    act(() => phoneNetwork.setConnected(true));
    expect(await screen.findByRole('heading', { name: 'Нова лінія' })).toBeOnTheScreen();
    expect(screen.queryByText('Збережена лінія')).toBeNull();
    expect(screen.queryByText(/Немає з'єднання/)).toBeNull();
    // Only h2 is left: the fresh list replaces the saved one and is not merged into it.
    await waitFor(async () => expect(Object.keys((await savedCopy()).value)).toEqual(['h2']));
  });

  test('online, the saved copy shows first and the fresh list replaces it, with no line', async () => {
    await saveCopy({ h1: aHotline({ orgName: 'Збережена лінія' }) }, new Date(2025, 2, 4, 9, 5));
    await backendAdmin.set('Hotlines', { h2: aHotline({ orgName: 'Нова лінія' }) });
    // The saved centre may be replaced too quickly to be caught on screen, so the test checks that
    // the storage was read.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await open();
    expect(await screen.findByRole('heading', { name: 'Нова лінія' })).toBeOnTheScreen();
    expect(read).toHaveBeenCalledWith(SAVED);
    expect(screen.queryByText('Збережена лінія')).toBeNull();
    expect(screen.queryByText(/Немає з'єднання/)).toBeNull();
  });

  test('offline with no copy: the emergency numbers and a word that the directory comes later, with a retry', async () => {
    await backendAdmin.set('Hotlines', { h1: aHotline() });
    phoneNetwork.setConnected(false);
    await open();
    expect(await screen.findByText("Немає з'єднання. Довідник завантажиться, коли з'явиться інтернет")).toBeOnTheScreen();
    // Six links are the emergency numbers alone; the centre in the backend cannot be reached yet.
    expect(emergencyLinks()).toHaveLength(6);
    // A retry without a network must lead back to the same message and button, not to an error or
    // an empty screen.
    press('button', 'Спробувати ще раз');
    expect(await screen.findByText("Немає з'єднання. Довідник завантажиться, коли з'явиться інтернет")).toBeOnTheScreen();

    phoneNetwork.setConnected(true);
    press('button', 'Спробувати ще раз');
    expect(await screen.findByRole('heading', { name: 'Лінія «Поруч»' })).toBeOnTheScreen();
    expect(screen.queryByText(/Немає з'єднання/)).toBeNull();
  });

  // Three ways for a copy to be unusable: JSON that breaks off, a form number of 0 where 1 is
  // expected, and the right form with a name that is a number. All three must end in the same
  // warning and a fresh read.
  test.each([
    ['damaged', '{"form":1,"readAt":'],
    ['of an older form', JSON.stringify({ form: 0, readAt: 1, value: { h1: aHotline({ orgName: 'Стара' }) } })],
    ['holding no centres', JSON.stringify({ form: 1, readAt: 1, value: { h1: { orgName: 5 } } })],
  ])('a copy %s is dropped and logged, and the directory reads afresh', async (_case, stored) => {
    await AsyncStorage.setItem(SAVED, stored);
    await backendAdmin.set('Hotlines', { h1: aHotline() });
    await open();
    expect(await screen.findByRole('heading', { name: 'Лінія «Поруч»' })).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('A saved copy of an unknown form was dropped:', 'hotlines');
    // The bad copy is overwritten by a good one. In the first case savedCopy throws on the broken
    // JSON until that happens, and waitFor simply tries again.
    await waitFor(async () => expect(await savedCopy()).toMatchObject({ form: 1, value: { h1: {} } }));
  });
});
