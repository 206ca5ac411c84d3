/*
 * Drives the account screens in a real browser: password change, profile editing, picture upload
 * and account deletion. The suite starts the app once, and each test opens its own browser
 * context, signs in as the same demo user and closes the context at the end. Results are checked
 * from outside the form that made them, by a reload or a new sign-in, so that a change held only
 * on the screen would not pass. Accessibility is checked along the way, in the states a user
 * meets, including open lists, prompts and alerts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { aFakePictureFile, aPngFile } from '../testing/browser/pictureFiles.mjs';
import { closeAlert, DEMO_PASSWORD, openPage, signIn, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

const USER_EMAIL = 'user@solvika.demo';
/**
 * Resolved against this module's own location, so the picture is found from whatever directory the
 * tests are run.
 */
const PICTURE = new URL('../assets/images/avatar.png', import.meta.url).pathname;
const PICTURE_NOT_IMAGE = 'Цей файл не вдалося відкрити як зображення. Виберіть фото у форматі JPEG, PNG або WebP';

/** Signs in through the login screen in a new tab (the sign-in belongs to that tab), and is refused. */
async function expectSignInRefused(app, context, password) {
  const page = await openPage(context, app.url + '/login');
  await signIn(page, USER_EMAIL, password);
  await closeAlert(page, 'Виникла помилка', 'Неправильна пошта або пароль', { checkAccessible: true });
  await waitForPath(page, '/login');
}

// The tests share the app but not a context. One changes this user's password and another deletes
// the account, yet those that follow sign in as the same user in the usual way, so they count on a
// new context starting with the account unchanged.
describe('a user manages the account', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // When the app failed to start, `app` is undefined; the optional call keeps the clean-up from
    // adding an error of its own.
    await app?.close();
  });

  test('changes the password and signs in with the new one', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, USER_EMAIL);

    await page.goto(app.url + '/change_password');
    await page.getByText('Зміна пароля').waitFor();
    await expectAccessible(page, 'password change');
    await page.getByLabel('Старий пароль').fill(DEMO_PASSWORD);
    await page.getByLabel('Новий пароль').fill('new-secret-7');
    await page.getByLabel('Повторіть пароль').fill('new-secret-7');
    // Enter in the last field sends the form.
    await page.getByLabel('Повторіть пароль').press('Enter');
    await closeAlert(page, 'Ура!', 'Пароль успішно оновлено', { checkAccessible: true });

    // Both sign-ins use the context in which the password was changed: the old password must be
    // refused there and the new one accepted.
    await expectSignInRefused(app, context, DEMO_PASSWORD);
    await signInDemo(context, app.url, USER_EMAIL, 'new-secret-7');
    await context.close();
  });

  test('changes the name and the picture, and both are there after a reload', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, USER_EMAIL);
    await page.goto(app.url + '/edit_profile');
    await page.getByText('Редагувати профіль').waitFor();
    await expectAccessible(page, 'profile');

    // Labels match by substring unless `exact` is set, so a longer label containing this word
    // would match too.
    await page.getByLabel("Ім'я", { exact: true }).fill('Оксана');
    await page.getByRole('combobox', { name: 'Стать' }).click();
    await page.getByRole('option', { name: 'Небінарна особа' }).waitFor();
    await expectAccessible(page, 'profile with the gender list open');
    await page.getByRole('option', { name: 'Небінарна особа' }).click();
    // The wait for the file chooser starts before the click; started after it, the wait could miss
    // the event and hang until its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Змінити фото' }).click(),
    ]);
    await chooser.setFiles(PICTURE);
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await closeAlert(page, 'Дані оновлено', undefined, { checkAccessible: true });

    // The reload clears the form's state, so the name, gender and picture read below come from
    // what was stored.
    await page.reload();
    const name = page.getByLabel("Ім'я", { exact: true });
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Оксана');
    assert.match(await page.getByRole('combobox', { name: 'Стать' }).innerText(), /Небінарна особа/);
    const picture = page.getByRole('button', { name: 'Змінити фото' }).locator('img').first();
    // The stored picture: a data: URL on the embedded backend, a storage URL on Firebase.
    assert.match((await picture.getAttribute('src')) ?? '', /^data:image\/jpeg;base64,|\/o\/userImages%2F/);
    await context.close();
  });

  test('deletes the account with the password, lands on the welcome screen, and cannot sign in again', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, USER_EMAIL);
    await page.goto(app.url + '/edit_profile');

    await page.getByRole('button', { name: 'Видалити акаунт' }).click();
    await page.getByText('Ви дійсно хочете видалити акаунт?').waitFor();
    await expectAccessible(page, 'profile with the deletion question');
    await page.getByRole('button', { name: 'Так' }).click();
    await page.getByText('З метою безпеки введіть свій пароль для підтвердження видалення').waitFor();
    await expectAccessible(page, 'profile with the password prompt over the question');
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Підтвердити' }).click();

    await waitForPath(page, '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    // `count` does not wait, so it comes after the welcome text has shown; the question must not
    // be left open over the new screen.
    assert.equal(await page.getByText('Ви дійсно хочете видалити акаунт?').count(), 0);
    await expectAccessible(page, 'welcome after the deletion');
    await expectSignInRefused(app, context, DEMO_PASSWORD);
    await context.close();
  });

  test('a large picture is stored scaled to 1,600 px; a file that is no picture is refused with the reason', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, USER_EMAIL);
    await page.goto(app.url + '/edit_profile');
    await page.getByText('Редагувати профіль').waitFor();
    const choose = async (file) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Змінити фото' }).click(),
      ]);
      await chooser.setFiles(file);
    };

    // The refusal comes on saving, not on choosing: the file goes through the chooser, and the
    // reason is shown once the save button is pressed.
    await choose(aFakePictureFile());
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await page.getByText(PICTURE_NOT_IMAGE).waitFor();
    await closeAlert(page, 'Упс', PICTURE_NOT_IMAGE, { checkAccessible: true });

    // The longer side, 2,400, is brought down to 1,600, a factor of 2/3, so the height goes from
    // 1,200 to 800 and the proportions stay.
    await choose(aPngFile(2400, 1200));
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await closeAlert(page, 'Дані оновлено', undefined, { checkAccessible: true });
    await page.reload();
    const picture = page.getByRole('button', { name: 'Змінити фото' }).locator('img').first();
    await picture.waitFor();
    // Runs inside the page and waits for the promise there. It returns a plain object, since an
    // image element could not be passed back to the test by value.
    const stored = await picture.evaluate(
      (image) =>
        new Promise((resolve) => {
          // A separate image gives the size of the stored file itself, whatever size the profile
          // shows it at. `onload` is set before `src`, so the event cannot be missed.
          const probe = new Image();
          probe.onload = () => resolve({ src: image.src, width: probe.naturalWidth, height: probe.naturalHeight });
          probe.src = image.src;
        }),
    );
    assert.deepEqual({ width: stored.width, height: stored.height }, { width: 1600, height: 800 });
    // A JPEG data: URL on the embedded backend, a storage URL on Firebase.
    assert.match(stored.src, /^data:image\/jpeg;base64,|\/o\/userImages%2F/);
    await context.close();
  });
});
