/*
 * Checks the timed prompt that asks a signed-out visitor to accept the terms. Both tests start
 * from a freshly opened welcome screen and wait out the real delay, so each takes at least about
 * ten seconds. The first measures the delay and accepts; the second leaves for the two legal pages
 * and expects the prompt again after each return.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { openPage, startApp, waitForPath } from '../testing/browser/support.mjs';

/**
 * The tests allow a margin on both sides: the prompt may come no earlier than 9 seconds and is
 * waited for up to 15.
 */
const PROMPT_DELAY_MS = 10_000;

describe('terms prompt for a signed-out visitor', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  /** The welcome screen; gives the moment it was drawn, from which the prompt's delay runs. */
  async function openWelcome() {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    return { context, page, shownAt: Date.now() };
  }

  // A locator is looked up anew at each use, so the same helper finds the prompt again after it
  // has closed and reopened.
  const prompt = (page) => page.getByRole('dialog').filter({ hasText: 'Важливо' });

  test('"Важливо" comes after about 10 seconds and "Погоджуюсь" closes it', async () => {
    const { context, page, shownAt } = await openWelcome();
    await prompt(page).waitFor({ timeout: PROMPT_DELAY_MS + 5_000 });
    // The clock starts only once the test has seen the greeting, slightly after the app drew it,
    // so the measured wait can fall short of the full delay. A wait of 9,400 ms passes; 8,900 ms
    // fails.
    const waited = Date.now() - shownAt;
    assert.ok(waited >= PROMPT_DELAY_MS - 1_000, `the prompt came after ${waited} ms`);
    const buttons = await prompt(page)
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Compares names and order together, so an added, missing or moved button fails here.
    assert.deepEqual(buttons, ['Умови використання', 'Політика конфіденційності', 'Погоджуюсь']);
    await expectAccessible(page, 'welcome with the terms prompt');

    await prompt(page).getByRole('button', { name: 'Погоджуюсь' }).click();
    // Detached means gone from the document; a prompt that was merely hidden would not satisfy
    // this.
    await page.getByText('Важливо').waitFor({ state: 'detached' });
    await page.getByText('Вітаємо у Solvika').waitFor();
    await context.close();
  });

  test('the prompt steps aside while the terms are read and comes back on return', async () => {
    const { context, page } = await openWelcome();
    await prompt(page).waitFor({ timeout: PROMPT_DELAY_MS + 5_000 });
    await prompt(page).getByRole('button', { name: 'Умови використання' }).click();
    await waitForPath(page, '/terms_of_use');
    await page.getByText('Дата набуття чинності: 10.10.2024', { exact: false }).first().waitFor();
    assert.equal(await page.getByText('Важливо').count(), 0);
    await expectAccessible(page, 'terms of use');

    await page.getByRole('button', { name: 'Назад' }).last().click();
    await waitForPath(page, '/');
    // The click waits for its button, so it succeeds only if the prompt has come back by itself.
    await prompt(page).getByRole('button', { name: 'Політика конфіденційності' }).click();
    await waitForPath(page, '/privacy_policy');
    await page.getByText('Дата набуття чинності: 10.10.2024', { exact: false }).first().waitFor();
    await expectAccessible(page, 'privacy policy');

    await page.getByRole('button', { name: 'Назад' }).last().click();
    await waitForPath(page, '/');
    // This wait is the assertion: it throws if the prompt does not return a second time.
    await prompt(page).waitFor();
    await context.close();
  });
});
