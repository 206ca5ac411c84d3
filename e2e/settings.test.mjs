/*
 * Exercises the settings tab of a signed-in demo user: the directory with its copy and call
 * gestures, the about page, signing out, and the article reminder. Each test signs in within a
 * fresh context and reaches the tab through openSettings. Where an effect would leave the page or
 * take too long, the context is prepared before signInDemo, because init scripts and the fake
 * clock have to be in place when the page loads. Results are then read from the page itself,
 * through window marks, the clipboard or localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { closeAlert, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

/**
 * The time to skip until the reminder is due: 103,680,000 ms / 3,600,000 ms per hour = 28.8 hours.
 * It must not be shorter than the app's own delay, or the wait for the reminder would time out.
 */
const REMINDER_INTERVAL_MS = 103_680_000;
const USER_EMAIL = 'user@solvika.demo';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Needs a signed-in page that shows the tab bar.
 */
async function openSettings(page) {
  await page.getByRole('tab', { name: 'Налаштування' }).click();
  await waitForPath(page, '/settings');
  await page.getByRole('heading', { name: 'Налаштування' }).waitFor();
}

/** The reminder row's choice, picked from its open list. */
async function pickReminder(page, label) {
  // The row's name ends with the current choice, as in "Повідомлення: Немає", so only its
  // beginning can be matched here.
  await page.getByRole('button', { name: /^Повідомлення/ }).click();
  await page.getByRole('option', { name: label }).click();
  // Waits until the row shows the new choice. What is stored may follow later, so tests that read
  // localStorage wait for it separately.
  await page.getByRole('button', { name: `Повідомлення: ${label}` }).waitFor();
}

describe('the settings tab', () => {
  test('a user sees who she is, opens the directory, copies a phone field and calls a number', async () => {
    const context = await app.newContext();
    // Writing is for the app's copy, reading for the check that compares the clipboard's text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A tel: link leaves the page for the dialler: record it instead of following it.
    await context.addInitScript(() => {
      // Init scripts run anew in each document, so the record starts empty after a full page load
      // but lasts through navigation within the app.
      window.__dialled = [];
      window.addEventListener(
        'click',
        (event) => {
          // The click may land on an element inside the link, so the search goes upwards; `?.`
          // covers a target that has no closest method.
          const link = event.target.closest?.('a[href^="tel:"]');
          if (!link) return;
          window.__dialled.push(link.getAttribute('href'));
          // Stops only the browser's own step of following the link. The event still travels on,
          // so the app's click handlers run as usual.
          event.preventDefault();
        },
        true,
      );
    });
    const page = await signInDemo(context, app.url, USER_EMAIL);
    await openSettings(page);
    await page.getByText('Олена', { exact: true }).waitFor();
    await page.getByText('demo.user', { exact: true }).waitFor();
    await expectAccessible(page, 'settings');

    await page.getByRole('button', { name: 'Центри підтримки' }).click();
    await waitForPath(page, '/hotlines');
    await page.getByRole('heading', { name: 'Лінія турботи «Поруч»' }).waitFor();
    await expectAccessible(page, 'support centres');
    // A plain user gets no button for adding and no menu. The count does not wait, so it relies on
    // the list having been awaited above.
    assert.equal(await page.getByRole('button', { name: 'Додати' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Меню' }).count(), 0);

    const number = page.getByRole('link', { name: 'Зателефонувати +380 00 000 00 03' });
    // Below the emergency numbers the directory opens with.
    await number.scrollIntoViewIfNeeded();
    // The box is measured relative to the viewport, so the scrolling has to come first. The
    // pointer goes to its centre: x 20 with width 200 gives 120.
    const box = await number.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held for 1.8 seconds, so that the app takes it for a long press and not a click.
    await page.waitForTimeout(1800);
    await page.mouse.up();
    await page.getByRole('heading', { name: 'Текст скопійовано' }).waitFor();
    await expectAccessible(page, 'support centres with the copy alert');
    await closeAlert(page, 'Текст скопійовано');
    // Holding one number copies the whole field, here both of its numbers joined by a comma.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '+380 00 000 00 03, +380 00 000 00 04');
    // The hold copied; it did not dial.
    assert.deepEqual(await page.evaluate(() => window.__dialled), []);

    await page.getByRole('link', { name: 'Зателефонувати +380 00 000 00 04' }).click();
    // A single entry also proves that the earlier hold had not dialled late. The address drops the
    // spaces that the label shows.
    assert.deepEqual(await page.evaluate(() => window.__dialled), ['tel:+380000000004']);
    await context.close();
  });

  test('"Про додаток" shows the version, and its legal links open the texts', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, USER_EMAIL);
    await openSettings(page);
    await page.getByRole('button', { name: 'Про додаток' }).click();
    await waitForPath(page, '/about_app');
    // The version is written out, so raising the app's version means changing this line too.
    await page.getByText('Версія: 1.1.5').waitFor();
    for (const name of ['TikTok', 'Instagram', 'LinkedIn']) await page.getByRole('link', { name }).waitFor();
    await expectAccessible(page, 'about');

    await page.getByRole('link', { name: 'Умови використання' }).click();
    await waitForPath(page, '/terms_of_use');
    await page.getByRole('heading', { name: 'Умови використання' }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).click();
    await waitForPath(page, '/about_app');
    await page.getByRole('link', { name: 'Політика конфіденційності' }).click();
    await waitForPath(page, '/privacy_policy');
    // The name can match more than one heading on this page, and waitFor accepts a single element.
    await page.getByRole('heading', { name: 'Політика конфіденційності' }).first().waitFor();
    await context.close();
  });

  test('a failed sign-out alerts above the question; "Так" again lands on the welcome screen, and a reload stays signed out', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, USER_EMAIL);
    await openSettings(page);
    await page.getByRole('button', { name: 'Вийти' }).click();
    await page.getByRole('heading', { name: 'Ви дійсно хочете вийти?' }).waitFor();
    await expectAccessible(page, 'settings with the logout question');

    // The tab's store refuses to forget the sign-in once, so the sign-out fails.
    await page.evaluate(() => {
      // Patching the prototype covers localStorage and sessionStorage alike, whichever the
      // sign-out clears first.
      const forget = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function () {
        // Puts the original back before throwing, so just one call fails: the first "Так" meets
        // the error, the second finds a working store.
        Storage.prototype.removeItem = forget;
        throw new DOMException('refused', 'SecurityError');
      };
    });
    await page.getByRole('button', { name: 'Так' }).click();
    await page.getByRole('heading', { name: 'Упс', exact: true }).waitFor();
    await page.getByText('Вибачте, виникла помилка при виході з акаунту').waitFor();
    await expectAccessible(page, 'settings with the sign-out failure above the question');
    // A click lands only on the topmost element: the alert lies above the question.
    await closeAlert(page, 'Упс');
    // The question must outlast the alert, since the second attempt is made from it.
    await page.getByRole('heading', { name: 'Ви дійсно хочете вийти?' }).waitFor();

    await page.getByRole('button', { name: 'Так' }).click();
    await waitForPath(page, '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    // Loads the app from its stored state, which would bring the user back if any usable sign-in
    // were left.
    await page.reload();
    await page.getByText('Вітаємо у Solvika').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await context.close();
  });
});

describe('the article reminder in the browser', () => {
  test('"Немає" and back to "Остання публікація" leaves exactly one reminder, shown once when due, that opens home', async () => {
    const context = await app.newContext();
    await context.grantPermissions(['notifications']);
    // Count what the page shows through the Notification API.
    await context.addInitScript(() => {
      // The real class is kept under another name because window.Notification is about to be
      // replaced.
      const Shown = window.Notification;
      window.__reminders = [];
      window.__shownReminders = [];
      // Extending the real class keeps its static members, such as permission, so the app's
      // permission checks still work.
      window.Notification = class extends Shown {
        constructor(title, options) {
          super(title, options);
          window.__reminders.push({ title, body: options?.body });
          // Keeps the object itself, because a system notification cannot be clicked from within
          // the page; the test calls its onclick directly.
          window.__shownReminders.push(this);
        }
      };
    });
    // The page's clock, so the reminder's 28.8 hours can pass at once.
    await context.clock.install();
    const signedIn = await signInDemo(context, app.url, USER_EMAIL);
    await openSettings(signedIn);
    // A missing key gives null, and JSON.parse(null) is null too, so no reminder reads as null.
    const pending = () => signedIn.evaluate(() => JSON.parse(localStorage.getItem('pendingReminder')));

    // With the permission granted beforehand, the reminder is already on after signing in.
    await signedIn.getByRole('button', { name: 'Повідомлення: Остання публікація' }).waitFor();
    await pickReminder(signedIn, 'Немає');
    await expectAccessible(signedIn, 'settings after switching reminders off');
    await signedIn.waitForFunction(() => localStorage.getItem('notificationMode') === 'none');
    assert.equal(await pending(), null);

    await pickReminder(signedIn, 'Остання публікація');
    await signedIn.waitForFunction(() => localStorage.getItem('pendingReminder') !== null);
    const reminder = await pending();
    assert.equal(reminder.content.title, 'Прочитайте нову статтю');
    // The article varies, so only the quotation marks around some text are required; the same body
    // is expected again when the reminder is shown.
    assert.match(reminder.content.body, /^".+"$/);

    await context.clock.fastForward(REMINDER_INTERVAL_MS);
    await signedIn.waitForFunction(() => window.__reminders.length > 0);
    // Leaves a moment for a second reminder, which a leftover schedule would produce and the
    // comparison below would catch.
    await signedIn.waitForTimeout(300);
    assert.deepEqual(await signedIn.evaluate(() => window.__reminders), [
      { title: 'Прочитайте нову статтю', body: reminder.content.body },
    ]);

    // A click on the reminder brings the tab forward on the home tab.
    await signedIn.evaluate(() => window.__shownReminders[0].onclick());
    await waitForPath(signedIn, '/home');
    await context.close();
  });

  test('without the permission the browser asks only when the user switches reminders on', async () => {
    // No permission is granted here, unlike in the test above.
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, USER_EMAIL);
    await openSettings(page);
    // The start-up asked nothing and could schedule nothing.
    await page.getByRole('button', { name: 'Повідомлення: Немає' }).waitFor();
    // Picked step by step because pickReminder ends by waiting for the row to show the new choice,
    // which a refused permission prevents.
    await page.getByRole('button', { name: /^Повідомлення/ }).click();
    await page.getByRole('option', { name: 'Остання публікація' }).click();
    await page.getByRole('heading', { name: 'Permission not granted to get push token for push notification!' }).waitFor();
    await expectAccessible(page, 'settings with the refused permission');
    await closeAlert(page, 'Permission not granted to get push token for push notification!');
    // The refused switch must leave the stored mode off, in line with the reminders that cannot be
    // shown.
    assert.equal(await page.evaluate(() => localStorage.getItem('notificationMode')), 'none');
    await context.close();
  });
});
