import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openPage, startApp, waitForPath } from './support.mjs';

describe('a newcomer on the welcome screen', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('shows the greeting and the two buttons', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    await page.getByText('Почувай себе комфортно').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Увійти' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Зареєструватись' }).count(), 1);
    await context.close();
  });

  test('"Увійти" opens the login screen and back returns to the welcome screen', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await page.getByRole('button', { name: 'Увійти' }).click();
    await waitForPath(page, '/login');
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await waitForPath(page, '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    await context.close();
  });

  test('a signed-out visit to /home ends on the login screen', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/home');
    await waitForPath(page, '/login');
    await context.close();
  });
});
