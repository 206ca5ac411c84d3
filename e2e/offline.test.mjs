/*
 * Drives the app through a browser as a visitor without an account, as a user whose network is
 * gone, and as a tab that stays open while a newer export is published. One app instance, started
 * before the tests, serves them all, while each test opens a browser context of its own, so saved
 * copies and sign-ins do not leak between them. Tests that rely on the service worker ask for it
 * when creating the context and wait for workerActive before cutting the network. The update test
 * also runs a second web server over a temporary copy of the export, because it rewrites the files
 * being served.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { closeAlert, openPage, setNetwork, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';
import { startWebServer } from '../testing/browser/webServer.mjs';

// A centre of the demo data set, and a demo article that starts with no comments.
const CENTRE = 'Лінія турботи «Поруч»';
const ARTICLE = 'Вечори настільних ігор у бібліотеці';
/**
 * The alert's text, used both to wait for the refusal and to close it, so a change of wording in
 * the app has to be made here as well.
 */
const WRITE_REFUSED = "Немає з'єднання. Спробуйте, коли з'явиться інтернет";

/**
 * Stays undefined when startApp fails, which is why the after hook closes it with `?.`: the
 * start-up error is then not joined by a TypeError.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Waits until the page's service worker is active, its precache filled, and controls the page. */
const workerActive = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null));

describe('help for everyone', () => {
  test('a signed-out visitor opens the directory from the welcome screen and calls a number', async () => {
    const context = await app.newContext();
    const page = await openPage(context, app.url + '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    // The quick exit comes first for the keyboard, the directory's row after the two buttons.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Швидкий вихід');
    await expectAccessible(page, 'welcome with the directory row and the quick exit');

    // Role names match by substring unless exact is set, and a click fails when its locator finds
    // more than one element.
    await page.getByRole('button', { name: 'Центри підтримки', exact: true }).click();
    await waitForPath(page, '/hotlines');
    await page.getByRole('heading', { name: 'Екстрені номери' }).waitFor();
    await page.getByRole('heading', { name: CENTRE }).waitFor();
    await page.getByRole('button', { name: 'Швидкий вихід' }).waitFor();
    await expectAccessible(page, 'directory, signed out');

    const emergency = page.getByRole('link', { name: 'Зателефонувати 112', exact: true });
    assert.equal(await emergency.getAttribute('href'), 'tel:112');
    // The link's name keeps the printed grouping, while the address must carry bare digits: "116
    // 111" becomes tel:116111.
    assert.equal(await page.getByRole('link', { name: 'Зателефонувати 116 111' }).getAttribute('href'), 'tel:116111');
    // The browser hands a tel: link to the phone's dialler; here it only asks for it.
    const asked = [];
    await context.route('tel:*', (route) => (asked.push(route.request().url()), route.abort()));
    page.on('request', (request) => request.url().startsWith('tel:') && asked.push(request.url()));
    await emergency.click();
    await page.getByRole('heading', { name: 'Екстрені номери' }).waitFor();
    // count() reads the page at once without waiting, so it has to follow the wait for the heading
    // above. Zero sign-in buttons shows that the call did not send the visitor to a login.
    assert.equal(await page.getByRole('button', { name: 'Увійти' }).count(), 0);
    await context.close();
  });

  test('a sad answer before any sign-in offers the directory, which opens', async () => {
    // With the check-in left undone, the welcome screen is expected to open the dialog that asks
    // for a mood; the other contexts in these tests leave this option out.
    const context = await app.newContext({ checkInDone: false });
    const page = await openPage(context, app.url + '/');
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Сум' }).click();
    await dialog.getByText('Потрібна підтримка?', { exact: true }).waitFor();
    await expectAccessible(page, 'welcome with the support offer');
    await dialog.getByRole('link', { name: 'Центри підтримки' }).click();
    await waitForPath(page, '/hotlines');
    await page.getByRole('heading', { name: 'Екстрені номери' }).waitFor();
    // The offer must be gone once its link has been followed, or it would lie over the emergency
    // numbers.
    assert.equal(await page.getByRole('dialog').count(), 0);
    await context.close();
  });
});

describe('without a network', () => {
  test('after one visit the app opens offline, and the directory shows its saved copy with its line and the emergency numbers', async () => {
    const context = await app.newContext({ serviceWorkers: true });
    const page = await openPage(context, app.url + '/');
    // Opening the directory while still online is what gives the app a list to save; without this
    // step the offline part would meet the empty state tested below.
    await page.getByRole('button', { name: 'Центри підтримки', exact: true }).click();
    await page.getByRole('heading', { name: CENTRE }).waitFor();
    await workerActive(page);

    await setNetwork(context, false);
    // A reload needs the document and its scripts again, and with the network cut they can come
    // only from what the browser has stored.
    await page.reload();
    await page.getByRole('heading', { name: 'Екстрені номери' }).waitFor();
    // The time of saving differs on each run, so only its shape is checked, as in "05.03.2024,
    // 09:07". The anchors make the date end the line.
    await page.getByText(/^Немає з'єднання\. Збережена копія від \d\d\.\d\d\.\d{4}, \d\d:\d\d$/).waitFor();
    await page.getByRole('heading', { name: CENTRE }).waitFor();
    await page.getByRole('link', { name: 'Зателефонувати 103', exact: true }).waitFor();
    await expectAccessible(page, 'directory offline, from its saved copy');

    // Back online, the fresh list takes the copy's place and the line goes.
    await setNetwork(context, true);
    // Takes the first match because waitFor rejects a locator that finds several elements.
    await page.getByText(/^Немає з'єднання/).first().waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: CENTRE }).waitFor();
    await context.close();
  });

  test('offline with nothing saved, the directory says it comes later and keeps the emergency numbers', async () => {
    const context = await app.newContext({ serviceWorkers: true });
    const page = await openPage(context, app.url + '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    // The visit stops at the welcome screen: the worker is ready, but the directory has not been
    // opened, so no list has been saved by the time the network goes.
    await workerActive(page);
    await setNetwork(context, false);
    await page.getByRole('button', { name: 'Центри підтримки', exact: true }).click();
    await page.getByText("Немає з'єднання. Довідник завантажиться, коли з'явиться інтернет").waitFor();
    await page.getByRole('button', { name: 'Спробувати ще раз' }).waitFor();
    await page.getByRole('link', { name: 'Зателефонувати 1547', exact: true }).waitFor();
    await expectAccessible(page, 'directory offline with nothing saved');
    await context.close();
  });

  test('a comment sent while the backend cannot be reached is refused within 5 seconds, and its text stays', async () => {
    const context = await app.newContext();
    // On the Firebase build the database's own link is cut (its emulator blocked); on the embedded
    // backend, which lives in the page, the browser's network goes.
    let blocked = false;
    // Connections opened before the cut, kept so that they can be closed by hand later.
    const sockets = [];
    if (app.onEmulators) {
      // Routing affects only sockets created afterwards, so it must be set up before signInDemo
      // opens the page.
      await context.routeWebSocket(/:9000\//, (socket) => {
        // After the cut, a reconnecting client is turned away here and never reaches the server.
        if (blocked) return socket.close();
        sockets.push(socket);
        // A routed socket is not connected to its server unless asked; this call lets the traffic
        // through until the cut.
        socket.connectToServer();
      });
    }
    const page = await signInDemo(context, app.url, 'user@solvika.demo');
    await page.getByRole('button', { name: ARTICLE }).last().click();
    await waitForPath(page, '/view');
    await page.getByText('Коментарів немає').waitFor();

    if (app.onEmulators) {
      // The flag goes up before the sockets close, since a client that reconnects at once would
      // otherwise get through again.
      blocked = true;
      for (const socket of sockets) await socket.close();
    } else {
      await setNetwork(context, false);
    }
    const text = `Без мережі ${Date.now()}`;
    await page.getByLabel('Напишіть коментар...').fill(text);
    // Timing starts before the click, while the wait below counts its 5000 ms from after it. With
    // a click of 400 ms and a refusal 4700 ms later, the wait passes but the total of 5100 ms
    // fails the assertion.
    const sent = Date.now();
    await page.getByRole('button', { name: 'Надіслати', exact: true }).first().click();
    await page.getByText(WRITE_REFUSED, { exact: true }).waitFor({ timeout: 5000 });
    assert.ok(Date.now() - sent < 5000, 'refused within 5 seconds');
    await expectAccessible(page, 'article with the write refused offline');
    await closeAlert(page, 'Упс', WRITE_REFUSED);
    assert.equal(await page.getByLabel('Напишіть коментар...').inputValue(), text);
    // The refused comment must not appear in the list as if it had been sent; the field alone
    // keeps its text.
    await page.getByText('Коментарів немає').waitFor();
    await context.close();
  });
});

describe('a new version', () => {
  test('a new export is announced to an open tab, which takes it only on "Оновити"', async () => {
    const root = mkdtempSync(join(tmpdir(), 'solvika-update-'));
    // Works on a copy, so that the edit below leaves the real export as it was. A relative path is
    // resolved from the working directory.
    cpSync(process.env.WEB_DIST ?? 'dist', root, { recursive: true });
    const server = await startWebServer({ root });
    const context = await app.newContext({ serviceWorkers: true });
    try {
      const page = await openPage(context, server.url + '/');
      await page.getByText('Вітаємо у Solvika').waitFor();
      await workerActive(page);
      // A mark on window lives as long as the document does, so it tells whether the tab has been
      // reloaded.
      await page.evaluate(() => (window.__sameTab = true));

      // The next export: the page has changed, and so has the worker's list of files.
      const index = join(root, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace('</body>', '<!-- next version --></body>'));
      // The export's own step writes the worker anew, run as the build runs it.
      execFileSync(process.execPath, ['scripts/webExport/serviceWorker.mjs', root], { stdio: 'inherit' });
      // The tab looks for a new version when the network comes back.
      await setNetwork(context, false);
      await setNetwork(context, true);

      await page.getByText('Доступна нова версія').waitFor();
      await expectAccessible(page, 'welcome with a new version announced');
      // Gives an unasked reload a second to happen before the mark is checked.
      await page.waitForTimeout(1000);
      assert.equal(await page.evaluate(() => window.__sameTab), true, 'nothing swapped in unasked');

      await page.getByRole('button', { name: 'Оновити' }).click();
      // The mark disappears with the old document, which proves that the button loaded the page
      // anew.
      await page.waitForFunction(() => window.__sameTab === undefined);
      await page.getByText('Вітаємо у Solvika').waitFor();
      assert.equal(await page.getByText('Доступна нова версія').count(), 0);
    } finally {
      // Closed in order of use: the browser first, then the server it talks to, and last the
      // folder the server reads from.
      await context.close();
      await server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
