/*
 * Follows one discussion through two signed-in browsers: a user acts on an article while an editor
 * has the same article open. After the user's changes, the test checks her own page and, for
 * several of them, the editor's, which is not reloaded and so must update live. The steps form a
 * single chain, each relying on the comments and counts left by the one before, so moving or
 * removing a step changes the numbers expected later. At the end the editor reports the remaining
 * comment twice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { chooseFromMenu, closeAlert, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

// A demo article that starts with no likes and no comments.
const ARTICLE = 'Вечори настільних ігор у бібліотеці';

let app;

/** Waits until a counter button (named "<what>, <number>") shows exactly this number. */
async function counterShows(page, what, count, nth = 0) {
  // Matches the label up to the comma, so the button is found whatever number it shows at the
  // moment.
  const counter = page.getByRole('button', { name: new RegExp(`^${what}, `) }).nth(nth);
  // The comparison runs in the page against one element taken beforehand, so the number has to
  // change within that same element. The count is passed as a string because textContent is one.
  await page.waitForFunction(
    ([element, expected]) => element.textContent.trim() === expected,
    [await counter.elementHandle(), String(count)],
  );
  // Screen readers get the label, not the drawn number, so both must agree: a count of 2 needs
  // "Коментарі, 2".
  assert.equal(await counter.getAttribute('aria-label'), `${what}, ${count}`);
  return counter;
}

/**
 * Reports the comment whose menu comes first on the page. It ends with the send button, leaving
 * the alert that follows to the caller, because a first and a repeated report are answered
 * differently.
 */
async function report(page, reason, { check = false } = {}) {
  await chooseFromMenu(page, 0, 'Поскаржитися');
  await page.getByText('Поскаржитися на коментар').waitFor();
  if (check) {
    // Sent without a reason, the dialog names what is missing and sends nothing.
    await page.getByRole('button', { name: 'Поскаржитись' }).click();
    await page.getByText('Оберіть причину скарги').waitFor();
    await expectAccessible(page, 'article with the report dialog');
  }
  // After the optional check the dialog is still open, so the reason is chosen in the same one.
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
    const user = await signInDemo(context, app.url, 'user@solvika.demo');
    await user.getByRole('button', { name: ARTICLE }).last().click();
    await waitForPath(user, '/view');
    await user.getByText('Коментарів немає').waitFor();
    await expectAccessible(user, 'article without comments (USER)');
    // The address identifies the article, which lets the editor go straight to it instead of
    // searching her feed.
    const articleUrl = user.url();

    // The editor follows the same article beside her.
    const editor = await signInDemo(await app.besideOf(context), app.url, 'editor@solvika.demo');
    await editor.goto(articleUrl);
    await editor.getByText('Коментарів немає').waitFor();

    // A tab in the background draws slowly; the acting user's tab comes to the front.
    await user.bringToFront();
    await user.getByRole('button', { name: /^Подобається, / }).first().click();
    const like = await counterShows(user, 'Подобається', 1);
    assert.equal(await like.getAttribute('aria-pressed'), 'true');
    await counterShows(editor, 'Подобається', 1);

    // The timestamp makes the text unique, so the exact-text lookups below match this comment
    // alone.
    const comment = `Піду в четвер ${Date.now()}`;
    await user.getByLabel('Напишіть коментар...').fill(comment);
    await user.getByRole('button', { name: 'Надіслати', exact: true }).first().click();
    await user.getByText(comment, { exact: true }).waitFor();
    // Read without waiting: the field must already be empty by the time the comment shows.
    assert.equal(await user.getByLabel('Напишіть коментар...').inputValue(), '');
    await counterShows(user, 'Коментарі', 1);
    await editor.getByText(comment, { exact: true }).waitFor();

    await user.getByRole('button', { name: 'Відповісти', exact: true }).first().click();
    await user.getByLabel('Напишіть відповідь...').fill('І я з вами');
    // With the reply field open there are two send buttons; the first belongs to the comment
    // field, the second to the reply.
    await user.getByRole('button', { name: 'Надіслати', exact: true }).nth(1).click();
    // The reply is read only after this button has unfolded the list of replies.
    await user.getByRole('button', { name: '1 відповіді', exact: true }).click();
    await user.getByText('І я з вами', { exact: true }).waitFor();
    await expectAccessible(user, 'article with a comment and its reply');
    // Replies count as comments: one comment and one reply make 2, and deleting the reply below
    // brings the counter back to 1.
    await counterShows(user, 'Коментарі', 2);
    await counterShows(editor, 'Коментарі', 2);

    // The comment's menu comes first, the reply's second.
    await chooseFromMenu(user, 1, 'Редагування', 'article with a comment menu open');
    await expectAccessible(user, 'article with a reply being edited');
    await user.getByLabel('Редагування коментаря').fill('І я з вами, до зустрічі!');
    await user.getByRole('button', { name: 'Зберегти', exact: true }).click();
    await user.getByText('І я з вами, до зустрічі!', { exact: true }).waitFor();

    await chooseFromMenu(user, 1, 'Видалити');
    await user.getByText('І я з вами, до зустрічі!', { exact: true }).waitFor({ state: 'detached' });
    await counterShows(user, 'Коментарі', 1);
    await counterShows(editor, 'Коментарі', 1);

    await editor.bringToFront();
    await expectAccessible(editor, 'article with a comment (EDITOR)');
    await report(editor, 'Спам, флуд', { check: true });
    await closeAlert(editor, 'Дякуємо, що піклуєтесь про спільноту!', 'Скарга відправлена, наша команда роздивиться її якомога скоріше', {
      checkAccessible: true,
    });
    // The dialog accepts the same choice again; the refusal comes only after sending, as an error
    // alert instead of the thanks.
    await report(editor, 'Спам, флуд');
    await closeAlert(editor, 'Помилка', 'Ви вже надіслали скаргу на цей коментар', { checkAccessible: true });
    await context.close();
  });
});
