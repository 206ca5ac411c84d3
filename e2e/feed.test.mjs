/*
 * Drives the feed and the article form in a real browser against one app instance that the four
 * tests share. Each test opens its own browser context, signs a demo account in through openFeedAs
 * and reads the page back as plain lists of button labels through feedSections. Assertions compare
 * those lists before and after an action, so they depend on the order of the buttons in the page.
 * Where a change has to outlast the form, the test loads /home again before reading the feed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { expectAccessible } from '../testing/browser/accessibility.mjs';
import { closeAlert, signInDemo, startApp, waitForPath } from '../testing/browser/support.mjs';

const PICTURE = fileURLToPath(new URL('../assets/images/app_logo.png', import.meta.url));
/**
 * Labels of the topic row. feedSections uses them to tell where the row ends and the cards begin,
 * so a topic button missing here would be counted as the first card.
 */
const TOPICS = [
  'Всі',
  'Спорт',
  'Соціальне',
  'Історія',
  'Активізм',
  'Освіта',
  'Новини',
  'ЛГБТКІА',
  'Психологія',
  'Екологія',
];

/** Signs a demo account in and waits for the feed to show. */
async function openFeedAs(context, email, role) {
  const page = await signInDemo(context, app.url, email);
  await page.getByText('Актуальне').waitFor();
  // The name match is a substring match by default. With exact, an article button whose name
  // merely contains these letters is not taken for the topic.
  await page.getByRole('button', { name: 'Всі', exact: true }).waitFor();
  await expectAccessible(page, `home (${role})`);
  return page;
}

/**
 * The feed's buttons in page order, split into the featured strip, the topic row and the cards.
 * Articles are told by their titles: the first text of an item or card, which it is named by.
 */
async function feedSections(page) {
  // evaluateAll reads whatever is in the page at that moment without waiting, so the topic row has
  // to be there first.
  await page.getByRole('button', { name: 'Всі', exact: true }).waitFor();
  // A button without an aria-label falls back to the text of its first dir="auto" element, which
  // for an item or card is the title.
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label') ?? b.querySelector('[dir="auto"]')?.textContent),
    );
  // The first topic button divides the page: what lies between the logo and it is the featured
  // strip.
  const firstTopic = labels.indexOf('Всі');
  let firstCard = firstTopic + 1;
  // Steps over the topic row and stops at the first label that is no topic. With the labels logo,
  // A, B, Всі, Спорт, A, C, firstTopic is 3 and firstCard ends at 5, giving featured A, B and
  // cards A, C.
  while (firstCard < labels.length && TOPICS.includes(labels[firstCard])) firstCard += 1;
  // If the logo is not found, indexOf gives -1 and the featured slice starts at 0. The home button
  // at the end is filtered out of the cards because it is no article.
  return {
    featured: labels.slice(labels.indexOf('Логотип Solvika') + 1, firstTopic),
    topics: labels.slice(firstTopic, firstCard),
    cards: labels.slice(firstCard).filter((label) => label !== 'На головну'),
  };
}

/** The cards as soon as they differ from the ones given. */
async function cardsOnceChanged(page, before) {
  // Polls up to 100 times with 100 ms between reads, so it gives up after roughly ten seconds plus
  // the time the reads take.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { cards } = await feedSections(page);
    // Comparing the JSON text makes a change of order count as a change, not only added or removed
    // titles.
    if (JSON.stringify(cards) !== JSON.stringify(before)) return cards;
    await page.waitForTimeout(100);
  }
  throw new Error('the cards did not change');
}

/**
 * Assigned in the before hook and read by openFeedAs, which can therefore be called only from
 * inside a test.
 */
let app;

describe('the feed and the article forms', () => {
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If startApp failed, app is still undefined; the optional call keeps this hook from adding a
    // second error to the first.
    await app?.close();
  });

  test('an editor publishes an article with a picture, and after a reload it leads the feed', async () => {
    const context = await app.newContext();
    const page = await openFeedAs(context, 'editor@solvika.demo', 'EDITOR');
    await page.getByRole('tab', { name: 'Створити' }).click();
    await waitForPath(page, '/create');
    await page.getByText('Створити допис').waitFor();
    await expectAccessible(page, 'create (EDITOR)');

    // The wait for the file chooser is registered together with the click. Awaiting the click
    // first could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Вибрати зображення' }).click(),
    ]);
    await chooser.setFiles(PICTURE);
    // The timestamp sets this title apart from the demo articles and from those of earlier runs,
    // so the lookups by title below find this article.
    const title = `Новий допис ${Date.now()}`;
    await page.getByLabel('Назва').fill(title);
    await page.getByLabel('Опис').fill('Короткий опис');
    await page.getByLabel('Текст').fill('Докладний текст статті');
    await page.getByRole('combobox', { name: 'Тема' }).click();
    await page.getByRole('option', { name: 'Спорт' }).waitFor();
    await expectAccessible(page, 'create with the topic list open');
    await page.getByRole('option', { name: 'Спорт' }).click();
    await page.getByRole('button', { name: 'Опублікувати' }).click();
    await closeAlert(page, 'Ура!', 'Пост успішно викладено', { checkAccessible: true });
    // After a successful publish the form is empty again.
    assert.equal(await page.getByLabel('Назва').inputValue(), '');

    // A full page load drops what the page held in memory, so the title at the top has to come
    // from stored data.
    await page.goto(app.url + '/home');
    const { cards } = await feedSections(page);
    assert.equal(cards[0], title);
    await page.getByRole('button', { name: title }).click();
    await waitForPath(page, '/view');
    await page.getByRole('heading', { name: title }).waitFor();
    await expectAccessible(page, 'article (EDITOR, its author)');
    await context.close();
  });

  test('a topic button filters the list and "Всі" brings everything back', async () => {
    const context = await app.newContext();
    const page = await openFeedAs(context, 'user@solvika.demo', 'USER');
    const all = (await feedSections(page)).cards;
    const sportButton = page.getByRole('button', { name: 'Спорт', exact: true });
    await sportButton.click();
    // The filter takes effect some time after the click; reading at once could still return the
    // unfiltered list.
    const sport = await cardsOnceChanged(page, all);
    assert.equal(await sportButton.getAttribute('aria-pressed'), 'true');
    await expectAccessible(page, 'home filtered by a topic');
    // The list must be shorter but not empty. With an empty one the loop below would check nothing
    // and still pass.
    assert.ok(sport.length > 0 && sport.length < all.length, `${sport.length} of ${all.length}`);
    for (const title of sport) {
      // Featured items share titles with cards: the card is the last button of that name.
      assert.match(await page.getByRole('button', { name: title }).last().innerText(), /Спорт/);
    }
    await page.getByRole('button', { name: 'Всі', exact: true }).click();
    // The list renders more cards as it settles, so only its first ones are compared.
    assert.deepEqual((await cardsOnceChanged(page, sport)).slice(0, all.length), all);
    await context.close();
  });

  test('the featured strip comes to rest at an item, never between two', async () => {
    const context = await app.newContext();
    const page = await openFeedAs(context, 'user@solvika.demo', 'USER');
    const { featured } = await feedSections(page);
    const item = page.getByRole('button', { name: featured[0] }).first();
    // Runs inside the browser, where the scroll position can be set directly and watched frame by
    // frame.
    const rest = await item.evaluate(async (element) => {
      let strip = element.parentElement;
      // Climbs to the nearest ancestor that scrolls sideways, since the item itself does not hold
      // the scroll position.
      while (strip && getComputedStyle(strip).overflowX !== 'auto') strip = strip.parentElement;
      const scrollTo = async (left) => {
        strip.scrollLeft = left;
        // Waits until the strip moves off the position just set, for at most 120 frames. A strip
        // that does not snap returns the value it was given, and the assertions below then fail.
        for (let frame = 0; frame < 120 && strip.scrollLeft === left; frame += 1)
          await new Promise(requestAnimationFrame);
        return strip.scrollLeft;
      };
      // The largest possible scrollLeft. With a scrollWidth of 700 and a clientWidth of 400 it is
      // 300, so the second probe sets 260 and expects the strip to settle at 300.
      const end = strip.scrollWidth - strip.clientWidth;
      return { nearFirst: await scrollTo(60), nearLast: await scrollTo(end - 40), end };
    });
    // The demo has two featured articles: the first rests at the start, the second at the end.
    assert.equal(rest.nearFirst, 0);
    assert.equal(rest.nearLast, rest.end);
    await context.close();
  });

  test('an administrator features an article, and after a reload it is under "Актуальне"', async () => {
    const context = await app.newContext();
    const page = await openFeedAs(context, 'admin@solvika.demo', 'ADMIN');
    const { featured, cards } = await feedSections(page);
    // An article already in the strip would make the final check pass without any change.
    const article = cards.find((title) => !featured.includes(title));
    // Cards come after the strip in the page, so last() picks the card.
    await page.getByRole('button', { name: article }).last().click();
    await waitForPath(page, '/view');
    await page.getByRole('heading', { name: article }).waitFor();
    await expectAccessible(page, 'article (ADMIN)');
    await page.getByRole('button', { name: 'Редагувати' }).click();
    await waitForPath(page, '/update_news');
    await page.getByText('Редагувати допис').waitFor();
    await expectAccessible(page, 'article form (ADMIN)');
    // The click toggles the box, which is why the test starts from an article that is not featured
    // yet.
    await page.getByRole('checkbox', { name: 'Зробити актуальним' }).click();
    await page.getByRole('button', { name: 'Опублікувати' }).click();
    await closeAlert(page, 'Успіх', 'Новина успішно оновлена', { checkAccessible: true });

    await page.goto(app.url + '/home');
    assert.ok((await feedSections(page)).featured.includes(article));
    await context.close();
  });
});
