/*
 * Drives the sign-up screen through the app's routes, from typed fields to the resulting alert or
 * path. The helpers run in a fixed order: open the screen, fill the form, agree to the terms, then
 * press the button. The backend hooks count calls and make a chosen call fail, while the secure
 * store mock shows whether the form was kept for the next screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { messages } from '@/constants/messages';
import { auth, database, localBackendHooks } from '@/services/connection';
import { PENDING_SIGN_UP_KEY } from '@/shell/pendingSignUp';
import { aUserRecord, storeUserRecord } from '@/testing/builders';
import { secureStoreEntries } from '@/testing/mocks/expoSecureStore';
import { chooseFromDropdown, silenceAppLogs } from '@/testing/screenTests';

/**
 * The assertion is needed because the hooks are typed as possibly absent, and these tests cannot
 * count calls or inject failures without them.
 */
const hooks = localBackendHooks!;

beforeEach(() => {
  // A form kept by an earlier test would otherwise show up in storedPending().
  secureStoreEntries.clear();
  silenceAppLogs();
});
// Also undoes the spies that holdNext puts on the database and auth objects.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the heading, so that the fields exist before a test looks them up by label.
 */
async function openSignUp() {
  const view = renderRouter('./routes', { initialUrl: '/sign_up' });
  await screen.findByText('Реєстрація');
  return view;
}

/**
 * Spaces and an unpunctuated date are deliberate: ' olena.k ' must be stored as 'olena.k' and
 * '01022000' as '01.02.2000', while the name keeps its spaces.
 */
const validForm = {
  "Ім'я": '  Олена ',
  'Дата народження': '01022000',
  Логін: ' olena.k ',
  Пошта: ' nova@example.com ',
  Пароль: ' secret-1 ',
};

/**
 * Passing {} leaves the text fields untouched, and a null gender leaves the picker unopened.
 */
async function fillForm(fields: Partial<typeof validForm> = validForm, gender: string | null = 'Жінка') {
  for (const [title, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(title), text);
  if (gender) chooseFromDropdown('Стать', gender);
}

const agreeToTerms = () => fireEvent.press(screen.getByRole('checkbox'));

async function pressRegister() {
  fireEvent.press(screen.getByRole('button', { name: 'Зареєструватись' }));
  // The empty async act lets promise steps started by the press run and their state updates land.
  // Longer work still needs a waitFor in the test.
  await act(async () => undefined);
}

/**
 * Only the message is awaited; the title belongs to the same alert and must be there by then.
 */
async function expectAlert(title: string, message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
}

const storedPending = () => secureStoreEntries.get(PENDING_SIGN_UP_KEY);

describe('pressing "Зареєструватись": refusals come in order and stop before the backend', () => {
  // Each row gives the fields, the gender, whether the terms are agreed, and the expected title
  // and message. The date '31042000' has all its digits but names 31 April, which does not exist,
  // so it is refused like an unfilled field.
  test.each([
    ['an empty form, even when agreed', {}, null, true, messages.error_string, messages.fill_fields],
    [
      'a bad date',
      { ...validForm, 'Дата народження': '31042000' },
      'Жінка',
      true,
      messages.error_string,
      messages.fill_fields,
    ],
    ['no gender', validForm, null, true, messages.error_string, messages.fill_fields],
    [
      'valid fields without the terms',
      validForm,
      'Жінка',
      false,
      messages.oops,
      messages.agree_terms_use_Privacy_Policy,
    ],
  ])('%s', async (_case, fields, gender, agreed, title, message) => {
    await openSignUp();
    await fillForm(fields, gender);
    if (agreed) agreeToTerms();
    // Reset just before the press, so reads made while the screen opened do not count.
    hooks.resetCallCounts();
    await pressRegister();
    await expectAlert(title, message);
    // Counts cannot be negative, so a sum of zero means neither the login lookup nor the account
    // creation ran.
    expect(hooks.callCount('get') + hooks.callCount('createUser')).toBe(0);
  });

  test('a login another record has is refused before any account exists; case counts', async () => {
    // Matches the form's login once its spaces are trimmed.
    await storeUserRecord(aUserRecord({ uid: 'uid-other', login: 'olena.k' }));
    const view = await openSignUp();
    await fillForm();
    agreeToTerms();
    await pressRegister();
    await expectAlert(messages.error_string, messages.login_already_use);
    expect(hooks.callCount('createUser')).toBe(0);

    // Only the letter case differs from the taken login. The other fields and the agreement are
    // still set from the first attempt.
    fireEvent.changeText(screen.getByLabelText('Логін'), 'Olena.K');
    await pressRegister();
    await waitFor(() => expect(view.getPathname()).toBe('/verify_email'));
  });
});

describe('creating the account', () => {
  test('success keeps all seven fields as entered (trimmed but the name) and replaces the screen', async () => {
    // Starts at the welcome screen to have history to go back to: had sign-up been pushed over
    // instead of replaced, the back step below would land on /sign_up.
    const view = renderRouter('./routes', { initialUrl: '/' });
    fireEvent.press(await screen.findByRole('button', { name: 'Зареєструватись' }));
    await screen.findByText('Реєстрація');
    await fillForm();
    agreeToTerms();
    await pressRegister();
    await waitFor(() => expect(view.getPathname()).toBe('/verify_email'));
    expect(JSON.parse(storedPending()!)).toEqual({
      name: '  Олена ',
      gender: 'female',
      birthday: '01.02.2000',
      login: 'olena.k',
      email: 'nova@example.com',
      password: 'secret-1',
      isAgreed: true,
    });
    expect(auth.currentUser?.email).toBe('nova@example.com');
    expect(hooks.outbox()).toHaveLength(1);
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  test('Enter in the password field registers like the button', async () => {
    const view = await openSignUp();
    await fillForm();
    agreeToTerms();
    // Fires the field's submit event without touching the button, so only the keyboard route can
    // start the registration.
    await act(async () => fireEvent(screen.getByLabelText('Пароль'), 'submitEditing'));
    await waitFor(() => expect(view.getPathname()).toBe('/verify_email'));
  });

  test('a failed login check does not stop the registration', async () => {
    const view = await openSignUp();
    await fillForm();
    agreeToTerms();
    // The next read is the login lookup. Its failure is logged and the account is created all the
    // same.
    hooks.failNext('get', 'database/unavailable');
    await pressRegister();
    await waitFor(() => expect(view.getPathname()).toBe('/verify_email'));
    expect(console.log).toHaveBeenCalledWith('Error checking login:', expect.any(Error));
  });

  // The first row has its own message; the second shows the backend's text after a general prefix,
  // so 'Немає мережі' must reappear at the end.
  test.each([
    ['a taken address', 'auth/email-already-in-use', undefined, messages.email_already_use],
    ['any other code', 'auth/network-request-failed', 'Немає мережі', 'Сталася помилка: Немає мережі'],
  ])('%s shows its message and stores nothing', async (_case, code, text, message) => {
    await openSignUp();
    await fillForm();
    agreeToTerms();
    hooks.failNext('createUser', code, text);
    await pressRegister();
    await expectAlert(messages.error_string, message);
    expect(storedPending()).toBeNull();
  });

  test('when the form cannot be kept, the new account is removed and the address stays free', async () => {
    const view = await openSignUp();
    await fillForm();
    agreeToTerms();
    // Armed after the form is filled, so the failure hits the attempt to keep the form, when the
    // account already exists.
    secureStoreEntries.failNext(new Error('keystore unavailable'));
    await pressRegister();
    await expectAlert(messages.oops, messages.error_registration);
    expect(view.getPathname()).toBe('/sign_up');
    expect(auth.currentUser).toBeNull();
    // Creating the account again resolves only if the address was released, which shows that the
    // first one was really deleted.
    await expect(auth.createUser('nova@example.com', 'secret-1')).resolves.toBeTruthy();
  });
});

// With /sign_up as the initial route there is no earlier screen, so the back button needs a
// destination of its own.
test('opened straight from a link, the back button leads to the welcome screen', async () => {
  const view = await openSignUp();
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  await waitFor(() => expect(view.getPathname()).toBe('/'));
});

describe('the busy look', () => {
  /** Holds the next call of a backend operation until `release` is called. */
  function holdNext<T extends object>(target: T, method: keyof T) {
    // Taken before the spy is installed, or the held call would end up calling itself; bind keeps
    // the method's this.
    const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
    // A placeholder until the promise below replaces it. The executor runs at once, so the
    // returned function always calls the real resolver.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the next call waits at the gate; later ones reach the real method through the spy.
    jest.spyOn(target, method as never).mockImplementationOnce((async (...args: unknown[]) => {
      await gate;
      return original(...args);
    }) as never);
    return () => act(async () => release());
  }
  const registerButton = () => screen.getByRole('button', { name: 'Зареєструватись' });

  test('covers the account creation, not the login check; presses meanwhile start nothing', async () => {
    const view = await openSignUp();
    await fillForm();
    agreeToTerms();
    const releaseCheck = holdNext(database, 'get');
    const releaseCreation = holdNext(auth, 'createUser');
    await pressRegister();
    expect(registerButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
    // Pressed while the lookup is still held and the button does not look busy. The single read
    // counted at the end shows that this press started nothing.
    await pressRegister();
    await releaseCheck();
    expect(registerButton()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    await releaseCreation();
    await waitFor(() => expect(view.getPathname()).toBe('/verify_email'));
    expect(hooks.callCount('get')).toBe(1);
    expect(hooks.outbox()).toHaveLength(1);
  });
});

describe('the terms line', () => {
  const terms = () => screen.getByRole('checkbox', { name: /^Ви погоджуєтеся на Умови використання/ });

  test('the links open the texts and leave the choice alone; the mark and the plain words flip it', async () => {
    const view = await openSignUp();
    expect(terms()).not.toBeChecked();
    fireEvent.press(screen.getByRole('link', { name: 'Умови використання' }));
    await waitFor(() => expect(view.getPathname()).toBe('/terms_of_use'));
    // A text opened over the form can leave the form's own back button in the tree, so the last
    // match is taken as the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    await waitFor(() => expect(view.getPathname()).toBe('/sign_up'));
    expect(terms()).not.toBeChecked();

    fireEvent.press(screen.getByRole('link', { name: 'Політику конфіденційності' }));
    await waitFor(() => expect(view.getPathname()).toBe('/privacy_policy'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Назад' }).at(-1)!);
    await waitFor(() => expect(view.getPathname()).toBe('/sign_up'));
    expect(terms()).not.toBeChecked();

    // The mark turns the choice on and the words turn it off, so both controls are shown to act on
    // the same state.
    fireEvent.press(terms());
    expect(terms()).toBeChecked();
    fireEvent.press(screen.getByText('Ви погоджуєтеся на'));
    expect(terms()).not.toBeChecked();
  });
});
