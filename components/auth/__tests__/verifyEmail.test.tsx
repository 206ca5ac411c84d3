/*
 * Tests the screen that waits for a new account's address to be confirmed, with routes, stores and
 * backend hooks set up for each case. A test first creates the account and keeps its form, then
 * opens the screen, since without that form it redirects to /sign_up. Time is faked: countdowns
 * advance through timers, and absences from the app by timers or by moving the clock alone.
 * Outcomes are read from the path, the alerts, the kept form and whether the account can still
 * sign in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { messages } from '@/constants/messages';
import { actionCodeSettings, auth, localBackendHooks } from '@/services/connection';
import { PENDING_SIGN_UP_KEY, savePendingSignUp, type PendingSignUp } from '@/shell/pendingSignUp';
import { aUserRecord, openVerificationLink, storeUserRecord } from '@/testing/builders';
import { secureStoreEntries } from '@/testing/mocks/expoSecureStore';
import { backendAdmin } from '@/testing/backendAdmin';

const hooks = localBackendHooks!;
/**
 * In milliseconds, so 10 * MINUTE is 600,000.
 */
const MINUTE = 60_000;

// The terms prompt (after 10 s) and the daily check-in lie over the screen as modals; this
// file is about the screen beneath them.
configure({ defaultIncludeHiddenElements: true });

/**
 * Its address and password also create the account and later test whether it still exists, so all
 * three uses must agree.
 */
const pending: PendingSignUp = {
  name: 'Олена',
  gender: 'female',
  birthday: '01.02.2000',
  login: 'olena.k',
  email: 'nova@example.com',
  password: 'secret-1',
  isAgreed: true,
};

beforeEach(async () => {
  // Lets the 60-second countdown and the 10-minute limit pass without real waiting.
  jest.useFakeTimers();
  secureStoreEntries.clear();
  // Holds the departure time and the check-in date, either of which would change how the next
  // test's screen behaves.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The spies keep output quiet and also let tests assert which errors were logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A registration as the sign-up screen leaves it: signed in, unverified, its form kept. Without
 * `mailed` no mail went out yet, so a resend is not held back by the backend's own interval.
 */
async function aPendingRegistration({ mailed = false } = {}) {
  const account = await auth.createUser(pending.email, pending.password);
  if (mailed) await auth.sendEmailVerification(account, actionCodeSettings);
  // Must be finished before the screen is rendered, or it finds no form and leaves for /sign_up.
  await savePendingSignUp(pending);
  return account;
}

/**
 * The awaited line contains the address, so it appears only once the kept form has been loaded.
 */
async function openVerifyEmail() {
  const view = renderRouter('./routes', { initialUrl: '/verify_email' });
  await screen.findByText(`Лист було надіслано на вашу пошту: ${pending.email}`);
  return view;
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promises settle between timers, so work that a timer starts can go on
    // within the same step.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Second by second, so that each tick's re-render schedules the next. */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await advance(1000);
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

/**
 * An empty message means that only the title is checked.
 */
async function expectAlert(title: string, message: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
}

/**
 * Signs out first so that the answer comes from a fresh sign-in, and any sign-in failure counts as
 * no account. Because it changes who is signed in, tests call it last.
 */
async function accountStillExists(): Promise<boolean> {
  await auth.signOut().catch(() => undefined);
  return auth.signIn(pending.email, pending.password).then(
    () => true,
    () => false,
  );
}

/**
 * Calls the listener registered most recently, and does nothing if there is none. It relies on
 * addEventListener being a mock that records its calls.
 */
function appGoes(state: AppStateStatus) {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  act(() => listeners.at(-1)?.(state));
}

test('without a pending registration the screen goes straight to /sign_up', async () => {
  const view = renderRouter('./routes', { initialUrl: '/verify_email' });
  await waitFor(() => expect(view.getPathname()).toBe('/sign_up'));
});

describe('the resend button', () => {
  // The label goes from 60 to 59 after one second, to 1 after 58 more, and the last second enables
  // the button.
  test('counts down from 60, ignores presses meanwhile, then offers "Відправити знову"', async () => {
    await aPendingRegistration();
    await openVerifyEmail();
    expect(screen.getByRole('button', { name: 'Можна через 60 сек' })).toBeDisabled();
    await advanceSeconds(1);
    expect(screen.getByText('Можна через 59 сек')).toBeOnTheScreen();
    // The press lands while the button is disabled, so the mail count must stay at zero.
    await press('Можна через 59 сек');
    expect(hooks.callCount('sendEmailVerification')).toBe(0);
    await advanceSeconds(58);
    expect(screen.getByText('Можна через 1 сек')).toBeOnTheScreen();
    await advanceSeconds(1);
    expect(screen.getByRole('button', { name: 'Відправити знову' })).toBeEnabled();
  });

  test('a successful resend says so with no message and starts the countdown again', async () => {
    await aPendingRegistration();
    await openVerifyEmail();
    await advanceSeconds(60);
    await press('Відправити знову');
    await expectAlert(messages.letter_sent_again, '');
    // The account was set up without a mail, so the single entry can only come from this resend.
    expect(hooks.outbox()).toEqual([expect.objectContaining({ email: pending.email })]);
    expect(screen.getByText('Можна через 60 сек')).toBeOnTheScreen();
  });

  test.each([
    ['a refused mail', 'auth/network-request-failed', messages.failed_send_email],
    // The service answers a throttled send with false, like any other refusal.
    ['too many requests', 'auth/too-many-requests', messages.failed_send_email],
  ])('%s shows its message', async (_case, code, message) => {
    await aPendingRegistration();
    await openVerifyEmail();
    await advanceSeconds(60);
    // Armed after the countdown, so that the resend is the call that fails.
    hooks.failNext('sendEmailVerification', code);
    await press('Відправити знову');
    await expectAlert(messages.error_string, message);
  });

  test('a resend that fails outright (signed out meanwhile) shows the unknown error', async () => {
    await aPendingRegistration();
    await openVerifyEmail();
    await advanceSeconds(60);
    // Wrapped in act because signing out can update mounted components that follow the session.
    await act(() => auth.signOut());
    await press('Відправити знову');
    await expectAlert(messages.error_string, messages.unknown_error);
    expect(console.error).toHaveBeenCalledWith('Error verifying email:', expect.any(Error));
  });
});

describe('"Продовжити"', () => {
  test('before the link was opened it shows "Пошта не підтверджена" and writes nothing', async () => {
    const account = await aPendingRegistration();
    const view = await openVerifyEmail();
    await press('Продовжити');
    await expectAlert(messages.hmm, messages.email_not_verified);
    // Looks up the record directly, so the check does not depend on what the screen shows.
    expect((await backendAdmin.get(`Users/${account.uid}`)).exists()).toBe(false);
    expect(view.getPathname()).toBe('/verify_email');
  });

  test('after the link it writes the record, drops the pending form and opens the home tab', async () => {
    const account = await aPendingRegistration({ mailed: true });
    const view = await openVerifyEmail();
    await openVerificationLink(pending.email);
    await press('Продовжити');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect((await backendAdmin.get(`Users/${account.uid}`)).val()).toMatchObject({
      uid: account.uid,
      login: 'olena.k',
    });
    expect(secureStoreEntries.get(PENDING_SIGN_UP_KEY)).toBeNull();
    // The new user in the session carries the uid: its terms check finds the record's
    // agreement, so the terms prompt never comes.
    await advanceSeconds(11);
    expect(screen.queryByText('Важливо')).toBeNull();
  });

  test('a record that cannot be written shows the registration error and keeps everything pending', async () => {
    await aPendingRegistration({ mailed: true });
    const view = await openVerifyEmail();
    await openVerificationLink(pending.email);
    // The link is already confirmed here, so writing the record is the step that fails. The kept
    // form then allows another attempt.
    hooks.failNext('update', 'database/unavailable');
    await press('Продовжити');
    await expectAlert(messages.oops, messages.error_registration);
    expect(console.error).toHaveBeenCalledWith(
      'Помилка реєстрації:',
      expect.objectContaining({ code: 'database/unavailable' }),
    );
    expect(view.getPathname()).toBe('/verify_email');
    expect(secureStoreEntries.get(PENDING_SIGN_UP_KEY)).not.toBeNull();
  });

  test('a login taken since the sign-up is told as taken and nothing is written', async () => {
    const { uid } = await aPendingRegistration({ mailed: true });
    const view = await openVerifyEmail();
    await openVerificationLink(pending.email);
    // Stored after the account was created and the screen opened, so only a check made when
    // "Продовжити" is pressed can notice it.
    await storeUserRecord(aUserRecord({ uid: 'uid-other', login: pending.login }));
    await press('Продовжити');
    await expectAlert(messages.error_string, messages.login_already_use);
    expect((await backendAdmin.get(`Users/${uid}`)).exists()).toBe(false);
    expect(view.getPathname()).toBe('/verify_email');
  });
});

describe('cancelling', () => {
  test('"Назад" asks first; "Ні" keeps the registration, "Так" deletes the account', async () => {
    await aPendingRegistration();
    const view = await openVerifyEmail();
    await press('Назад');
    expect(screen.getByText('Скасувати реєстрацію?')).toBeOnTheScreen();
    expect(screen.getByText('Якщо ви повернетеся, ваш обліковий запис буде видалено.')).toBeOnTheScreen();
    await press('Ні');
    expect(screen.queryByText('Скасувати реєстрацію?')).toBeNull();
    // Checked between the two rounds: a deletion triggered by "Ні" would otherwise be hidden by
    // the one that "Так" makes.
    expect(hooks.callCount('deleteAccount')).toBe(0);

    await press('Назад');
    await press('Так');
    await waitFor(() => expect(view.getPathname()).toBe('/sign_up'));
    expect(screen.queryByText('Скасувати реєстрацію?')).toBeNull();
    expect(secureStoreEntries.get(PENDING_SIGN_UP_KEY)).toBeNull();
    expect(await accountStillExists()).toBe(false);
  });

  test("the phone's back key asks the same question instead of leaving the account behind", async () => {
    // The platform calls the newest listener first and stops at the first that handles the key.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removes the listener from the same array, so the list holds only listeners still
      // registered when the key is simulated.
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // With today's check-in open, the key would close that first.
    await AsyncStorage.setItem('lastEmotionAlertDate', new Date().toISOString().split('T')[0]);
    await aPendingRegistration();
    const view = await openVerifyEmail();
    // The spread copies the list before reversing it, as reverse works in place. The some call
    // stops at the first listener that returns a truthy value.
    await act(async () => void [...listeners].reverse().some((listener) => listener()));
    expect(screen.getByText('Скасувати реєстрацію?')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/verify_email');
    await press('Так');
    await waitFor(() => expect(view.getPathname()).toBe('/sign_up'));
    expect(await accountStillExists()).toBe(false);
  });

  test('a failed deletion leaves screen, account and pending form as they were', async () => {
    await aPendingRegistration();
    const view = await openVerifyEmail();
    // Deleting the account needs a reauthentication first. With that refused, neither the account
    // nor the kept form may be removed.
    hooks.failNext('reauthenticate', 'auth/network-request-failed');
    await press('Назад');
    await press('Так');
    expect(view.getPathname()).toBe('/verify_email');
    expect(secureStoreEntries.get(PENDING_SIGN_UP_KEY)).not.toBeNull();
    expect(await accountStillExists()).toBe(true);
  });
});

describe('time away from the app', () => {
  // The limit includes its boundary: 540,000 ms away keeps the account, exactly 600,000 ms deletes
  // it.
  test.each([
    ['back after 9 minutes keeps the registration', 9 * MINUTE, true],
    ['back after 10 minutes deletes the account', 10 * MINUTE, false],
  ])('%s', async (_case, away, kept) => {
    await aPendingRegistration();
    const view = await openVerifyEmail();
    appGoes('background');
    // The clock moves on while the app sleeps; its timers need not.
    jest.setSystemTime(Date.now() + away);
    appGoes('active');
    // Advancing by zero lets the promise work started by the return run before the path is
    // checked.
    await advance(0);
    await waitFor(() => expect(view.getPathname()).toBe(kept ? '/verify_email' : '/sign_up'));
    expect(await accountStillExists()).toBe(kept);
  });

  test('staying in the background for 10 minutes deletes the account while still away', async () => {
    await aPendingRegistration();
    const view = await openVerifyEmail();
    appGoes('background');
    // The departure is stored as a string of digits, the form in which a later test plants an
    // older moment.
    expect(await AsyncStorage.getItem('lastBackgroundTime')).toMatch(/^\d+$/);
    // No return event is sent, so here a timer has to do the deleting.
    await advance(10 * MINUTE);
    await waitFor(() => expect(view.getPathname()).toBe('/sign_up'));
    expect(await accountStillExists()).toBe(false);
  });

  // The planted moment is 60 minutes old, well past the limit, so using it would delete the
  // account. In the second row the real absence is one minute.
  test.each([
    ['without leaving while the screen was shown', false],
    ['when this departure could not be stored', true],
  ])('a moment stored on an earlier visit does not count %s', async (_case, leaves) => {
    await AsyncStorage.setItem('lastBackgroundTime', String(Date.now() - 60 * MINUTE));
    await aPendingRegistration();
    const view = await openVerifyEmail();
    if (leaves) {
      // Installed after the screen has opened, so the rejected write is the departure's own and
      // the old value stays in storage.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
      appGoes('background');
      jest.setSystemTime(Date.now() + MINUTE);
    }
    appGoes('active');
    await advance(0);
    expect(view.getPathname()).toBe('/verify_email');
    expect(await accountStillExists()).toBe(true);
  });
});
