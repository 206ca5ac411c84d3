/*
 * Runs the password screen against the local backend and checks what the user sees, which backend
 * calls were made and which password signs in afterwards. `openPasswordChange` prepares a
 * signed-in user and the screen, and `submit` fills the three fields and presses the button. Call
 * counts start at zero once the screen is shown, so they cover the test's own actions only.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { messages } from '@/constants/messages';
import { hashPasswordWithSalt, verifyPassword, type UserRecord } from '@/services/accounts';
import { auth, localBackendHooks } from '@/services/connection';
import { aSignedInUser } from '@/testing/builders';
import { expectAlert, quietScreenTests } from '@/testing/screenTests';
import { backendAdmin } from '@/testing/backendAdmin';

const hooks = localBackendHooks!;
const EMAIL = 'olena@example.com';
const OLD_PASSWORD = 'secret-1';

quietScreenTests();

/**
 * Returns the uid, which the tests use to read the stored record.
 */
async function openPasswordChange() {
  const { salt, hashedPassword } = await hashPasswordWithSalt(OLD_PASSWORD);
  // The account's password and the record's digest come from the same text, and `viper` holds the
  // salt that `verifyPassword` needs to check it.
  const account = await aSignedInUser({ email: EMAIL, password: OLD_PASSWORD }, { password: hashedPassword, viper: salt });
  renderRouter('./routes', { initialUrl: '/change_password' });
  await screen.findByText('Зміна пароля');
  // Must follow the rendering, or calls made while signing in and opening the screen would be
  // counted.
  hooks.resetCallCounts();
  return account.uid;
}

async function submit(oldPassword: string, newPassword: string, repeatPassword: string) {
  fireEvent.changeText(screen.getByLabelText('Старий пароль'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('Новий пароль'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Повторіть пароль'), repeatPassword);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Оновити пароль' })));
}

/**
 * Turns a rejected sign-in into false, whatever its cause, so both outcomes can be compared with
 * `toBe`.
 */
const signsIn = (password: string) => auth.signIn(EMAIL, password).then(() => true, () => false);

describe('changing the password', () => {
  // The last row shows that the repetition is compared with its spaces: 'new-secret' and
  // 'new-secret ' do not match.
  test.each([
    ['all fields empty', ['', '', ''], messages.fill_fields, undefined],
    ['the repetition missing', [OLD_PASSWORD, 'new-secret', ''], messages.fill_fields, undefined],
    ['a repetition with a trailing space', [OLD_PASSWORD, 'new-secret', 'new-secret '], messages.hmm, messages.password_not_match],
  ])('%s: refused before any backend call', async (_case, [oldPassword, newPassword, repeat], title, message) => {
    await openPasswordChange();
    await submit(oldPassword, newPassword, repeat);
    await expectAlert(title, message);
    expect(hooks.callCount('reauthenticate')).toBe(0);
  });

  test('Enter in the repetition field sends the form; in the fields above it, it does not', async () => {
    await openPasswordChange();
    fireEvent.changeText(screen.getByLabelText('Старий пароль'), OLD_PASSWORD);
    fireEvent.changeText(screen.getByLabelText('Новий пароль'), 'new-secret');
    // Enter comes here while the repetition is still empty; the one `updatePassword` call counted
    // below belongs to Enter in the last field.
    fireEvent(screen.getByLabelText('Новий пароль'), 'submitEditing');
    fireEvent.changeText(screen.getByLabelText('Повторіть пароль'), 'new-secret');
    await act(async () => fireEvent(screen.getByLabelText('Повторіть пароль'), 'submitEditing'));
    await expectAlert(messages.hooray, messages.password_updated);
    expect(hooks.callCount('updatePassword')).toBe(1);
  });

  test('a wrong old password changes nothing and shows only that an error occurred', async () => {
    const uid = await openPasswordChange();
    // Read before submitting, so that the whole record can be compared, not just its password
    // fields.
    const before = (await backendAdmin.get<UserRecord>(`Users/${uid}`)).val();
    await submit('not-my-password', 'new-secret', 'new-secret');
    await expectAlert(messages.error_occurred);
    expect((await backendAdmin.get<UserRecord>(`Users/${uid}`)).val()).toEqual(before);
    expect(await signsIn(OLD_PASSWORD)).toBe(true);
  });

  test('the new password works afterwards, the record holds a new digest, and the form keeps its text', async () => {
    const uid = await openPasswordChange();
    const before = (await backendAdmin.get<UserRecord>(`Users/${uid}`)).val()!;
    await submit(OLD_PASSWORD, 'new-secret', 'new-secret');
    await expectAlert(messages.hooray, messages.password_updated);

    const after = (await backendAdmin.get<UserRecord>(`Users/${uid}`)).val()!;
    // Digest and salt must both change: the new password gets a fresh salt instead of reusing the
    // stored one.
    expect(after.password).not.toBe(before.password);
    expect(after.viper).not.toBe(before.viper);
    await expect(verifyPassword('new-secret', after.viper!, after.password!)).resolves.toBe(true);
    expect(screen.getByLabelText('Новий пароль').props.value).toBe('new-secret');
    // Ends the session left by the change, so the next two checks rest on the passwords alone.
    await auth.signOut();
    expect(await signsIn('new-secret')).toBe(true);
    expect(await signsIn(OLD_PASSWORD)).toBe(false);
  });
});
