/*
 * Checks the home feed through the real routes: its order, topic buttons, featured strip, empty
 * state, refreshing and opening an article. Articles are stored in the local backend before the
 * app is rendered, then changed behind the app's back to see what a refresh makes of them. Most
 * checks read the card titles in screen order, strip first, so one array covers both lists.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { localBackendHooks } from '@/services/connection';
import type { NewsRecord } from '@/services/news';
import { aNewsRecord, aSignedInUser, storeArticles } from '@/testing/builders';
import { quietScreenTests } from '@/testing/screenTests';
import { backendAdmin } from '@/testing/backendAdmin';

// Called before the tests are declared. The malformed-card test later reads console.warn as a mock
// without setting one up itself.
quietScreenTests();

/**
 * The user and the articles must be in place before rendering, so that the first load finds them.
 * Waiting for the greeting with the user's name shows that the home tab is up before a test goes
 * on.
 */
async function openFeed(news: Record<string, NewsRecord> = {}, moreCards: Record<string, unknown> = {}) {
  await aSignedInUser({}, { name: 'Олена' });
  await storeArticles(news);
  // Cards as they may be stored, whatever their shape.
  for (const [newsId, card] of Object.entries(moreCards)) await backendAdmin.set(`NewsCards/${newsId}`, card);
  const view = renderRouter('./routes', { initialUrl: '/home' });
  await act(async () => undefined);
  await screen.findByText('Привіт, Олена!');
  return view;
}

// The featured items first, then the cards; each shows its title.
const cardTitles = () => screen.queryAllByText(/^Стаття \d$/).map((title) => title.props.children);

/**
 * A null deletes what is at its path. The article and its card go in one update, since the feed is
 * built from the cards and would otherwise still list it.
 */
const removeArticle = (newsId: string) => backendAdmin.update('/', { [`News/${newsId}`]: null, [`NewsCards/${newsId}`]: null });

/**
 * Pulling the list down is replaced by calling the handler of its refresh control. The lookup by
 * type throws unless exactly one FlatList is rendered, so a second one on this screen would break
 * the helper.
 */
const refresh = async (view: ReturnType<typeof renderRouter>) => {
  const list = view.UNSAFE_getByType(FlatList);
  await act(async () => list.props.refreshControl.props.onRefresh());
};

// Cards also show their topic, so topic buttons are picked by their own label.
const topicButton = (label: string) =>
  screen.getAllByRole('togglebutton').find((button) => button.props.accessibilityLabel === label);

/**
 * The ids follow creation order. k2 and k3 share a day, which brings out the tie rule, and k2 is
 * both the featured article and the sole one on its topic.
 */
const news = {
  k1: aNewsRecord({ title: 'Стаття 1', theme: 'Спорт', date: '07.05.2024' }),
  k2: aNewsRecord({ title: 'Стаття 2', theme: 'Освіта', date: '08.05.2024', isActual: true }),
  k3: aNewsRecord({ title: 'Стаття 3', theme: 'Спорт', date: '08.05.2024' }),
};

describe('the home feed', () => {
  test('lists newest day first, same day in creation order; the featured one is in the strip and the list', async () => {
    await openFeed(news);
    expect(screen.getByText('Актуальне')).toBeOnTheScreen();
    // The featured card and the list card carry the same title: one of each.
    expect(cardTitles()).toEqual(['Стаття 2', 'Стаття 2', 'Стаття 3', 'Стаття 1']);
    expect(screen.getByText('Категорії')).toBeOnTheScreen();
    // Article 1 is the one article of that day and is not featured, so its date appears on a
    // single card.
    expect(screen.getAllByText('07.05.2024')).toHaveLength(1);
  });

  test('a topic shows only its articles and "Всі" all again', async () => {
    await openFeed(news);
    const labels = screen.getAllByRole('togglebutton').map((button) => button.props.accessibilityLabel);
    // Filtering keeps the screen's order, so this also fixes "Спорт" before "Освіта", although the
    // newest article is about "Освіта".
    expect(labels.filter((label) => ['Всі', 'Спорт', 'Освіта'].includes(label))).toEqual([
      'Всі',
      'Спорт',
      'Освіта',
    ]);

    fireEvent.press(topicButton('Спорт')!);
    // Article 2 is on another topic, so its title can come from the strip alone: choosing a topic
    // filters the list and leaves the strip as it was.
    await waitFor(() => expect(cardTitles()).toEqual(['Стаття 2', 'Стаття 3', 'Стаття 1']));
    expect(topicButton('Спорт')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));

    fireEvent.press(topicButton('Всі')!);
    await waitFor(() => expect(cardTitles()).toEqual(['Стаття 2', 'Стаття 2', 'Стаття 3', 'Стаття 1']));
  });

  test('with no articles: the strip heading, "Всі" alone and the empty state with its way home', async () => {
    await openFeed();
    expect(screen.getByText('Актуальне')).toBeOnTheScreen();
    expect(screen.getByText('Новин немає')).toBeOnTheScreen();
    expect(screen.getByText('Будь першим(-ою) хто опублікує новину')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'На головну' })).toBeOnTheScreen();
    expect(screen.getByRole('togglebutton', { name: 'Всі' })).toBeOnTheScreen();
  });

  test('a refresh that removes the selected topic leaves no button selected and the empty state', async () => {
    const view = await openFeed(news);
    fireEvent.press(topicButton('Освіта')!);
    // This takes away the last article on the selected topic, so the refresh drops the button that
    // was pressed.
    await removeArticle('k2');
    await refresh(view);
    await screen.findByText('Новин немає');
    expect(topicButton('Освіта')).toBeUndefined();
    const selected = screen.getAllByRole('togglebutton').filter((button) => button.props.accessibilityState?.checked);
    // The selection does not fall back to "Всі" either.
    expect(selected).toHaveLength(0);
  });

  test('a failed refresh shows the alert and keeps the lists loaded before', async () => {
    const view = await openFeed(news);
    await removeArticle('k1');
    // Set just before the refresh, so that the refresh's read is the one that fails.
    localBackendHooks!.failNext('get', 'database/unavailable');
    await refresh(view);
    expect(await screen.findByText('Помилка')).toBeOnTheScreen();
    expect(screen.getByText('Не вдалося завантажити дані')).toBeOnTheScreen();
    // Article 1 is already gone from the backend, so seeing it here proves the earlier lists were
    // kept.
    expect(cardTitles()).toEqual(['Стаття 2', 'Стаття 2', 'Стаття 3', 'Стаття 1']);
  });

  test('cards of the wrong shape are left out of the list, the strip and the topics, each logged once', async () => {
    const view = await openFeed(news, {
      titleAsObject: { ...aNewsRecord({ isActual: true }), title: { uk: 'Стаття' } },
      themeAsNumber: { ...aNewsRecord(), theme: 42 },
      justText: 'an article that is no record',
    });
    expect(cardTitles()).toEqual(['Стаття 2', 'Стаття 2', 'Стаття 3', 'Стаття 1']);
    expect(topicButton('42')).toBeUndefined();

    await refresh(view);
    const skipped = jest
      .mocked(console.warn)
      .mock.calls.filter(([text]) => text === 'Skipping a malformed record:')
      .map(([, path]) => path);
    // The broken cards were read twice, on opening and on refreshing, yet each path is expected
    // once. Sorting keeps the check free of the order in which they were logged.
    expect(skipped.sort()).toEqual(['NewsCards/justText', 'NewsCards/themeAsNumber', 'NewsCards/titleAsObject']);
  });

  test('pressing a card opens the article view with its id', async () => {
    const view = await openFeed(news);
    const card = screen.getAllByRole('button', { name: 'Стаття 1' })[0];
    fireEvent.press(card);
    await waitFor(() => expect(view.getPathname()).toBe('/view'));
    expect(view.getSearchParams()).toEqual({ newsId: 'k1' });
  });

  test('with 2,000 articles only the first few cards are drawn', async () => {
    // Padding makes the ids sort as they were created: 2 and 10 become k0002 and k0010, while
    // unpadded k10 would come before k2.
    const many = Object.fromEntries(
      Array.from({ length: 2000 }, (_, index) => [
        `k${String(index).padStart(4, '0')}`,
        aNewsRecord({ title: `Стаття ${index}` }),
      ]),
    );
    await openFeed(many);
    const drawn = cardTitles().length;
    expect(drawn).toBeGreaterThanOrEqual(4);
    expect(drawn).toBeLessThan(60);
  });
});
