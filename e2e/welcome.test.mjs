/*
 * Covers the way into the app: the welcome screen, the step to login and back, the redirect of
 * signed-out visitors, and the layout once signed in. Every test opens its own context on one
 * shared app, so a session from one does not reach the next. The layout tests compare measured
 * boxes in pixels with fixed numbers, so a deliberate change of column width, margin, bar height
 * or bar colour has to be repeated here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { openPage, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

describe('from the welcome screen to the tab bar', () => {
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
    // count() does not wait, so the two greeting texts are awaited first; exactly one button of
    // each name may match.
    assert.equal(await page.getByRole('button', { name: 'Увійти' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Зареєструватись' }).count(), 1);
    // Every word is Ukrainian, and the page says so to screen readers.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'uk');
    await expectAccessible(page, 'welcome');
    await context.close();
  });

  test('"Увійти" opens the login screen and back returns to the welcome screen', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await page.getByRole('button', { name: 'Увійти' }).click();
    await waitForPath(page, '/login');
    await expectAccessible(page, 'login');
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await waitForPath(page, '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    await context.close();
  });

  test('a wide window shows the app in a centred column of phone width', async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    // The size is set before the first navigation, so the app is laid out wide from the start
    // rather than resized later.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(app.url + '/login');
    await page.getByLabel('Пошта', { exact: true }).fill('user@solvika.demo');
    await page.getByLabel('Пароль', { exact: true }).fill('solvika-demo');
    // Submits with the Enter key, a path the tests that press the button do not take.
    await page.getByLabel('Пароль', { exact: true }).press('Enter');
    await waitForPath(page, '/home');
    const heading = page.getByRole('heading', { name: 'Актуальне' });
    await heading.waitFor();
    const column = await page.getByRole('main').boundingBox();
    // Centred means equal space on both sides: (1280 - 480) / 2 = 400.
    assert.deepEqual({ left: column.x, width: column.width }, { left: 400, width: 480 });
    // The featured strip keeps its phone place: its heading at the column's left margin.
    assert.equal((await heading.boundingBox()).x, column.x + 16);
    // The tab bar is measured apart from the main area, because it could span the whole window
    // while the content stays in its column.
    const bar = await page.getByRole('navigation').boundingBox();
    assert.deepEqual({ left: bar.x, width: bar.width }, { left: 400, width: 480 });
    await context.close();
  });

  test('a signed-out visit to /home ends on the login screen', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/home');
    await waitForPath(page, '/login');
    await context.close();
  });

  test('signed in, the tab bar follows the role: 55 high, icons 4 below its top, equal shares', async () => {
    const expected = {
      admin: ['Головна', 'Створити', 'Мапа', 'Налаштування'],
      editor: ['Головна', 'Створити', 'Налаштування'],
      user: ['Головна', 'Налаштування'],
    };
    for (const [who, names] of Object.entries(expected)) {
      // A new context for each role keeps the previous role's session out of the next sign-in.
      const context = await app.newContext();
      const page = await signInDemo(context, app.url, `${who}@solvika.demo`);
      await page.getByRole('tab', { name: 'Головна' }).waitFor();
      await page.getByText('Актуальне').waitFor();
      await expectAccessible(page, `home (${who})`);
      // Everything is measured in one call inside the page, so the numbers belong to the same
      // layout. DOM elements cannot be returned from it, hence the plain object.
      const bar = await page.evaluate(() => {
        const tabs = [...document.querySelectorAll('[role=tab]')];
        let barElement = tabs[0];
        // Climbs from the first tab to the nearest ancestor painted in the bar's colour, which
        // computed styles report in rgb() form. If none has that colour, the climb runs past the
        // root element and getComputedStyle throws, so a changed colour fails the test here.
        while (getComputedStyle(barElement).backgroundColor !== 'rgb(168, 131, 185)') {
          barElement = barElement.parentElement;
        }
        const box = barElement.getBoundingClientRect();
        return {
          height: box.height,
          width: box.width,
          tabs: tabs.map((tab) => ({
            name: tab.getAttribute('aria-label'),
            width: tab.getBoundingClientRect().width,
            iconOffset: tab.querySelector('img').getBoundingClientRect().top - box.top,
          })),
        };
      });
      assert.deepEqual(
        bar.tabs.map((tab) => tab.name),
        names,
        who,
      );
      assert.equal(bar.height, 55, who);
      for (const tab of bar.tabs) {
        assert.equal(tab.iconOffset, 4, `${who} ${tab.name}`);
        // Allows for fractional widths: in a bar 390 wide with three tabs each share is 130, so
        // 129.5 passes and 128.5 fails.
        assert.ok(
          Math.abs(tab.width - bar.width / names.length) < 1,
          `${who} ${tab.name} width ${tab.width}`,
        );
      }
      await context.close();
    }
  });
});
