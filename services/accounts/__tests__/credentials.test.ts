/*
 * Exercises the password change, the verification mail and the re-reading of the verified flag
 * against the local backend. The password tests look at two places that have to agree: the
 * account, tried by a real sign-in, and the digest in the `Users` record, read through
 * `backendAdmin`. Failures are queued with `hooks.failNext` right before the call that should meet
 * them, since an earlier call of the same operation would use them up. Log texts and levels are
 * checked as part of the behaviour.
 */
import { auth, localBackendHooks } from '@/services/connection';
import { aSignedInUser, openVerificationLink } from '@/testing/builders';

import {
  createAccount,
  updateEmailWithVerification,
  updateUserPassword,
  verifyEmailReloadUser,
  verifyPassword,
  type UserRecord,
} from '..';
import { backendAdmin } from '@/testing/backendAdmin';

const hooks = localBackendHooks!;
const EMAIL = 'olena@example.com';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The `!` holds only for users whose record was stored first; for others this yields null despite
 * its type.
 */
const storedRecord = async (uid: string) => (await backendAdmin.get<UserRecord>(`Users/${uid}`)).val()!;

/** Whether the backend accepts this password for the address now. */
async function signsInWith(password: string): Promise<boolean> {
  // Signing out first makes the answer depend on the password alone. The session is changed
  // afterwards, so this check comes last in a test.
  await auth.signOut();
  return auth.signIn(EMAIL, password).then(
    () => true,
    () => false,
  );
}

describe('updateUserPassword', () => {
  test('changes the account password and merges a fresh digest, keeping the rest of the record', async () => {
    // The block list has no part in a password change, so its survival shows that the record was
    // merged and not replaced.
    const account = await aSignedInUser(
      { email: EMAIL, password: 'secret-1' },
      { blocked: { 'uid-maria': 'Марія' } },
    );
    await expect(updateUserPassword('secret-1', 'secret-2')).resolves.toBe(true);
    const record = await storedRecord(account.uid);
    // The digest depends on the salt stored beside it in `viper`, so it cannot be compared with a
    // fixed text; verifyPassword checks the new password against the stored pair.
    await expect(verifyPassword('secret-2', record.viper!, record.password!)).resolves.toBe(true);
    expect(record.blocked).toEqual({ 'uid-maria': 'Марія' });
    expect(console.log).toHaveBeenCalledWith('Password updated successfully!');
    expect(await signsInWith('secret-2')).toBe(true);
  });

  test('a wrong old password is passed on and changes neither account nor record', async () => {
    const account = await aSignedInUser({ email: EMAIL, password: 'secret-1' });
    const before = await storedRecord(account.uid);
    await expect(updateUserPassword('wrong-one', 'secret-2')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(console.error).toHaveBeenCalledWith(
      'Error updating password:',
      expect.objectContaining({ code: 'auth/invalid-credential' }),
    );
    // Compared whole, so even a fresh salt for the same password would count as a change.
    expect(await storedRecord(account.uid)).toEqual(before);
    expect(await signsInWith('secret-1')).toBe(true);
  });

  // Otherwise the account would take the new password while the record kept the old digest.
  test('when the record refuses the new digest, the account gets its old password back', async () => {
    const account = await aSignedInUser({ email: EMAIL, password: 'secret-1' });
    const before = await storedRecord(account.uid);
    // Only the record write fails. By then the account may already have taken `secret-2`, which is
    // what has to be undone.
    hooks.failNext('update', 'database/unavailable');
    await expect(updateUserPassword('secret-1', 'secret-2')).rejects.toMatchObject({
      code: 'database/unavailable',
    });
    expect(await storedRecord(account.uid)).toEqual(before);
    // With the record unchanged and this sign-in working, account and digest both stand at
    // `secret-1` again.
    expect(await signsInWith('secret-1')).toBe(true);
  });

  test('with nobody signed in it fails without logging', async () => {
    await expect(updateUserPassword('secret-1', 'secret-2')).rejects.toThrow(
      'No user is currently logged in',
    );
    // Other failures of the password change are logged; a missing session only throws.
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('updateEmailWithVerification', () => {
  test('sends the verification mail to the account address', async () => {
    // Made through `auth` directly because createAccount sends a verification mail of its own, and
    // the outbox below must hold exactly one.
    await auth.createUser('nova@example.com', 'secret-1');
    await expect(updateEmailWithVerification('nova@example.com')).resolves.toBe(true);
    expect(hooks.outbox()).toEqual([expect.objectContaining({ email: 'nova@example.com' })]);
    // The mail goes to the address the account already has, so the address itself is not changed.
    expect(hooks.callCount('updateEmail')).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Email verification sent to:', 'nova@example.com');
  });

  // `as const` keeps the levels as literal types, which lets `console[level]` below type-check.
  test.each([
    ['auth/too-many-requests', 'info'],
    ['auth/network-request-failed', 'error'],
  ] as const)('a failure %s gives false, logged at %s level', async (code, level) => {
    await createAccount('nova@example.com', 'secret-1');
    // Queued after createAccount, whose own mail would otherwise meet the failure.
    hooks.failNext('sendEmailVerification', code, `Firebase: Error (${code}).`);
    await expect(updateEmailWithVerification('nova@example.com')).resolves.toBe(false);
    // At info level only the message text is logged, at error level the whole error object.
    const expectedDetail =
      level === 'info' ? `Firebase: Error (${code}).` : expect.objectContaining({ code });
    expect(console[level]).toHaveBeenCalledWith('Error verifying email:', expectedDetail);
  });

  test('with nobody signed in it fails', async () => {
    await expect(updateEmailWithVerification('nova@example.com')).rejects.toThrow(
      'No user is currently logged in',
    );
  });
});

describe('verifyEmailReloadUser', () => {
  test('gives the flag as the backend knows it now', async () => {
    await createAccount('nova@example.com', 'secret-1');
    await expect(verifyEmailReloadUser()).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Email verified: false');
    await openVerificationLink('nova@example.com');
    // The same session now gives true without a new sign-in, so the flag was fetched again and not
    // taken from the first answer.
    await expect(verifyEmailReloadUser()).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith('Email verified: true');
  });

  test('nobody signed in or a failed reload gives false', async () => {
    await expect(verifyEmailReloadUser()).resolves.toBe(false);
    await createAccount('nova@example.com', 'secret-1');
    await openVerificationLink('nova@example.com');
    // The address is already verified at this point, so the false below can come only from the
    // failed reload.
    hooks.failNext('reload', 'auth/network-request-failed');
    await expect(verifyEmailReloadUser()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Error verifying email:',
      expect.objectContaining({ code: 'auth/network-request-failed' }),
    );
  });
});
