/*
 * Checks the daily mood question in a real browser, from the dialog at the first start of a day to
 * the affirmation that answers it. The app remembers the day of the last check-in in the page's
 * local storage; the tests read that entry to see the answer was kept, or set it back to make the
 * app ask again. One app serves both tests, each in its own context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { openPage, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

/** Resolves once the app has read the day of the last check-in from its local store. */
function checkInDayRead(page) {
  // The listener is attached as soon as the function is called, so call it before the reload and
  // await it afterwards. It depends on the text of the app's log line: change one with the other.
  return new Promise((resolve) => {
    const listener = (message) => {
      if (message.text().startsWith('Retrieved: lastEmotionAlertDate')) {
        page.off('console', listener);
        resolve();
      }
    };
    page.on('console', listener);
  });
}

describe('daily check-in', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the first start of a day asks for a mood, answers with an affirmation, and stays away after a reload', async () => {
    const context = await app.newContext({ checkInDone: false });
    const page = await openPage(context, app.url + '/');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Привіт! Як ти почуваєшся?').waitFor();
    await dialog.getByText('Обери смайл, який описує твій настрій').waitFor();
    const faces = await dialog
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // The faces are compared in order, so moving one fails the test as surely as renaming it.
    assert.deepEqual(faces, ['Злість', 'Сум', 'Шок', 'Тривога', 'Радість']);
    await expectAccessible(page, 'welcome with the mood check-in');

    await dialog.getByRole('button', { name: 'Радість' }).click();
    await dialog.getByText('Сьогодні', { exact: true }).waitFor();
    const affirmation = await dialog.locator('[dir="auto"]').allInnerTexts();
    // Which affirmation comes is not fixed here, so only its length is checked; 'Сьогодні' has 8
    // characters, well below 24.
    assert.ok(
      affirmation.some((text) => text.length >= 24 && text !== 'Сьогодні'),
      'an affirmation text is shown',
    );
    const picture = dialog.getByRole('img');
    await picture.waitFor();
    assert.ok((await picture.getAttribute('alt'))?.length > 0, 'the picture is described');
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // it was decoded.
    await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await picture.elementHandle());
    await expectAccessible(page, 'welcome with the affirmation');

    // The day in UTC, as in '2024-05-01' from '2024-05-01T10:00:00.000Z'; the stored entry must
    // have the same form.
    const today = new Date().toISOString().split('T')[0];
    assert.equal(await page.evaluate(() => localStorage.getItem('lastEmotionAlertDate')), today);

    const read = checkInDayRead(page);
    await page.reload();
    await page.getByText('Вітаємо у Solvika').waitFor();
    // Without this wait the count below could be 0 merely because the app had not yet decided
    // whether to ask.
    await read;
    assert.equal(await page.getByText('Привіт! Як ти почуваєшся?').count(), 0);
    await context.close();
  });

  test('on a hard day the affirmation offers the support centres, which the offer opens', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, 'user@solvika.demo');
    // The last check-in was long ago: the next start of the app asks again.
    await page.evaluate(() => localStorage.setItem('lastEmotionAlertDate', '2000-01-01'));
    await page.reload();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Сум' }).click();
    await dialog.getByText('Сьогодні', { exact: true }).waitFor();
    await dialog.getByText('Потрібна підтримка?', { exact: true }).waitFor();
    await expectAccessible(page, 'home with the affirmation and the support offer');

    await dialog.getByRole('link', { name: 'Центри підтримки' }).click();
    await waitForPath(page, '/hotlines');
    await page.getByRole('heading', { name: 'Центри підтримки' }).waitFor();
    // Following the link must also close the dialog, not leave it over the support centres.
    assert.equal(await page.getByRole('dialog').count(), 0);
    await expectAccessible(page, 'support centres opened from the check-in');
    await context.close();
  });
});
