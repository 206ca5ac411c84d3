/*
 * Tests the mood check-in at three levels: the picture draw alone, the card rendered by itself,
 * and the whole app started through its routes. Where the outcome of a draw matters, planned
 * values replace the random source, and the plan must follow the order in which the code draws.
 * Image fetching is mocked throughout and succeeds unless a test says otherwise. The last group
 * leaves the draws to chance and checks the support link, the closing and the navigation instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { act, renderRouter, screen as routerScreen, waitFor } from 'expo-router/testing-library';

import { affirmationText } from '@/constants/affirmations';
import { affirmationPictures } from '@/constants/pictures';
import { aSignedInUser } from '@/testing/builders';
import { pressDialogBackdrop, silenceAppLogs } from '@/testing/screenTests';
import { SessionProvider } from '@/session/SessionProvider';

import EmotionToAffirmationCard from '../EmotionToAffirmationCard';
import { preloadRandomImage } from '../preloadRandomImage';
import { setRandomSource } from '../randomSource';

const PICTURE_COUNT = Object.keys(affirmationPictures).length;

/** A random source that hits the given list positions, one draw after another. */
function drawsAt(...picks: { index: number; of: number }[]) {
  // Aims at the middle of an entry's share of the 0 to 1 range, so rounding cannot tip the pick
  // into a neighbour: index 33 of 35 gives 33.5 / 35, about 0.957, and scaling back by 35 gives
  // 33.5, which falls in entry 33.
  const values = picks.map(({ index, of }) => (index + 0.5) / of);
  setRandomSource(() => {
    const next = values.shift();
    if (next === undefined) throw new Error('more draws than the test planned');
    return next;
  });
}
const picture = (index: number) => ({ index, of: PICTURE_COUNT });
const text = (index: number) => ({ index, of: affirmationText.length });

let prefetch: jest.SpyInstance;
beforeEach(() => {
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  // `restoreAllMocks` undoes jest spies, not this replacement, so the planned source has to be
  // taken out separately.
  setRandomSource();
  jest.restoreAllMocks();
});

describe('affirmation picture draw', () => {
  test('each of the 35 entries comes once per full sweep, so the rainy flower comes twice', async () => {
    drawsAt(...Array.from({ length: PICTURE_COUNT }, (_, i) => picture(i)));
    const drawn = [];
    for (let i = 0; i < PICTURE_COUNT; i++) drawn.push(await preloadRandomImage());

    expect(PICTURE_COUNT).toBe(35);
    expect(drawn.map((p) => p?.key)).toEqual(Object.keys(affirmationPictures));
    const rainyFlower = drawn.filter(
      (p) => p?.source === affirmationPictures.flower_rain && p.label === 'Квітка під дощем',
    );
    // Two keys share this picture and label, which is why 35 draws show it twice.
    expect(rainyFlower.map((p) => p?.key)).toEqual(['drive_spring', 'flower_rain']);
    expect(prefetch).toHaveBeenCalledTimes(PICTURE_COUNT);
    expect(typeof prefetch.mock.calls[0][0]).toBe('string');
  });

  test.each([
    ['the cache answers that it could not fetch', () => prefetch.mockResolvedValue(false)],
    ['the cache fails', () => prefetch.mockRejectedValue(new Error('offline'))],
  ])('when %s, the failure is logged and nothing is given', async (_name, breakCache) => {
    // The rows hold functions because the table is built before `beforeEach` has assigned
    // `prefetch`; the spy can be touched no earlier than inside the test.
    breakCache();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Resolving matters: the card awaits this call without a catch. For the `false` answer the
    // cache throws nothing, yet an Error is still expected in the log.
    await expect(preloadRandomImage()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Image preloading failed:', expect.any(Error));
  });
});

describe('EmotionToAffirmationCard', () => {
  const faces = ['Злість', 'Сум', 'Шок', 'Тривога', 'Радість'];

  async function renderCard() {
    const onClose = jest.fn();
    render(
      <SessionProvider>
        <EmotionToAffirmationCard visible onClose={onClose} />
      </SessionProvider>,
    );
    await screen.findByText('Привіт! Як ти почуваєшся?');
    // The preload has landed (or failed) before a face is chosen, however slow the run.
    await waitFor(() => expect(prefetch).toHaveBeenCalled());
    // The wait above proves that the fetch was started, not that its result arrived; the empty
    // async `act` lets the pending promises settle, so the card has stored the picture.
    await act(async () => {});
    return onClose;
  }

  test('asks how the user feels with the five faces in order', async () => {
    drawsAt(picture(0));
    await renderCard();
    expect(screen.getByText('Привіт! Як ти почуваєшся?')).toBeTruthy();
    expect(screen.getByText('Обери смайл, який описує твій настрій')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(faces);
  });

  test.each(faces)('"%s" leads to the affirmation with the preloaded picture', async (face) => {
    // The preload takes the first value at mount and the press takes the second. A card that
    // ignored its preloaded picture would ask for a third and throw.
    drawsAt(picture(33), text(5));
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: face }));

    expect(screen.getByText('Сьогодні')).toBeTruthy();
    expect(screen.getByText(affirmationText[5])).toBeTruthy();
    expect(screen.getByLabelText('Квітка під дощем')).toBeTruthy();
    // Holds for the hard-day faces as well, since their support offer has the role of a link.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a picture that could not be preloaded is replaced by a fresh draw at the moment of choice', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    prefetch.mockResolvedValue(false);
    // Picture 0 is used up by the preload that fails, text 1 by the press, and picture 34 by the
    // replacement, whose label is checked below.
    drawsAt(picture(0), text(1), picture(34));
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Радість' }));

    expect(screen.getByText(affirmationText[1])).toBeTruthy();
    expect(screen.getByLabelText('Троянда')).toBeTruthy();
  });

  test('a tap on the backdrop while the faces show closes it without an affirmation', async () => {
    drawsAt(picture(0));
    const onClose = await renderCard();
    pressDialogBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Сьогодні')).toBeNull();
  });
});

describe('support on a hard day', () => {
  beforeEach(async () => {
    silenceAppLogs();
    // Today's check-in is still due.
    await AsyncStorage.removeItem('lastEmotionAlertDate');
  });

  async function answerCheckIn(face: string, url = '/home') {
    // The card is not rendered by hand here: starting the app opens it. No draws are planned, so
    // the helper waits for the fixed heading and not for a particular text.
    const view = renderRouter('./routes', { initialUrl: url });
    await act(async () => undefined);
    fireEvent.press(await routerScreen.findByRole('button', { name: face }));
    await routerScreen.findByText('Сьогодні');
    return view;
  }
  const offer = () => routerScreen.queryByRole('link', { name: 'Центри підтримки' });

  test.each([
    ['Злість', true],
    ['Сум', true],
    ['Шок', false],
    ['Тривога', true],
    ['Радість', false],
  ])('after "%s" the affirmation offers the support centres: %s', async (face, offered) => {
    await aSignedInUser();
    await answerCheckIn(face);
    expect(offer() !== null).toBe(offered);
    expect(routerScreen.queryByText(/Потрібна підтримка\?/) !== null).toBe(offered);
  });

  test('the offer closes the check-in and opens the directory', async () => {
    await aSignedInUser();
    const view = await answerCheckIn('Сум');
    fireEvent.press(offer()!);
    await waitFor(() => expect(view.getPathname()).toBe('/hotlines'));
    expect(routerScreen.queryByText('Сьогодні')).toBeNull();
    expect(await routerScreen.findByRole('heading', { name: 'Центри підтримки' })).toBeOnTheScreen();
  });

  test('a signed-out visitor is offered the directory too, and it opens without a sign-in', async () => {
    // Without `aSignedInUser` the app starts signed out at the root, and the check-in must appear
    // there too.
    const view = await answerCheckIn('Сум', '/');
    fireEvent.press(offer()!);
    await waitFor(() => expect(view.getPathname()).toBe('/hotlines'));
    expect(await routerScreen.findByRole('heading', { name: 'Екстрені номери' })).toBeOnTheScreen();
  });
});
