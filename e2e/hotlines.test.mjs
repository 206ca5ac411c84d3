/*
 * Takes the support-centre directory through a centre's whole life as administrator, then checks
 * that an ordinary user cannot reach the form for new ones. The first test is one long journey in
 * which later steps rely on earlier ones: the centre it adds is the one it finds, edits and
 * deletes. The directory is opened by address or reloaded between the stages, so what it shows is
 * read afresh. A demo centre that the test leaves alone serves as the sign that the list has
 * rendered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { closeAlert, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

/**
 * Headings, the card lookup and the form check all find the centre by this text, so it must differ
 * from the names of the demo centres.
 */
const NEW_CENTRE = 'Лінія підтримки «Світанок»';

let app;
// These hooks stand at file level, so the one app instance serves the whole file.
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The card of the centre with this name. */
const cardOf = (page, name) =>
  page.locator('div').filter({ has: page.getByRole('heading', { name, exact: true }) }).filter({
    has: page.getByRole('button', { name: 'Меню' }),
  }).last();

describe('the support-centre directory', () => {
  test('the administrator adds a centre, finds it after a reload, edits its audience and deletes it', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, 'admin@solvika.demo');
    await page.goto(app.url + '/hotlines');
    await page.getByRole('heading', { name: 'Лінія турботи «Поруч»' }).waitFor();
    await expectAccessible(page, 'support centres as administrator');

    await page.getByRole('button', { name: 'Додати' }).click();
    await waitForPath(page, '/create_hotlines');
    await page.getByRole('heading', { name: 'Додати центр підтримки' }).waitFor();
    await expectAccessible(page, 'new support centre');
    await page.getByLabel('Назва організації').fill(NEW_CENTRE);
    await page.getByLabel('Аудиторія').fill('Усі, хто не спить уночі');
    await page.getByLabel('Номер телефону').fill('116 123');
    await page.getByRole('button', { name: 'Опублікувати' }).click();
    // Waiting for the alert's heading first lets the accessibility check run while the alert is
    // open; closeAlert comes after it.
    await page.getByRole('heading', { name: 'Ура!' }).waitFor();
    await expectAccessible(page, 'new support centre with its success alert');
    await closeAlert(page, 'Ура!', 'Центр підтримки успішно викладено');
    // Publishing must leave the three filled fields empty, ready for another centre.
    for (const label of ['Назва організації', 'Аудиторія', 'Номер телефону'])
      assert.equal(await page.getByLabel(label).inputValue(), '');

    await page.goto(app.url + '/hotlines');
    // Loads the directory once more, so that the new centre is shown to survive a reload.
    await page.reload();
    await page.getByRole('heading', { name: NEW_CENTRE }).waitFor();
    // The new centre's own number, beside the same one among the emergency numbers.
    await page
      .locator('div')
      .filter({ has: page.getByRole('heading', { name: NEW_CENTRE, exact: true }) })
      .filter({ has: page.getByRole('link', { name: 'Зателефонувати 116 123' }) })
      .last()
      .waitFor();

    // The wrappers around a card also contain its heading and menu button, so cardOf matches them
    // too. In document order an outer div comes before the ones inside it, which makes last() the
    // innermost match, the card itself.
    await cardOf(page, NEW_CENTRE).getByRole('button', { name: 'Меню' }).click();
    await page.getByRole('menuitem', { name: 'Редагування' }).click();
    await waitForPath(page, '/update_hotlines');
    await page.getByRole('heading', { name: 'Редагувати центр' }).waitFor();
    // The edit form must open with the data of the chosen centre; a blank or different name would
    // mean the menu led to the wrong record.
    assert.equal(await page.getByLabel('Назва організації').inputValue(), NEW_CENTRE);
    await expectAccessible(page, 'edit support centre');
    // Only the audience changes, so this new text is what tells the updated card from the old one
    // below.
    await page.getByLabel('Аудиторія').fill('Усі, кому зараз важко');
    // Enter in the last field sends the form.
    await page.getByLabel('Телеграм').press('Enter');
    await closeAlert(page, 'Успіх', 'Центр підтримки успішно оновлено');

    await page.goto(app.url + '/hotlines');
    await page.getByText('Усі, кому зараз важко', { exact: true }).waitFor();
    await cardOf(page, NEW_CENTRE).getByRole('button', { name: 'Меню' }).click();
    // The menu has to be open before the accessibility check, or the check would cover the plain
    // list again.
    await page.getByRole('menu').waitFor();
    await expectAccessible(page, 'support centres with a card menu');
    await page.getByRole('menuitem', { name: 'Видалити' }).click();
    await page.getByRole('heading', { name: 'Ви дійсно хочете видалити?' }).waitFor();
    await expectAccessible(page, 'support centres with the delete question');
    await page.getByRole('button', { name: 'Так' }).click();
    // Waits for the card to leave the page, as the deletion takes effect some time after the
    // answer.
    await page.getByRole('heading', { name: NEW_CENTRE }).waitFor({ state: 'detached' });
    // The neighbouring centre must still be there: only the chosen one was deleted.
    await page.getByRole('heading', { name: 'Лінія турботи «Поруч»' }).waitFor();

    await page.reload();
    // count() does not wait, so a count of 0 could simply mean the list has not loaded yet. The
    // demo centre's heading shows that it has.
    await page.getByRole('heading', { name: 'Лінія турботи «Поруч»' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: NEW_CENTRE }).count(), 0);
    await context.close();
  });

  test('a user who types "/create_hotlines" lands on the directory', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, 'user@solvika.demo');
    await page.goto(app.url + '/create_hotlines');
    // The address is typed while signed in as a user, and the app itself must move the page on to
    // the directory.
    await waitForPath(page, '/hotlines');
    await page.getByRole('heading', { name: 'Лінія турботи «Поруч»' }).waitFor();
    // The directory has rendered by now, so a missing publish button means that the form is not
    // shown.
    assert.equal(await page.getByRole('button', { name: 'Опублікувати' }).count(), 0);
    await context.close();
  });
});
