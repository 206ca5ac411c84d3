/*
 * Takes newcomers through sign-up, the mailed verification link and the first arrival at /home,
 * including a closed tab and a cancelled registration. A test first installs the terms handler on
 * its page, then register leads from the welcome screen to /verify_email, and verifyInAnotherTab
 * opens the link where the test needs it. The tests share one app and therefore its accounts, so
 * each uses an address and a login of its own. The password typed in fillSignUp is repeated in the
 * storage check and in the later sign-in, and the three must stay equal.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { closeAlert, openPage, startApp, waitForPath } from '../testing/browser/support.mjs';

/** A newcomer has not agreed to the terms: the prompt comes after 10 s and is accepted. */
async function acceptTermsWhenAsked(page) {
  // Playwright runs the handler when the prompt is in the way of an action, so the tests need not
  // know when it appears. It belongs to this page alone: a second tab needs its own call.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Погоджуюсь' }), async (button) => {
    await button.click();
  });
}

/** Fills in and sends the sign-up form; `check` runs axe on the form and its open gender list. */
async function fillSignUp(page, { email, login }, { check = false } = {}) {
  if (check) await expectAccessible(page, 'sign-up');
  await page.getByLabel("Ім'я", { exact: true }).fill('Олена');
  await page.getByRole('combobox', { name: 'Стать', exact: true }).click();
  const option = page.getByRole('option', { name: 'Жінка', exact: true });
  // Waiting for the option makes sure that the accessibility check below sees the list open.
  await option.waitFor();
  if (check) await expectAccessible(page, 'sign-up with the gender list open');
  await option.click();
  await page.getByLabel('Дата народження', { exact: true }).fill('01022000');
  await page.getByLabel('Логін', { exact: true }).fill(login);
  await page.getByLabel('Пошта', { exact: true }).fill(email);
  await page.getByLabel('Пароль', { exact: true }).fill('secret-1');
  // Matched by the start of its name, which may run on after these words.
  await page.getByRole('checkbox', { name: /^Ви погоджуєтеся на Умови використання/ }).click();
  // Sends the form without waiting for the outcome; callers wait for /verify_email themselves.
  await page.getByRole('button', { name: 'Зареєструватись' }).click();
}

/**
 * Expects the welcome screen and ends on the verification page with the address still unverified.
 * The button here opens the form; the one of the same name in fillSignUp sends it, so the wait for
 * /sign_up must stand between them.
 */
async function register(page, account) {
  await page.getByRole('button', { name: 'Зареєструватись' }).click();
  await waitForPath(page, '/sign_up');
  await fillSignUp(page, account, { check: true });
  await waitForPath(page, '/verify_email');
  await page.getByText('Підтвердити свою пошту').waitFor();
  await page.getByText(`Лист було надіслано на вашу пошту: ${account.email}`).waitFor();
  await expectAccessible(page, 'e-mail verification');
}

/** Opens the mailed link, as the mail app would; the app's own link page must be accessible. */
async function verifyInAnotherTab(app, context, page, email) {
  // The callback receives the page that the link opened, so the check runs there and not on the
  // tab that waits for verification.
  await app.openVerificationLink(context, page, email, (linkPage) =>
    expectAccessible(linkPage, 'verification link page'),
  );
}

describe('registration with e-mail verification', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a newcomer registers, verifies the address from the mailed link and lands on /home', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await acceptTermsWhenAsked(page);
    const account = { email: 'nova@example.com', login: 'nova.user' };
    await register(page, account);

    // Nothing in the browser's storage shows the password in the clear.
    const stored = await page.evaluate(async () => {
      // Spreading copies the stored entries into plain objects that JSON can write out.
      const dump = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
      for (const { name } of await indexedDB.databases()) {
        // Wraps the event-based request in a promise. With no version given, the database opens at
        // its current one, so the app's data is not upgraded.
        const database = await new Promise((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const storeName of database.objectStoreNames) {
          const values = await new Promise((resolve) => {
            const request = database.transaction(storeName).objectStore(storeName).getAll();
            request.onsuccess = () => resolve(request.result);
          });
          // JSON writes an ArrayBuffer as {}, which would hide its content. Decoding the bytes as
          // text lets a password stored in a raw buffer show up in the dump.
          dump.push(
            JSON.stringify(values, (_key, value) =>
              value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value,
            ),
          );
        }
        // An open connection could block a later upgrade or deletion of the database by the app.
        database.close();
      }
      return dump.join('\n');
    });
    // Guards the next assertion: an empty dump would contain no password either and would pass for
    // the wrong reason.
    assert.ok(stored.includes(account.email), 'the storage dump reads what the app stored');
    assert.ok(!stored.includes('secret-1'), 'the pending password is sealed');

    // Pressed before the link has been opened, so the app must refuse to go on and say that the
    // address is unverified.
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await closeAlert(page, 'Хм..', 'Пошта не підтверджена', { checkAccessible: true });

    // The pending registration survives a reload of the tab.
    await page.reload();
    await page.getByText(`Лист було надіслано на вашу пошту: ${account.email}`).waitFor();

    await verifyInAnotherTab(app, context, page, account.email);

    await page.bringToFront();
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Головна' }).waitFor();
    // The greeting carries the name entered in the sign-up form, so the profile was saved along
    // with the account.
    await page.getByText('Привіт, Олена!').waitFor();
    await expectAccessible(page, 'home of a new user');
    await context.close();
  });

  test('the tab closed after signing up: a sign-in after the link finishes the registration', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await acceptTermsWhenAsked(page);
    const account = { email: 'later@example.com', login: 'later.user' };
    await register(page, account);
    await verifyInAnotherTab(app, context, page, account.email);
    // Closing the page but not the context drops the tab's session storage and keeps what the
    // browser shares between tabs.
    await page.close();

    // The sign-in belongs to the tab: the new one starts signed out.
    const again = await openPage(context, app.url + '/login');
    await acceptTermsWhenAsked(again);
    await again.getByLabel('Пошта', { exact: true }).fill(account.email);
    await again.getByLabel('Пароль', { exact: true }).fill('secret-1');
    await again.getByRole('button', { name: 'Увійти' }).click();
    await waitForPath(again, '/home');
    await again.getByText('Привіт, Олена!').waitFor();

    // Registered once: signing in again is an ordinary sign-in.
    await again.reload();
    await again.getByText('Привіт, Олена!').waitFor();
    await context.close();
  });

  test('cancelling deletes the account, so the same address can register again', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await acceptTermsWhenAsked(page);
    const account = { email: 'again@example.com', login: 'again.user' };
    await register(page, account);

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByText('Скасувати реєстрацію?').waitFor();
    await expectAccessible(page, 'e-mail verification with the cancel question');
    await page.getByRole('button', { name: 'Так' }).click();
    await waitForPath(page, '/sign_up');

    // The form is already open after cancelling, so it is filled directly instead of through
    // register, with the same address and login. Reaching /verify_email again shows that neither
    // is still taken.
    await fillSignUp(page, account);
    await waitForPath(page, '/verify_email');
    await page.getByText(`Лист було надіслано на вашу пошту: ${account.email}`).waitFor();
    await context.close();
  });
});
