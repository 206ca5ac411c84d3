/*
 * Takes the safe-space map through one long administrator journey, and checks that a user who
 * enters its address is sent to the feed. The long test filters by city, opens a place card and
 * its address link, then adds, edits and deletes a place of its own, so it ends with the markers
 * it began with. Markers are compared as ordered lists of names, polled by markersOnceThey because
 * the map updates some time after each action. A request listener runs along from before sign-in,
 * and its list is judged at the very end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { closeAlert, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

const PICTURE = fileURLToPath(new URL('../assets/images/app_logo.png', import.meta.url));
/**
 * Optional path: when the variable is set, the test saves a picture of the map with an open place
 * card there.
 */
const SCREENSHOT = process.env.MAP_SCREENSHOT;

// The demo's places, in the order they were made, with their cities.
const DEMO_PLACES = [
  ['Кав’ярня «Тепла чашка»', 'Київ'],
  ['Бібліотека-коворкінг «Сторінка»', 'Київ'],
  ['Арт-простір «Ліхтар»', 'Львів'],
  ['Книгарня «Між рядками»', 'Львів'],
  ['Спортивний клуб «Рівновага»', 'Харків'],
  ['Морський хаб «Хвиля»', 'Одеса'],
  ['Йога на терасі «Світанок»', 'Одеса'],
];
/**
 * Repeats the first demo place with its street address, which the card's link and the expected map
 * query are built from.
 */
const CAFE = { title: 'Кав’ярня «Тепла чашка»', city: 'Київ', address: 'вул. Прикладна, 12' };

/** The names of the map's markers, in the order the map holds them. */
const markerNames = (page) =>
  page
    .locator('.leaflet-marker-icon')
    .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('alt')));

async function markersOnceThey(page, expected) {
  // Up to 100 reads, 100 ms apart, so about ten seconds at the least before it gives up.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const names = await markerNames(page);
    if (JSON.stringify(names) === JSON.stringify(expected)) return names;
    await page.waitForTimeout(100);
  }
  // On a timeout the current names are returned instead of an error, so the caller's deepEqual
  // fails with the difference between the two lists.
  return markerNames(page);
}

/** Markers may lie on one another at the country's scale: opened from the keyboard, as a screen reader user would. */
async function pressMarker(page, name) {
  // A selected marker's name is its title followed by ", вибрано"; exact keeps the plain title
  // from matching that one.
  await page.getByRole('button', { name, exact: true }).focus();
  await page.keyboard.press('Enter');
}

let app;

describe('the safe-space map', () => {
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('an administrator finds, opens, adds, edits and deletes places, with no request leaving the app', async () => {
    const context = await app.newContext();
    const foreign = [];
    // Listening on the context also covers tabs opened later, such as the one for the address.
    context.on('request', (request) => {
      const url = request.url();
      // Inline data: addresses need no network. The maps address is let through because a request
      // answered by the route below is still reported here.
      if (
        !app.isOwnRequest(url) &&
        !url.startsWith('data:') &&
        !url.startsWith('https://www.google.com/maps/')
      )
        foreign.push(url);
    });
    // The address opens Google Maps in a new tab: answered here, so the journey stays offline.
    const opened = [];
    // Must be set before the link is clicked, otherwise the new tab would go to the real site.
    await context.route('https://www.google.com/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' });
    });
    const page = await signInDemo(context, app.url, 'admin@solvika.demo');

    await page.getByRole('tab', { name: 'Мапа' }).click();
    await waitForPath(page, '/map');
    const all = DEMO_PLACES.map(([title]) => title);
    assert.deepEqual(await markersOnceThey(page, all), all);
    await expectAccessible(page, 'the map');

    // One city: only its markers.
    await page.getByRole('combobox', { name: 'Оберіть місто' }).click();
    await page.getByRole('option', { name: 'Одеса' }).waitFor();
    // The cities appear once each, in the order in which the places first name them: seven places
    // give four options.
    assert.deepEqual(await page.getByRole('option').allInnerTexts(), ['Київ', 'Львів', 'Харків', 'Одеса']);
    await expectAccessible(page, 'the map with its city list');
    await page.getByRole('option', { name: 'Київ' }).click();
    // Derived from the same table, so the expected list keeps the map's order; for this city it
    // holds the first two places.
    const kyiv = DEMO_PLACES.filter(([, city]) => city === 'Київ').map(([title]) => title);
    assert.deepEqual(await markersOnceThey(page, kyiv), kyiv);
    assert.match(await page.getByRole('combobox', { name: 'Оберіть місто' }).innerText(), /Київ/);

    // A marker's card; the marker turns red.
    await pressMarker(page, CAFE.title);
    await page.getByRole('heading', { name: CAFE.title }).waitFor();
    await page.getByText('Жінки, ЛГБТКІА+ спільнота, усі, хто шукає спокою').waitFor();
    const selected = page.getByRole('button', { name: `${CAFE.title}, вибрано` });
    // The card is open, so the marker is now found under its longer name, and its picture must be
    // the red one.
    assert.match(await selected.getAttribute('src'), /marker_red/);
    await page.waitForTimeout(1200);
    await expectAccessible(page, 'the map with a place card');
    if (SCREENSHOT) await page.screenshot({ path: SCREENSHOT });

    // The new tab's event is awaited together with the click, so it cannot slip by in between.
    const [mapsTab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: `Відкрити адресу в картах: ${CAFE.address}` }).click(),
    ]);
    await mapsTab.waitForLoadState();
    // Exactly one request, with city and address joined by a space and percent-encoded: the space
    // becomes %20 and the comma %2C.
    assert.deepEqual(opened, [
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${CAFE.city} ${CAFE.address}`)}`,
    ]);
    await mapsTab.close();

    await page.getByRole('button', { name: 'Закрити' }).click();
    await page.getByRole('button', { name: 'Очистити місто' }).click();
    // Clearing the city must bring back all seven markers in their first order.
    assert.deepEqual(await markersOnceThey(page, all), all);
    await page.getByRole('button', { name: 'Про мапу' }).click();
    await page.getByText('Мапа сейфспейсів').waitFor();
    await expectAccessible(page, 'the map help dialog');
    await closeAlert(page, 'Мапа сейфспейсів');

    // A new place with a picture.
    await page.getByRole('button', { name: 'Додати' }).click();
    await waitForPath(page, '/create_space');
    await expectAccessible(page, 'the new place form');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Вибрати зображення' }).click(),
    ]);
    await chooser.setFiles(PICTURE);
    const title = `Нове місце ${Date.now()}`;
    await page.getByLabel('Назва *').fill(title);
    await page.getByLabel('Опис *').fill('Тихий простір для зустрічей');
    await page.getByRole('combobox', { name: 'Регіон *' }).click();
    // The region is picked from a list, unlike the city below, which is typed as free text.
    await page.getByRole('option', { name: 'Полтавська обл.', exact: true }).click();
    await page.getByLabel('Місто *').fill('Полтава');
    await page.getByLabel('Адреса *').fill('вул. Уявна, 1');
    await page.getByLabel('Для кого *').fill('Усі');
    // Longitude comes before latitude here. Both values lie inside the ranges that the form
    // accepts: 34.55 within 22–41 and 49.59 within 44–52.
    await page.getByLabel('Довгота *').fill('34.55');
    await page.getByLabel('Широта *').fill('49.59');
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await closeAlert(page, 'Ура!', 'Місце успішно викладено');
    assert.equal(await page.getByLabel('Назва *').inputValue(), '');

    await page.getByRole('button', { name: 'Назад' }).click();
    await waitForPath(page, '/map');
    // The map holds places in the order they were made, so the new one must come last.
    assert.deepEqual(await markersOnceThey(page, [...all, title]), [...all, title]);

    // Its edit form.
    await pressMarker(page, title);
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByRole('button', { name: 'Редагувати' }).click();
    await waitForPath(page, '/update_space');
    assert.equal(await page.getByLabel('Місто *').inputValue(), 'Полтава');
    // The dot is escaped, so the pattern asks for a real full stop after the abbreviation.
    assert.match(await page.getByRole('combobox', { name: 'Регіон *' }).innerText(), /Полтавська обл\./);
    await expectAccessible(page, 'the place edit form');
    await page.getByLabel('Місто *').fill('Полтава-центр');
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await closeAlert(page, 'Успіх', 'Місце успішно оновлено');
    // The form stays open after a successful save, so the same page can now try a latitude that is
    // not a number. It must be refused with the alert for coordinates.
    await page.getByLabel('Широта *').fill('abc');
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await closeAlert(page, 'Невірні координати', 'Перевір широту (44–52) і довготу (22–41) для України');

    // Deleting it after the question.
    await page.getByRole('button', { name: 'Видалити' }).click();
    await page.getByText('Ви дійсно хочете видалити?').waitFor();
    await expectAccessible(page, 'the delete question');
    await page.getByRole('button', { name: 'Так' }).click();
    await waitForPath(page, '/map');
    // Back to the seven demo places: the added one is gone and the others are untouched.
    assert.deepEqual(await markersOnceThey(page, all), all);

    // Checked last so that it covers the whole journey. Comparing with an empty list makes a
    // failure print the addresses concerned.
    assert.deepEqual(foreign, []);
    await context.close();
  });

  test('a user who types the map address lands on the feed', async () => {
    const context = await app.newContext();
    const page = await signInDemo(context, app.url, 'user@solvika.demo');
    await page.goto(app.url + '/map');
    await waitForPath(page, '/home');
    await context.close();
  });
});
