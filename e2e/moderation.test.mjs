/*
 * Follows reports, hiding and blocking of comments through the eyes of several people at once.
 * Each test signs in its first account in a new context; further accounts join through
 * app.besideOf, and what one of them does must show up in the windows of the others. Pages that
 * are already open are left open on purpose, because updates have to reach them live. The helpers
 * openArticle, openSettingsRow and back move by tabs and buttons, and each expects the page to be
 * at a certain place: the first needs the home tab, the second any screen with the tab bar.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { watchDeliveries } from '../testing/browser/deliveredData.mjs';
import { chooseFromMenu, closeAlert, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

// Demo articles: Maria's comment (with Olena's reply) under the first; Iryna's comment and her
// reply in Olena's comment under the second. The journeys move within the app, never reloading:
// the embedded backend of the web build stores its writes a moment after it shows them.
const SORTING = 'Сортуємо вдома: п’ять простих кроків';
const MARIAS_COMMENT = 'Пласкі коробки — геніально просто. Дякую!';
const NEIGHBOURS = 'Свої в колі: сусідські ініціативи, що змінюють двір';
const IRYNAS_COMMENT = 'Маленькі кроки справді працюють. Дякуємо за історію.';
const IRYNAS_REPLY = 'Чай у термосі — найкраще запрошення 😊';
const OLENAS_COMMENT = 'Надихає! У нас теж є лавка біля під’їзду, спробую покликати сусідок.';
/**
 * Stands in the thread in place of a hidden comment's text. It also serves as the text that
 * openArticle waits for when the comment is already hidden.
 */
const HIDDEN = 'Коментар приховано модератором';

let app;

/** From the home tab, the article with this title; waits for this comment text. */
async function openArticle(page, title, text) {
  // A featured article has a button in the strip as well as a card; the card comes last.
  await page.getByRole('button', { name: title }).last().click();
  await waitForPath(page, '/view');
  await page.getByText(text, { exact: true }).waitFor();
}

/**
 * Several screens can be present with a back button each, and first() settles on one, since a
 * click needs a single match.
 */
const back = (page) => page.getByRole('button', { name: 'Назад', exact: true }).first().click();

/** From a tab, a row of the settings tab and the screen it opens. */
async function openSettingsRow(page, name, heading) {
  await page.getByRole('tab', { name: 'Налаштування' }).click();
  // Name matching accepts part of a name, so a row can be given without its count. "Скарги, 1"
  // asks for the count too.
  await page.getByRole('button', { name }).waitFor();
  await expectAccessible(page, `settings with the row "${name}"`);
  await page.getByRole('button', { name }).click();
  await page.getByRole('heading', { name: heading }).waitFor();
}

describe('moderation and blocking', () => {
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a report reaches the top of the queue; hidden by the administrator, it shows so to its author live; the reporter hears back', async () => {
    const context = await app.newContext();
    const user = await signInDemo(context, app.url, 'user@solvika.demo');
    await openArticle(user, SORTING, MARIAS_COMMENT);
    // The 0 picks the first menu in the thread, which belongs to the comment reported here.
    await chooseFromMenu(user, 0, 'Поскаржитися', 'article with the menu of another\'s comment');
    await user.getByText('Поскаржитися на коментар').waitFor();
    await user.getByRole('radio', { name: 'Образи, приниження, булінг' }).click();
    await expectAccessible(user, 'article with the report dialog');
    await user.getByRole('button', { name: 'Поскаржитись' }).click();
    await closeAlert(user, 'Дякуємо, що піклуєтесь про спільноту!');
    await back(user);
    await openSettingsRow(user, 'Мої скарги', 'Мої скарги');
    // While nobody has decided, the reporter sees the report as pending, together with the
    // comment's full text.
    await user.getByText('На розгляді', { exact: true }).waitFor();
    await user.getByText(MARIAS_COMMENT, { exact: true }).waitFor();
    await expectAccessible(user, 'my reports, pending');

    // The author follows her article in a tab of her own.
    const author = await signInDemo(await app.besideOf(context), app.url, 'editor@solvika.demo');
    // Opened before the administrator acts, so the later change has to arrive on a page that is
    // already showing the comment.
    await openArticle(author, SORTING, MARIAS_COMMENT);

    const admin = await signInDemo(await app.besideOf(context), app.url, 'admin@solvika.demo');
    await admin.bringToFront();
    // The count in the row's name shows that the report has reached the administrator.
    await openSettingsRow(admin, 'Скарги, 1', 'Скарги');
    const item = admin.getByRole('group').first();
    // The group's label sums up the reports: the total, then the number for each reason. One
    // report gives 1 in both places.
    assert.equal(await item.getAttribute('aria-label'), 'Скарг: 1. Образи, приниження, булінг: 1');
    await item.getByText(MARIAS_COMMENT, { exact: true }).waitFor();
    await expectAccessible(admin, 'moderation queue');
    await item.getByRole('button', { name: 'Приховати', exact: true }).click();
    await admin.getByText('Приховати коментар?').waitFor();
    await expectAccessible(admin, 'moderation queue with the hide question');
    await admin.getByRole('button', { name: 'Так', exact: true }).click();
    // Hiding settles the report, so the item leaves the queue and the empty message takes its
    // place.
    await admin.getByText('Скарг на розгляді немає').waitFor();
    await expectAccessible(admin, 'empty moderation queue');

    await author.bringToFront();
    // The notice is awaited first; only then does a count of 0 prove that the text was replaced
    // and not merely late.
    await author.getByText(HIDDEN, { exact: true }).waitFor();
    assert.equal(await author.getByText(MARIAS_COMMENT, { exact: true }).count(), 0);
    // Its reply stays.
    await author.getByRole('button', { name: '1 відповіді', exact: true }).click();
    await author.getByText('А я ще й кришечки збираю окремо для благодійності.', { exact: true }).waitFor();
    await expectAccessible(author, 'article with a hidden comment');

    await user.bringToFront();
    // The reporter's page was left on the list of reports. Going back to the settings and opening
    // the row again shows the outcome.
    await back(user);
    await user.getByRole('button', { name: 'Мої скарги' }).click();
    await user.getByText('Вжито заходів', { exact: true }).waitFor();
    // The reporter gets the notice as well, where the comment's own text stood before.
    await user.getByText(HIDDEN, { exact: true }).waitFor();
    await expectAccessible(user, 'my reports, resolved');
    await context.close();
  });

  test('a hidden comment\'s text is delivered to no other reader; "Показати знову" brings it back to all', async () => {
    const context = await app.newContext();
    const user = await signInDemo(context, app.url, 'user@solvika.demo');
    await openArticle(user, SORTING, MARIAS_COMMENT);
    await chooseFromMenu(user, 0, 'Поскаржитися');
    await user.getByRole('radio', { name: 'Спам, флуд' }).click();
    await user.getByRole('button', { name: 'Поскаржитись' }).click();
    await closeAlert(user, 'Дякуємо, що піклуєтесь про спільноту!');

    const adminContext = await app.besideOf(context);
    const admin = await signInDemo(adminContext, app.url, 'admin@solvika.demo');
    await openSettingsRow(admin, 'Скарги, 1', 'Скарги');
    // Two steps: the button in the queue asks a question, and the comment is hidden only on the
    // answer.
    await admin.getByRole('button', { name: 'Приховати', exact: true }).click();
    await admin.getByRole('button', { name: 'Так', exact: true }).click();
    await admin.getByText('Скарг на розгляді немає').waitFor();

    // A reader who opens the article now, watched from her first byte.
    const readerContext = await app.besideOf(context);
    // Attached before sign-in, because data delivered before the watch began would not be
    // recorded.
    const deliveries = watchDeliveries(readerContext, { onEmulators: app.onEmulators });
    const reader = await signInDemo(readerContext, app.url, 'user@solvika.demo');
    await openArticle(reader, SORTING, HIDDEN);
    // Opens the replies as well, so that the check below covers the thread with its replies
    // loaded.
    await reader.getByRole('button', { name: '1 відповіді', exact: true }).click();
    await reader.getByText('А я ще й кришечки збираю окремо для благодійності.', { exact: true }).waitFor();
    // Looks at the data delivered to the page, not at what it shows: a text that was sent but kept
    // out of sight would fail here.
    assert.equal((await deliveries.textOf(reader)).includes(MARIAS_COMMENT), false);

    // The administrator shows it again from its menu; the reader has it live, delivered now.
    await admin.bringToFront();
    // From the queue back to the settings, where the tab bar leads on to the feed.
    await back(admin);
    await admin.getByRole('tab', { name: 'Головна' }).click();
    // In the thread the administrator meets the same notice as other readers and gets the text
    // back through the comment's menu.
    await openArticle(admin, SORTING, HIDDEN);
    await chooseFromMenu(admin, 0, 'Показати знову', 'article with the menu of a hidden comment (ADMIN)');
    await admin.getByText(MARIAS_COMMENT, { exact: true }).waitFor();
    await reader.bringToFront();
    await reader.getByText(MARIAS_COMMENT, { exact: true }).waitFor();
    // The counterpart of the earlier check. It shows that the watch does catch this text when it
    // is delivered, so the earlier false was not due to a watch that records nothing.
    assert.equal((await deliveries.textOf(reader)).includes(MARIAS_COMMENT), true);
    await context.close();
  });

  test("a blocked author's comments and replies vanish from the thread, and come back after \"Розблокувати\"", async () => {
    const context = await app.newContext();
    const user = await signInDemo(context, app.url, 'user@solvika.demo');
    await openArticle(user, NEIGHBOURS, IRYNAS_COMMENT);
    // Replies start folded. They are opened before the block, so that the reply can be seen to
    // vanish too.
    await user.getByRole('button', { name: '2 відповіді', exact: true }).click();
    await user.getByText(IRYNAS_REPLY, { exact: true }).waitFor();

    // Iryna's comment is the newest: its menu comes first.
    await chooseFromMenu(user, 0, 'Заблокувати', 'article with the block item');
    await user.getByText('Заблокувати «Ірина»?').waitFor();
    await expectAccessible(user, 'article with the block question');
    await user.getByRole('button', { name: 'Так', exact: true }).click();
    // The comment and the reply must leave the open page without a reload.
    await user.getByText(IRYNAS_COMMENT, { exact: true }).waitFor({ state: 'detached' });
    await user.getByText(IRYNAS_REPLY, { exact: true }).waitFor({ state: 'detached' });
    // Only her reply goes from this thread: the comment it was written under belongs to someone
    // else and stays.
    await user.getByText(OLENAS_COMMENT, { exact: true }).waitFor();
    // The counts stay those of the article.
    await user.getByRole('button', { name: 'Коментарі, 4' }).waitFor();
    await expectAccessible(user, 'article without the blocked author');

    await back(user);
    await openSettingsRow(user, 'Заблоковані', 'Заблоковані');
    await user.getByText('Ірина', { exact: true }).waitFor();
    await expectAccessible(user, 'blocked people');
    await user.getByRole('button', { name: 'Розблокувати', exact: true }).click();
    // The list empties in place once the only blocked person is released.
    await user.getByText('Ви нікого не заблокували').waitFor();

    await back(user);
    await user.getByRole('tab', { name: 'Головна' }).click();
    // Opens the article anew, so the thread is built again without the block.
    await openArticle(user, NEIGHBOURS, IRYNAS_COMMENT);
    // The replies are folded again after reopening, so they need another click before the reply
    // can be found.
    await user.getByRole('button', { name: '2 відповіді', exact: true }).click();
    await user.getByText(IRYNAS_REPLY, { exact: true }).waitFor();
    await context.close();
  });
});
