/*
 * Checks how screens behave when the phone loses its network: reads show a notice with a retry,
 * writes are refused and not sent later. Users and articles are stored while online, then
 * `phoneNetwork` cuts the connection. Reading tests go through `openOffline`, which opens the
 * screen after the cut; writing tests open the article first and cut the connection before the
 * press.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { aNewsRecord, aSignedInUser, storeArticles } from '@/testing/builders';
import { backendAdmin } from '@/testing/backendAdmin';
import { phoneNetwork } from '@/testing/mocks/netInfo';
import { quietScreenTests } from '@/testing/screenTests';

quietScreenTests();

/**
 * The start of `WRITE_REFUSED` as well, but a text query with a string matches the whole text, so
 * the two notices are not confused.
 */
const NO_CONNECTION = "Немає з'єднання";
const WRITE_REFUSED = "Немає з'єднання. Спробуйте, коли з'явиться інтернет";

/** Signed in and started while online; the phone then loses its network and the screen opens. */
async function openOffline(url: string) {
  await aSignedInUser({}, { name: 'Олена' });
  await storeArticles({ n1: aNewsRecord({ title: 'Стаття 1' }) });
  // Starts on a page other than the one under test, so that screen makes its first read without a
  // network. The back button shows that the start has finished before the connection is cut.
  const view = renderRouter('./routes', { initialUrl: '/about_app' });
  await screen.findByRole('button', { name: 'Назад' });
  phoneNetwork.setConnected(false);
  act(() => router.push(url));
  await act(async () => undefined);
  return view;
}

describe('a screen that cannot read says so, with a way to try again', () => {
  test('the feed: no placeholder and no alert, and "Спробувати ще раз" loads it once the network is back', async () => {
    await openOffline('/home');
    expect(await screen.findByText(NO_CONNECTION)).toBeOnTheScreen();
    expect(screen.queryByText('Не вдалося завантажити дані')).toBeNull();
    phoneNetwork.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    expect(await screen.findByText('Стаття 1')).toBeOnTheScreen();
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
  });

  test('the feed loads by itself when the network comes back', async () => {
    await openOffline('/home');
    await screen.findByText(NO_CONNECTION);
    // Nothing is pressed here, so the change of connection itself must cause the load. `act`
    // covers the state updates it sets off.
    act(() => phoneNetwork.setConnected(true));
    expect(await screen.findByText('Стаття 1')).toBeOnTheScreen();
  });

  test('an article not yet read: the notice in place of the placeholder, and the article once it can be read', async () => {
    await openOffline('/view?newsId=n1');
    expect(await screen.findByText(NO_CONNECTION)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Завантаження')).toBeNull();
    phoneNetwork.setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    // This line belongs to the loaded article, so it shows that the retry has read it.
    expect(await screen.findByText('Коментарів немає')).toBeOnTheScreen();
  });

  test('my reports', async () => {
    await openOffline('/my_reports');
    expect(await screen.findByText(NO_CONNECTION)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Спробувати ще раз' })).toBeOnTheScreen();
  });
});

describe('a write while the backend cannot be reached', () => {
  test('a comment is refused at once: the message, no busy button, the text kept, nothing stored or sent later', async () => {
    // Not `openOffline`: the article must be on the screen before the network goes, or there would
    // be no comment field to fill.
    await aSignedInUser({}, { name: 'Олена' });
    await storeArticles({ n1: aNewsRecord({ title: 'Стаття 1' }) });
    renderRouter('./routes', { initialUrl: '/view?newsId=n1' });
    await screen.findByText('Коментарів немає');

    phoneNetwork.setConnected(false);
    fireEvent.changeText(screen.getByLabelText('Напишіть коментар...'), 'Без мережі');
    // More than one button may carry this name; the test uses the first in the tree.
    fireEvent.press(screen.getAllByRole('button', { name: 'Надіслати' })[0]);
    expect(await screen.findByText(WRITE_REFUSED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    expect(screen.getByLabelText('Напишіть коментар...').props.value).toBe('Без мережі');
    expect(screen.getAllByRole('button', { name: 'Надіслати' })[0]).not.toBeDisabled();

    // The network returns so that a comment waiting in a queue would be sent now. The flush gives
    // it time to go out before the database is read.
    act(() => phoneNetwork.setConnected(true));
    await act(async () => undefined);
    expect((await backendAdmin.get('News/n1/commentsArray')).exists()).toBe(false);
  });

  test('a like is refused with the same message and the count stays', async () => {
    await aSignedInUser({}, { name: 'Олена' });
    await storeArticles({ n1: aNewsRecord({ title: 'Стаття 1' }) });
    renderRouter('./routes', { initialUrl: '/view?newsId=n1' });
    await screen.findByText('Коментарів немає');
    phoneNetwork.setConnected(false);
    // Matches the start of the label, so whatever follows the word does not matter.
    fireEvent.press(screen.getAllByRole('togglebutton', { name: /^Подобається/ })[0]);
    expect(await screen.findByText(WRITE_REFUSED)).toBeOnTheScreen();
    // A count that was never stored reads as null, which `?? 0` treats as no likes.
    await waitFor(async () => expect((await backendAdmin.get('News/n1/likes')).val() ?? 0).toBe(0));
  });
});
