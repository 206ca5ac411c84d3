/*
 * Checks signing in through the real routes against the local backend. One group signs in to
 * accounts whose user record was never written and follows where the app sends them: home, the
 * verification screen or the sign-up form. The other covers the login form itself: trimming,
 * refusals before sending, error texts and the busy button. Both prepare an account, sign it out,
 * and then drive the screen through the same fill-in and submit helpers.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { messages } from '@/constants/messages';
import type { UserRecord } from '@/services/accounts';
import { actionCodeSettings, auth, localBackendHooks } from '@/services/connection';
import { PENDING_SIGN_UP_KEY, savePendingSignUp } from '@/shell/pendingSignUp';
import { aSignedInUser, openVerificationLink } from '@/testing/builders';
import { secureStoreEntries } from '@/testing/mocks/expoSecureStore';
import { chooseFromDropdown, quietScreenTests } from '@/testing/screenTests';
import { backendAdmin } from '@/testing/backendAdmin';

const EMAIL = 'olena@example.com';
/**
 * Long enough for the form, which refuses a five-character password in a test below.
 */
const PASSWORD = 'secret-1';

quietScreenTests();

/** A registered user who is signed out, on the login screen opened from the welcome screen. */
async function openLogin({ record = true } = {}) {
  await aSignedInUser({ email: EMAIL, password: PASSWORD }, record ? {} : null);
  // Creating the user leaves a session open. It has to end before rendering, or the app would not
  // start as it does for someone signed out.
  await auth.signOut();
  const view = renderRouter('./routes', { initialUrl: '/' });
  await act(async () => undefined);
  // At this point there is one such button; once the login screen opens there are two, which is
  // why submitting picks its button differently.
  fireEvent.press(await screen.findByRole('button', { name: 'Увійти' }));
  await waitFor(() => expect(view.getPathname()).toBe('/login'));
  return view;
}

/**
 * Each call replaces the whole text of both fields, and nothing is sent until the form is
 * submitted.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Пошта'), email);
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
}

async function submit() {
  // The welcome screen's "Увійти" stays mounted beneath; the login button is the last one.
  const buttons = screen.getAllByRole('button', { name: 'Увійти' });
  // When the login screen was opened directly there may be just one such button, and the last is
  // then also the first. The empty act that follows lets the work started by the press settle
  // before the test looks at the result.
  fireEvent.press(buttons[buttons.length - 1]);
  await act(async () => undefined);
}

async function expectAlert(title: string, message: string) {
  // Waits for the message; the title belongs to the same alert, so it can be looked up at once.
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
}

describe('signing in to a registration whose record was never written', () => {
  // The address and password match the account created below, so the saved data belongs to the
  // user who signs in. It holds no role, although the finished record is expected to have one.
  const PENDING = {
    name: 'Олена',
    gender: 'female',
    birthday: '01.02.2000',
    login: 'olena.k',
    email: EMAIL,
    password: PASSWORD,
    isAgreed: true,
  };
  // Reads the record of whoever is signed in, so call it after the sign-in. With nobody signed in
  // the path would end in "undefined" and the result would be null, which looks the same as a
  // record never written.
  const storedRecord = async () =>
    (await backendAdmin.get<UserRecord>(`Users/${auth.currentUser?.uid}`)).val();

  /** Signed up (on this device, or another when `pending` is false), then the tab was closed. */
  async function openLoginUnfinished({ verified, pending }: { verified: boolean; pending: boolean }) {
    // Data saved by an earlier test would otherwise pass for this account's unfinished sign-up.
    secureStoreEntries.clear();
    const account = await auth.createUser(EMAIL, PASSWORD);
    // Verification takes the user's own path, sending the letter and then opening its link, and
    // comes before the sign-out because it needs the account just created.
    if (verified) {
      await auth.sendEmailVerification(account, actionCodeSettings);
      await openVerificationLink(EMAIL);
    }
    if (pending) await savePendingSignUp(PENDING);
    await auth.signOut();
    const view = renderRouter('./routes', { initialUrl: '/login' });
    await screen.findByText('Раді тебе бачити!');
    fillIn(EMAIL, PASSWORD);
    await submit();
    return view;
  }

  test('verified, with its sign-up data on this device: the record is written once and the home tab opens', async () => {
    const view = await openLoginUnfinished({ verified: true, pending: true });
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(await storedRecord()).toMatchObject({ login: 'olena.k', name: 'Олена', role: 'USER', email: EMAIL });
    // The check is for null, not undefined: the key stays in the mock store with its value
    // cleared.
    expect(secureStoreEntries.get(PENDING_SIGN_UP_KEY)).toBeNull();
    expect(await screen.findByText('Привіт, Олена!')).toBeOnTheScreen();
  });

  test('not yet verified, with its data here: back to the verification screen, nothing written', async () => {
    const view = await openLoginUnfinished({ verified: false, pending: true });
    await waitFor(() => expect(view.getPathname()).toBe('/verify_email'));
    expect(await screen.findByText(`Лист було надіслано на вашу пошту: ${EMAIL}`)).toBeOnTheScreen();
    expect(await storedRecord()).toBeNull();
  });

  test('without its data here: the sign-up form, address filled in, finishes this account instead of refusing it', async () => {
    const view = await openLoginUnfinished({ verified: true, pending: false });
    await waitFor(() => expect(view.getPathname()).toBe('/sign_up'));
    await expectAlert(messages.registration_unfinished, messages.finish_registration);
    // The alert is closed first, since the form beneath it is what the rest of the test fills in.
    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    expect(screen.getByLabelText('Пошта')).toHaveDisplayValue(EMAIL);

    fireEvent.changeText(screen.getByLabelText("Ім'я"), 'Олена');
    chooseFromDropdown('Стать', 'Жінка');
    fireEvent.changeText(screen.getByLabelText('Дата народження'), '01022000');
    fireEvent.changeText(screen.getByLabelText('Логін'), 'olena.k');
    fireEvent.changeText(screen.getByLabelText('Пароль'), PASSWORD);
    fireEvent.press(screen.getByRole('checkbox'));
    // Creating and verifying the account came earlier, so from here the counts belong to the
    // registration alone.
    localBackendHooks?.resetCallCounts();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Зареєструватись' })));
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    // One update carries the whole registration, so there is no second write that could fail and
    // leave it half done.
    expect(localBackendHooks?.callCount('update')).toBe(1);
    expect(await storedRecord()).toMatchObject({ login: 'olena.k', email: EMAIL });
  });
});

describe('login screen', () => {
  test('spaces around both fields are dropped as they are typed; success replaces the route with /home', async () => {
    const view = await openLogin();
    fillIn(`  ${EMAIL} `, ` ${PASSWORD}  `);
    // The fields are read before submitting, which shows that the spaces go while typing and not
    // on sending.
    expect(screen.getByLabelText('Пошта').props.value).toBe(EMAIL);
    expect(screen.getByLabelText('Пароль').props.value).toBe(PASSWORD);

    await submit();
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(auth.currentUser?.email).toBe(EMAIL);
    // Replaced, not pushed: the stack holds no login screen to go back to.
    expect(JSON.stringify(view.getRouterState())).not.toContain('"login"');
  });

  test('Enter in the password field (the keyboard\'s done key) signs in like the button', async () => {
    const view = await openLogin();
    fillIn(EMAIL, PASSWORD);
    // No button is pressed here, so the field's own handler must start the sign-in.
    fireEvent(screen.getByLabelText('Пароль'), 'submitEditing');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });

  // The second and third rows break one field each and keep the other valid, so each rule is
  // tested alone: an address whose domain has no dot, and a password of five characters.
  test.each([
    ['an empty form', '', ''],
    ['a malformed e-mail', 'olena@example', PASSWORD],
    ['a five-character password', EMAIL, '12345'],
  ])('%s never reaches the backend and asks to fill the fields', async (_name, email, password) => {
    await openLogin();
    // Preparing the account may use the backend too, so the counts start afresh before the form is
    // sent.
    localBackendHooks?.resetCallCounts();
    fillIn(email, password);
    await submit();
    await expectAlert('Помилка', 'Будь ласка, заповніть всі поля');
    expect(localBackendHooks?.callCount('signIn')).toBe(0);
  });

  // Pairs an error code with the text the user sees. The last row expects the general message.
  test.each([
    ['auth/invalid-credential', 'Неправильна пошта або пароль'],
    ['auth/invalid-email', 'Введена недійсна електронна пошта'],
    ['auth/user-disabled', 'Ваш обліковий запис заблоковано'],
    ['auth/user-not-found', 'Користувача з такою електронною поштою не знайдено'],
    ['auth/wrong-password', 'Неправильний пароль. Будь ласка, спробуйте знову'],
    ['auth/too-many-requests', 'Забагато спроб. Будь ласка, спробуйте пізніше'],
    ['auth/network-request-failed', 'Сталася невідома помилка. Будь ласка, спробуйте пізніше.'],
  ])('a sign-in failing with %s says "%s" and keeps the form', async (code, message) => {
    const view = await openLogin();
    // Set after the account is prepared, so that the form's own sign-in is the call that fails.
    localBackendHooks?.failNext('signIn', code);
    fillIn(EMAIL, PASSWORD);
    await submit();
    await expectAlert('Виникла помилка', message);
    expect(view.getPathname()).toBe('/login');
    expect(screen.getByLabelText('Пошта').props.value).toBe(EMAIL);
  });

  test('a wrong password from the real backend names the pair, not the password alone', async () => {
    await openLogin();
    // No failure is injected: the local backend itself refuses the password, and the text matches
    // the one for auth/invalid-credential above.
    fillIn(EMAIL, 'not-the-password');
    await submit();
    await expectAlert('Виникла помилка', 'Неправильна пошта або пароль');
  });

  test('the button is busy while the sign-in runs and ignores a second press', async () => {
    await openLogin();
    fillIn(EMAIL, PASSWORD);
    const buttons = screen.getAllByRole('button', { name: 'Увійти' });
    const login = buttons[buttons.length - 1];
    fireEvent.press(login);
    // Nothing has been awaited since the press, so the sign-in is still running when the button is
    // checked and pressed again.
    expect(login).toBeBusy();
    fireEvent.press(login);
    await act(async () => undefined);
    // The counts are not reset in this test, so a total of one also means that preparing the
    // account made no signIn call.
    expect(localBackendHooks?.callCount('signIn')).toBe(1);
  });
});
