import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { aFakePictureFile, aPngFile } from '../testing/browser/pictureFiles.mjs';
import { openPage, startApp, waitForPath } from '../testing/browser/support.mjs';

const USER_EMAIL = 'user@solvika.demo';
const DEMO_PASSWORD = 'solvika-demo';
const PICTURE = new URL('../assets/images/avatar.png', import.meta.url).pathname;
const PICTURE_NOT_IMAGE = 'Цей файл не вдалося відкрити як зображення. Виберіть фото у форматі JPEG, PNG або WebP';

/** A fresh browser profile (its own seeded backend) in which today's check-in is already answered. */
async function newProfile(app) {
  const context = await app.newContext();
  await context.addInitScript(() => {
    window.localStorage.setItem('lastEmotionAlertDate', new Date().toISOString().split('T')[0]);
  });
  return context;
}

/** Signs in through the login screen in a new tab; the sign-in belongs to that tab. */
async function signIn(app, context, password = DEMO_PASSWORD) {
  const page = await openPage(context, app.url + '/login');
  await page.getByLabel('Пошта', { exact: true }).fill(USER_EMAIL);
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Увійти' }).click();
  return page;
}

async function closeAlert(page, title, message) {
  await page.getByText(title, { exact: true }).waitFor();
  if (message) await page.getByText(message, { exact: true }).waitFor();
  await expectAccessible(page, `alert "${title}"`);
  await page.getByRole('button', { name: 'Ок', exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'hidden' });
}

async function expectSignInRefused(app, context, password) {
  const page = await signIn(app, context, password);
  await closeAlert(page, 'Виникла помилка', 'Неправильна пошта або пароль');
  await waitForPath(page, '/login');
}

describe('a user manages the account', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('changes the password and signs in with the new one', async () => {
    const context = await newProfile(app);
    const page = await signIn(app, context);
    await waitForPath(page, '/home');

    await page.goto(app.url + '/change_password');
    await page.getByText('Зміна пароля').waitFor();
    await expectAccessible(page, 'password change');
    await page.getByLabel('Старий пароль').fill(DEMO_PASSWORD);
    await page.getByLabel('Новий пароль').fill('new-secret-7');
    await page.getByLabel('Повторіть пароль').fill('new-secret-7');
    // Enter in the last field sends the form.
    await page.getByLabel('Повторіть пароль').press('Enter');
    await closeAlert(page, 'Ура!', 'Пароль успішно оновлено');

    await expectSignInRefused(app, context, DEMO_PASSWORD);
    const again = await signIn(app, context, 'new-secret-7');
    await waitForPath(again, '/home');
    await context.close();
  });

  test('changes the name and the picture, and both are there after a reload', async () => {
    const context = await newProfile(app);
    const page = await signIn(app, context);
    await waitForPath(page, '/home');
    await page.goto(app.url + '/edit_profile');
    await page.getByText('Редагувати профіль').waitFor();
    await expectAccessible(page, 'profile');

    await page.getByLabel("Ім'я", { exact: true }).fill('Оксана');
    await page.getByRole('combobox', { name: 'Стать' }).click();
    await page.getByRole('option', { name: 'Небінарна особа' }).waitFor();
    await expectAccessible(page, 'profile with the gender list open');
    await page.getByRole('option', { name: 'Небінарна особа' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Змінити фото' }).click(),
    ]);
    await chooser.setFiles(PICTURE);
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await closeAlert(page, 'Дані оновлено');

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
    const context = await newProfile(app);
    const page = await signIn(app, context);
    await waitForPath(page, '/home');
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
    assert.equal(await page.getByText('Ви дійсно хочете видалити акаунт?').count(), 0);
    await expectAccessible(page, 'welcome after the deletion');
    await expectSignInRefused(app, context, DEMO_PASSWORD);
    await context.close();
  });

  test('a large picture is stored scaled to 1,600 px; a file that is no picture is refused with the reason', async () => {
    const context = await newProfile(app);
    const page = await signIn(app, context);
    await waitForPath(page, '/home');
    await page.goto(app.url + '/edit_profile');
    await page.getByText('Редагувати профіль').waitFor();
    const choose = async (file) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Змінити фото' }).click(),
      ]);
      await chooser.setFiles(file);
    };

    await choose(aFakePictureFile());
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await page.getByText(PICTURE_NOT_IMAGE).waitFor();
    await closeAlert(page, 'Упс', PICTURE_NOT_IMAGE);

    await choose(aPngFile(2400, 1200));
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await closeAlert(page, 'Дані оновлено');
    await page.reload();
    const picture = page.getByRole('button', { name: 'Змінити фото' }).locator('img').first();
    await picture.waitFor();
    const stored = await picture.evaluate(
      (image) =>
        new Promise((resolve) => {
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
