import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openPage, startApp, waitForPath } from './support.mjs';

const LINK_LOG = /verification link: (\S+)/;

/** A newcomer has not agreed to the terms: the prompt comes after 10 s and is accepted. */
async function acceptTermsWhenAsked(page) {
  await page.addLocatorHandler(page.getByRole('button', { name: 'Погоджуюсь' }), async (button) => {
    await button.click();
  });
}

async function fillSignUp(page, { email, login }) {
  await page.getByLabel("Ім'я", { exact: true }).fill('Олена');
  await page.getByRole('combobox', { name: 'Стать', exact: true }).click();
  await page.getByLabel('Жінка', { exact: true }).click();
  await page.getByLabel('Дата народження', { exact: true }).fill('01022000');
  await page.getByLabel('Логін', { exact: true }).fill(login);
  await page.getByLabel('Пошта', { exact: true }).fill(email);
  await page.getByLabel('Пароль', { exact: true }).fill('secret-1');
  // The circle, not the middle of the line: the middle is a link.
  await page.getByRole('radio').click({ position: { x: 10, y: 10 } });
  await page.getByRole('button', { name: 'Зареєструватись' }).click();
}

async function register(page, account) {
  await page.getByRole('button', { name: 'Зареєструватись' }).click();
  await waitForPath(page, '/sign_up');
  await fillSignUp(page, account);
  await waitForPath(page, '/verify_email');
  await page.getByText('Підтвердити свою пошту').waitFor();
  await page.getByText(`Лист було надіслано на вашу пошту: ${account.email}`).waitFor();
}

async function dismissAlert(page, title, message) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ок' }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

function loggedLink(page) {
  const line = page.appLog.findLast((entry) => LINK_LOG.test(entry));
  assert.ok(line, 'the verification link was logged');
  return line.match(LINK_LOG)[1];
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
      const dump = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
      for (const { name } of await indexedDB.databases()) {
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
          dump.push(
            JSON.stringify(values, (_key, value) =>
              value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value,
            ),
          );
        }
        database.close();
      }
      return dump.join('\n');
    });
    assert.ok(stored.includes(account.email), 'the storage dump reads what the app stored');
    assert.ok(!stored.includes('secret-1'), 'the pending password is sealed');

    await page.getByRole('button', { name: 'Продовжити' }).click();
    await dismissAlert(page, 'Хм..', 'Пошта не підтверджена');

    // The pending registration survives a reload of the tab.
    await page.reload();
    await page.getByText(`Лист було надіслано на вашу пошту: ${account.email}`).waitFor();

    const mailApp = await context.newPage();
    await mailApp.goto(loggedLink(page));
    await mailApp.getByText('Вашу пошту підтверджено', { exact: false }).waitFor();
    await mailApp.close();

    await page.bringToFront();
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await waitForPath(page, '/home');
    await page.getByRole('tab', { name: 'Головна' }).waitFor();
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
    await page.getByRole('button', { name: 'Так' }).click();
    await waitForPath(page, '/sign_up');

    await fillSignUp(page, account);
    await waitForPath(page, '/verify_email');
    await page.getByText(`Лист було надіслано на вашу пошту: ${account.email}`).waitFor();
    await context.close();
  });
});
