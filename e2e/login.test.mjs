/*
 * Covers the login screen: which tabs each demo role gets, how a wrong password and an empty form
 * are answered, and where field labels sit once text is present. The tests start from openLogin,
 * which walks from the start page to the login form in a fresh browser context and hands back both
 * context and page. The caller closes the context when it is done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { closeAlert, DEMO_PASSWORD, openPage, signIn, startApp, waitForPath } from '../testing/browser/support.mjs';

describe('signing in', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The login screen of a fresh browser (today's check-in already done). */
  async function openLogin() {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    // This button is on the start page and leads to the login screen; the form has its own button
    // of the same name.
    await page.getByRole('button', { name: 'Увійти' }).click();
    await waitForPath(page, '/login');
    await page.getByText('Раді тебе бачити!').waitFor();
    await expectAccessible(page, 'login');
    return { context, page };
  }

  // One row per role, with its tabs in the order shown. The loop registers a separate test for
  // each row, so a failure names the account.
  for (const [email, tabs] of [
    ['user@solvika.demo', ['Головна', 'Налаштування']],
    ['editor@solvika.demo', ['Головна', 'Створити', 'Налаштування']],
    ['admin@solvika.demo', ['Головна', 'Створити', 'Мапа', 'Налаштування']],
  ]) {
    test(`${email} lands on /home with the tabs ${tabs.join(', ')}`, async () => {
      const { context, page } = await openLogin();
      await signIn(page, email, DEMO_PASSWORD);
      await waitForPath(page, '/home');
      const tabButtons = page.getByRole('tab');
      // evaluateAll does not wait, so the first tab must exist before the names are collected.
      await tabButtons.first().waitFor();
      const names = await tabButtons.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      // The comparison covers order and length, so an extra tab fails just as a missing one does.
      // A user, for instance, must not get the tab for creating articles.
      assert.deepEqual(names, tabs);
      await context.close();
    });
  }

  test('a wrong password is refused with "Неправильна пошта або пароль"', async () => {
    const { context, page } = await openLogin();
    await signIn(page, 'user@solvika.demo', 'not-the-password');
    await closeAlert(page, 'Виникла помилка', 'Неправильна пошта або пароль', { checkAccessible: true });
    // The refusal must leave the visitor on the login screen.
    assert.equal(new URL(page.url()).pathname, '/login');
    await context.close();
  });

  test('the label of a field is on the border as soon as text is in it, typed or set without focus', async () => {
    const { context, page } = await openLogin();
    // Where the label sits in its field's box: -10 is on the border, 10 inside like a placeholder.
    const labelOffset = (label) =>
      page.evaluate((label) => {
        // The label is a sibling of the input, not its parent, so it is looked up among the
        // children of the box by its exact text.
        const box = document.querySelector(`input[aria-label="${label}"]`).parentElement;
        const title = [...box.children].find((node) => node.textContent === label);
        // The computed value is a string with a unit; parseFloat turns "-10px" into -10.
        return parseFloat(getComputedStyle(title).top);
      }, label);

    await page.getByLabel('Пароль', { exact: true }).fill('solvika-demo');
    assert.equal(await labelOffset('Пароль'), -10);

    // What a password manager does: the text arrives while another element has the focus.
    await page.evaluate(() => {
      const input = document.querySelector('input[aria-label="Пошта"]');
      // Calls the setter of the prototype, which bypasses a value property that a UI framework may
      // have placed on the element itself to track changes. A plain assignment could go unnoticed
      // by it.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, 'user@solvika.demo');
      // The event must bubble to reach listeners attached higher up in the document.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.waitForFunction(() => document.querySelector('input[aria-label="Пошта"]').value !== '');
    assert.equal(await labelOffset('Пошта'), -10);
    await context.close();
  });

  test('an empty form asks to fill in every field', async () => {
    const { context, page } = await openLogin();
    // Several buttons may carry this name, and a click on a locator with more than one match
    // throws, hence last().
    await page.getByRole('button', { name: 'Увійти' }).last().click();
    await page.getByText('Будь ласка, заповніть всі поля').waitFor();
    // Exact, because the default match ignores case and accepts a part of a longer text.
    await page.getByText('Помилка', { exact: true }).waitFor();
    await expectAccessible(page, 'login with the fill-in alert');
    await context.close();
  });
});
