import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openPage, startApp, waitForPath } from './support.mjs';

// A demo article that starts with no likes and no comments.
const ARTICLE = 'Вечори настільних ігор у бібліотеці';

let app;

async function signIn(page, email) {
  await page.getByLabel('Пошта').fill(email);
  await page.getByLabel('Пароль', { exact: true }).fill('solvika-demo');
  await page.getByRole('button', { name: 'Увійти' }).click();
  await waitForPath(page, '/home');
}

async function closeAlert(page, title, message) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ок' }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/** Waits until a counter button shows exactly this number. */
async function counterShows(page, name, count, nth = 0) {
  const counter = page.getByRole('button', { name, exact: true }).nth(nth);
  await page.waitForFunction(
    ([element, expected]) => element.textContent.trim() === expected,
    [await counter.elementHandle(), String(count)],
  );
  return counter;
}

async function chooseFromMenu(page, menuIndex, item) {
  await page.getByRole('button', { name: 'Меню', exact: true }).nth(menuIndex).click();
  await page.getByRole('menuitem', { name: item }).click();
}

async function report(page, reason) {
  await chooseFromMenu(page, 0, 'Поскаржитися');
  await page.getByText('Поскаржитися на коментар').waitFor();
  await page.getByRole('radio', { name: reason }).click();
  await page.getByRole('button', { name: 'Поскаржитись' }).click();
}

describe('discussing an article', () => {
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a user likes, comments, replies, edits and deletes; a second user sees it live and reports it', async () => {
    const context = await app.newContext();
    const user = await openPage(context, app.url + '/login');
    await signIn(user, 'user@solvika.demo');
    await user.getByRole('button', { name: ARTICLE, exact: true }).last().click();
    await waitForPath(user, '/view');
    await user.getByText('Коментарів немає').waitFor();
    const articleUrl = user.url();

    // The editor follows the same article in a second tab of the same browser.
    const editor = await openPage(context, app.url + '/login');
    await signIn(editor, 'editor@solvika.demo');
    await editor.goto(articleUrl);
    await editor.getByText('Коментарів немає').waitFor();

    // A tab in the background draws slowly; the acting user's tab comes to the front.
    await user.bringToFront();
    await user.getByRole('button', { name: 'Подобається', exact: true }).first().click();
    const like = await counterShows(user, 'Подобається', 1);
    assert.equal(await like.getAttribute('aria-selected'), 'true');
    await counterShows(editor, 'Подобається', 1);

    const comment = `Піду в четвер ${Date.now()}`;
    await user.getByLabel('Напишіть коментар...').fill(comment);
    await user.getByRole('button', { name: 'Надіслати', exact: true }).first().click();
    await user.getByText(comment, { exact: true }).waitFor();
    assert.equal(await user.getByLabel('Напишіть коментар...').inputValue(), '');
    await counterShows(user, 'Коментарі', 1);
    await editor.getByText(comment, { exact: true }).waitFor();

    await user.getByRole('button', { name: 'Відповісти', exact: true }).first().click();
    await user.getByLabel('Напишіть відповідь...').fill('І я з вами');
    await user.getByRole('button', { name: 'Надіслати', exact: true }).nth(1).click();
    await user.getByRole('button', { name: '1 відповіді', exact: true }).click();
    await user.getByText('І я з вами', { exact: true }).waitFor();
    await counterShows(user, 'Коментарі', 2);
    await counterShows(editor, 'Коментарі', 2);

    // The comment's menu comes first, the reply's second.
    // "Редагування" leaves the menu open; a tap beside it closes it.
    await chooseFromMenu(user, 1, 'Редагування');
    await user.getByLabel('Закрити меню').click({ position: { x: 5, y: 5 } });
    await user.getByLabel('Редагування коментаря').fill('І я з вами, до зустрічі!');
    await user.getByRole('button', { name: 'Зберегти', exact: true }).click();
    await user.getByText('І я з вами, до зустрічі!', { exact: true }).waitFor();

    await chooseFromMenu(user, 1, 'Видалити');
    await user.getByText('І я з вами, до зустрічі!', { exact: true }).waitFor({ state: 'detached' });
    await counterShows(user, 'Коментарі', 1);
    await counterShows(editor, 'Коментарі', 1);

    await editor.bringToFront();
    await report(editor, 'Спам, флуд');
    await closeAlert(editor, 'Дякуємо, що піклуєтесь про спільноту!', 'Скарга відправлена, наша команда роздивиться її якомога скоріше');
    await report(editor, 'Спам, флуд');
    await closeAlert(editor, 'Помилка', 'Ви вже надіслали скаргу на цей коментар');
    await context.close();
  });
});
