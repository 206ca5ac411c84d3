/*
 * Checks in a real browser how the web build loads its code in chunks: which scripts and fonts the
 * first screen fetches, and what happens when a chunk never arrives. One app is started for the
 * suite, and each test opens its own browser context on it. The failure tests come from a table
 * whose rows name the chunk to block, the steps that make the app ask for it, and the sign that
 * the retry worked. A shared body blocks the chunk, waits for the message, lifts the block and
 * presses retry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { openPage, signIn, startApp, waitForPath } from '../testing/browser/support.mjs';

const WELCOME = 'Вітаємо у Solvika';
const FAILED =
  "Не вдалося завантажити частину застосунку. Перевірте з'єднання з інтернетом і спробуйте ще раз.";
/**
 * Matches a built chunk by its name and hexadecimal hash: chunk('login') accepts a path ending in
 * /_expo/static/js/web/login-3fa9.js, but not one ending in login_form-3fa9.js.
 */
const chunk = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

describe('start-up of the web build', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // When startApp rejects, app stays undefined and this hook has nothing to close.
    await app?.close();
  });

  test('the welcome screen comes with the shell and its own code only, in the WOFF2 faces', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await page.getByText(WELCOME).waitFor();
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    const scripts = fetched.filter((url) => url.endsWith('.js')).map((url) => url.split('/').pop());
    // (The feed and the login, where start-up may send a visitor next, follow right after.)
    const later = [
      'view',
      'update_news',
      'sign_up',
      'terms_of_use',
      'privacy_policy',
      'edit_profile',
      'create',
    ];
    // The hyphen belongs to the match, so 'view' catches view-12ab.js but would not catch
    // viewer-12ab.js.
    for (const name of later) {
      assert.ok(
        !scripts.some((script) => script.startsWith(`${name}-`)),
        `${name} loaded before the first screen`,
      );
    }
    // This also shows that scripts were recorded at all: an empty list would pass the loop above.
    assert.ok(
      scripts.some((name) => name.startsWith('index-')),
      'the welcome screen is a chunk of its own',
    );
    const fonts = fetched.filter((url) => /\.(woff2|ttf|otf)$/.test(url));
    assert.equal(fonts.length, 10);
    assert.ok(fonts.every((url) => url.endsWith('.woff2')));
    // The text goes in as an argument because the callback runs in the page, where this module's
    // constants do not exist. With it, the check covers the faces these Cyrillic letters need, not
    // just the default space.
    const drawn = await page.evaluate((text) => document.fonts.check('16px "Manrope-Bold"', text), WELCOME);
    assert.equal(drawn, true);
    await context.close();
  });

  // The row's before is renamed to reach, since before is already the imported hook.
  for (const { name, blocked, before: reach, shown } of [
    {
      name: 'a screen whose code fails to arrive shows the message, and the retry opens it',
      blocked: chunk('login'),
      before: async (page) => {
        await page.getByText(WELCOME).waitFor();
        await page.getByRole('button', { name: 'Увійти' }).click();
      },
      shown: async (page) => {
        await page.getByLabel('Пошта').waitFor();
        await waitForPath(page, '/login');
      },
    },
    {
      name: 'a dialog whose code fails to arrive shows the message, and the retry shows it',
      blocked: chunk('dialogCardSet'),
      before: async (page) => {
        await page.getByText(WELCOME).waitFor();
        await page.getByRole('button', { name: 'Увійти' }).click();
        await page.getByLabel('Пошта').waitFor();
        // Sends the form empty, so the dialog about unfilled fields is what needs the blocked
        // chunk. Taking the last match picks the login form's button if the welcome screen's
        // button of the same name still matches.
        await page.getByRole('button', { name: 'Увійти' }).last().click();
      },
      shown: (page) => page.getByText('Будь ласка, заповніть всі поля').waitFor(),
    },
    {
      name: 'pictures whose library fails to arrive show the message, and the retry draws them',
      blocked: chunk('pictureLibrary'),
      before: async (page) => {
        await page.goto(app.url + '/login');
        await signIn(page, 'user@solvika.demo');
        await waitForPath(page, '/home');
      },
      // A feed card holds no icon: its one picture is the library's.
      shown: (page) =>
        page.getByRole('button', { name: /Вечори настільних ігор/ }).locator('img').first().waitFor(),
    },
    {
      name: 'the first screen failing to arrive at start shows the message, and the retry shows it',
      blocked: chunk('index'),
      // Opening the page already requests this chunk, so no further step is needed.
      before: async () => undefined,
      shown: (page) => page.getByText(WELCOME).waitFor(),
    },
  ]) {
    test(name, async () => {
      const context = await app.newContext();
      // The block must be in place before the page opens, or the chunk for the first screen would
      // already have arrived.
      await context.route(blocked, (route) => route.abort('internetdisconnected'));
      const page = await openPage(context, app.url + '/');
      await reach(page);
      await page.getByText(FAILED).waitFor();
      await expectAccessible(page, 'chunk failure message');
      // Lifted before the retry is pressed; otherwise the second request would be aborted as well.
      await context.unroute(blocked);
      await page.getByRole('button', { name: 'Спробувати ще раз' }).click();
      await shown(page);
      assert.equal(await page.getByText(FAILED).count(), 0);
      await context.close();
    });
  }
});
