import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

// The address the build leaves for; the journey serves it itself, so nothing goes out to the network.
const NEUTRAL = process.env.EXPO_PUBLIC_QUICK_EXIT_URL || 'https://www.google.com/';
const NEUTRAL_PAGE = '<!doctype html><html lang="en"><title>Search</title><p>An everyday page</p></html>';
const ARTICLE = 'Вечори настільних ігор у бібліотеці';

describe('quick exit', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  async function signedIn() {
    const context = await app.newContext();
    await context.route(
      (url) => url.origin === new URL(NEUTRAL).origin,
      (route) => route.fulfill({ contentType: 'text/html', body: NEUTRAL_PAGE }),
    );
    const page = await signInDemo(context, app.url, 'user@solvika.demo');
    return { context, page };
  }

  const quickExit = (page) => page.getByRole('button', { name: 'Швидкий вихід', exact: true });
  const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  const showsApp = (page) => new URL(page.url()).origin === new URL(app.url).origin;

  test('every signed-in header band has it as the first control the keyboard reaches', async () => {
    const { context, page } = await signedIn();
    for (const [path, ready, screenName] of [
      ['/home', () => page.getByText('Привіт, Олена!').waitFor(), 'home'],
      ['/settings', () => page.getByRole('heading', { name: 'Налаштування' }).waitFor(), 'settings'],
      ['/hotlines', () => page.getByRole('heading', { name: 'Екстрені номери' }).waitFor(), 'support centres'],
      [
        '/view?newsId=-NdemoN0000000000009',
        () => page.getByRole('heading', { name: ARTICLE }).waitFor(),
        'article',
      ],
    ]) {
      await page.goto(app.url + path);
      await ready();
      await page.keyboard.press('Tab');
      assert.equal(await focusedName(page), 'Швидкий вихід', `first control on ${path}`);
      await expectAccessible(page, screenName);
    }
    await context.close();
  });

  test("screens a tab keeps mounted beneath are out of the keyboard's reach", async () => {
    const { context, page } = await signedIn();
    await page.getByRole('tab', { name: 'Налаштування' }).click();
    await page.getByRole('heading', { name: 'Налаштування' }).waitFor();
    // The home tab stays mounted before this screen in the page: going back from the first stop
    // must not land on its band or cards.
    await quickExit(page).focus();
    await page.keyboard.press('Shift+Tab');
    assert.equal(await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"]')), false);
    await context.close();
  });

  test('it leaves for the neutral address at the first press, and neither Back nor Forward shows the app', async () => {
    const { context, page } = await signedIn();
    await page.getByText(ARTICLE).first().click();
    await waitForPath(page, '/view');
    await page.getByRole('heading', { name: ARTICLE }).waitFor();

    await quickExit(page).last().click();
    await page.waitForURL(NEUTRAL);
    await page.getByText('An everyday page').waitFor();

    // Back leads out of the app (here to the tab's blank start), not to the feed or the article.
    await page.goBack();
    assert.ok(!showsApp(page), `Back showed ${page.url()}`);
    // Forward past the neutral page reaches the article's entry, which gives way again at once.
    await page.goForward();
    assert.equal(page.url(), NEUTRAL);
    const articleEntryLoaded = page.waitForRequest((request) => request.url().startsWith(`${app.url}/view`));
    await page.goForward();
    await articleEntryLoaded;
    await page.waitForURL(NEUTRAL);
    await page.getByText('An everyday page').waitFor();

    // Opening the app's address on purpose starts it as usual.
    await page.goto(app.url + '/home');
    await page.getByText('Привіт, Олена!').waitFor();
    await context.close();
  });
});
