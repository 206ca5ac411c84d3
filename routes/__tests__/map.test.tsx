/*
 * Exercises the map of places through the real routes, with the native map replaced by a mock that
 * records camera moves in `mapMoves`. Places are stored first and the screen is rendered after, so
 * markers, cards and the city list all derive from the same stored records. Tests then act by
 * accessible name and read the markers left on screen, the open card, the route or the recorded
 * moves. The groups cover access by role, markers, the return to the starting region, the place
 * card, the city picker and reloading on return.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList, Linking } from 'react-native';

import { messages } from '@/constants/messages';
import { icons } from '@/constants/pictures';
import type { PlaceRecord } from '@/services/places';
import { backendAdmin } from '@/testing/backendAdmin';
import { aPlaceRecord, aSignedInUser } from '@/testing/builders';
import { mapMoves } from '@/testing/mocks/reactNativeMaps';
import { expectAlert, quietScreenTests } from '@/testing/screenTests';

quietScreenTests();
// The array belongs to the mock's module and outlives each test. It is emptied in place, so that
// the mock and these tests go on sharing one array.
beforeEach(() => {
  mapMoves.length = 0;
});

/**
 * Where the camera is expected to go when the view has left the country.
 */
const STARTING_REGION = { latitude: 48.3794, longitude: 31.1656, latitudeDelta: 7.5, longitudeDelta: 7.5 };

/**
 * The default place lies in Київ, and so does the library, which keeps the builder's city. Two
 * places in one city and a third in another are what the city list and filter tests rely on.
 * Coordinates are stored as text and become numbers on the marker.
 */
const cafe = aPlaceRecord();
const library = aPlaceRecord({ title: 'Бібліотека', latitude: '50.4475', longitude: '30.5131' });
const lviv = aPlaceRecord({ title: 'Арт-простір', city: 'Львів', latitude: '49.8397', longitude: '24.0297' });
const demoLike = { k1: cafe, k2: library, k3: lviv };

/**
 * The role defaults to administrator because other roles are sent away from this route. `places`
 * takes values of any shape, so that broken records can be stored as well.
 */
async function openMap(places: Record<string, unknown> = demoLike, role = 'ADMIN') {
  await aSignedInUser({ role });
  await backendAdmin.set('Places', places);
  const view = renderRouter('./routes', { initialUrl: '/map' });
  await act(async () => undefined);
  return view;
}

/**
 * Markers are buttons too; the `coordinate` prop tells them from the screen's other buttons. A
 * selected marker has ", вибрано" added to its name, so it no longer equals the plain title.
 */
const markerNames = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.coordinate)
    .map((button) => button.props.accessibilityLabel);

/**
 * Throws when no button or more than one has the name, so a press also checks that the button is
 * there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openCityList() {
  fireEvent.press(screen.getByRole('combobox', { name: 'Оберіть місто' }));
  await act(async () => undefined);
}

describe('who reaches the map', () => {
  test.each([
    ['a user', 'USER', '/home'],
    ['an editor', 'EDITOR', '/home'],
  ])('%s who opens its address lands on the feed', async (_who, role, target) => {
    const view = await openMap(demoLike, role);
    await waitFor(() => expect(view.getPathname()).toBe(target));
  });

  test('a visitor who is not signed in lands on the login', async () => {
    // Rendered directly because `openMap` would sign a user in first.
    const view = renderRouter('./routes', { initialUrl: '/map' });
    await act(async () => undefined);
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });
});

describe('the markers', () => {
  test('one per place, named by its title; a comma ends a coordinate', async () => {
    await openMap({
      ...demoLike,
      k4: aPlaceRecord({ title: 'Кома', latitude: '50,45', longitude: '30,52' }),
    });
    await waitFor(() => expect(markerNames()).toEqual([cafe.title, library.title, lviv.title, 'Кома']));
    const comma = screen.getByRole('button', { name: 'Кома' });
    // Reading stops at the comma, as `parseFloat` does: "50,45" gives 50 and "30,52" gives 30. The
    // place is moved, not skipped.
    expect(comma.props.coordinate).toEqual({ latitude: 50, longitude: 30 });
  });

  test('a stored place that gives no point is skipped and noted once; the others still show', async () => {
    // Two ways of being unusable: k2 is a full record whose latitude is no number, and k3 is not a
    // record at all.
    await openMap({ k1: cafe, k2: aPlaceRecord({ title: 'Без координат', latitude: 'abc' }), k3: 'broken' });
    await waitFor(() => expect(markerNames()).toEqual([cafe.title]));
    // Shown and focused: two loads, one note each.
    const notes = jest.mocked(console.warn).mock.calls.filter((call) => call.join(' ').includes('Places/k2'));
    expect(notes).toHaveLength(1);
  });

  test('pressing one: its card, a red marker, the buttons hidden, a 1000 ms move close up', async () => {
    await openMap();
    await waitFor(() => expect(markerNames()).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Про мапу' })).toBeOnTheScreen();
    press(cafe.title);

    expect(await screen.findByText(cafe.audience)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: cafe.title })).toBeOnTheScreen();
    expect(screen.getByText(cafe.address)).toBeOnTheScreen();
    const selected = screen.getByRole('button', { name: `${cafe.title}, вибрано` });
    // Compared by identity with the icon constant, so a look-alike picture would not pass.
    expect(within(selected).getByTestId('marker-picture').props.source).toBe(icons.marker_red);
    const other = screen.getByRole('button', { name: library.title });
    expect(within(other).getByTestId('marker-picture').props.source).toBe(icons.marker_default);
    expect(screen.queryByRole('button', { name: 'Про мапу' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Додати' })).toBeNull();
    // The whole array is compared, so the press must cause exactly one move. Its centre is the
    // place's own position, and 0.05 degrees each way is the close-up, against 7.5 at the start.
    expect(mapMoves).toEqual([
      {
        region: { latitude: 50.4501, longitude: 30.5234, latitudeDelta: 0.05, longitudeDelta: 0.05 },
        duration: 1000,
      },
    ]);

    press('Закрити');
    expect(screen.queryByText(cafe.audience)).toBeNull();
    expect(screen.getByRole('button', { name: 'Про мапу' })).toBeOnTheScreen();
    // The plain title is back among the names, so closing the card also ended the selection.
    expect(markerNames()).toContain(cafe.title);
  });

  test('the question button explains the map', async () => {
    await openMap();
    press('Про мапу');
    // Text queries trim what is rendered by default, so the expected text is trimmed to match.
    await expectAlert('Мапа сейфспейсів', messages.about_map.trim());
  });
});

describe('the way back to the country', () => {
  // The camera moves last 1000 ms; fake timers let a test step over that at once. Real ones are
  // restored afterwards, so later groups wait on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first two rows leave the country by latitude and by longitude. The third shows that zoom
  // alone does not count: a span of 0.001 degrees with the centre inside causes no move.
  test.each([
    ['north of the bounds', { latitude: 52.5, longitude: 31 }, true],
    ['west of the bounds', { latitude: 49, longitude: 22 }, true],
    ['inside, zoomed far in', { latitude: 50.45, longitude: 30.52, latitudeDelta: 0.001 }, false],
  ])('a pan that rests %s returns to the starting region: %p', async (_case, centre, returns) => {
    await openMap();
    // Stands for the map coming to rest after a pan. The row is spread last, so a `latitudeDelta`
    // it carries replaces the default of 1.
    fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', {
      latitudeDelta: 1,
      longitudeDelta: 1,
      ...centre,
    });
    expect(mapMoves).toEqual(returns ? [{ region: STARTING_REGION, duration: 1000 }] : []);
  });

  test('a place at latitude 44.1 is flown to, and once the move ends the map returns', async () => {
    await openMap({ k1: aPlaceRecord({ title: 'Південь', latitude: '44.1', longitude: '33.5' }) });
    await waitFor(() => expect(markerNames()).toEqual(['Південь']));
    press('Південь');
    // Straight after the press there is the flight to the place and nothing more; returning at
    // this point would cut that flight short.
    expect(mapMoves.map(({ region }) => region.latitude)).toEqual([44.1]);
    // Advances by the length of the flight, after which the view counts as having left the country
    // and the second move is recorded.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mapMoves.at(-1)).toEqual({ region: STARTING_REGION, duration: 1000 });
    // The card stays open: only the view went back.
    expect(screen.getByRole('header', { name: 'Південь' })).toBeOnTheScreen();
  });
});

describe('the place card', () => {
  // Stores a single place under k1, so its marker is the only one to press, and waits for the
  // card's heading before handing over.
  async function openCardOf(place: PlaceRecord) {
    const view = await openMap({ k1: place });
    await waitFor(() => expect(markerNames()).toHaveLength(1));
    press(place.title);
    await screen.findByRole('header', { name: place.title });
    return view;
  }

  test.each([
    ['with picture, hours and link', aPlaceRecord(), true],
    ['without them', aPlaceRecord({ imageUri: '', workTime: '', link: '' }), false],
  ])('%s', async (_case, place, hasAll) => {
    await openCardOf(place);
    // One helper asserts presence or absence by row, which keeps the two cases looking at the same
    // three parts.
    const shown = (found: unknown) => (hasAll ? expect(found).not.toBeNull() : expect(found).toBeNull());
    shown(screen.queryByTestId('place-picture'));
    // The default record's hours are searched for in both rows, because the second row's own value
    // is empty and gives nothing to look for.
    shown(screen.queryByText(aPlaceRecord().workTime));
    shown(screen.queryByRole('button', { name: 'Відкрити посилання' }));
    // Expected in both rows: the address is not among the fields left out.
    expect(
      screen.getByRole('link', { name: `Відкрити адресу в картах: ${place.address}` }),
    ).toBeOnTheScreen();
  });

  test('the address opens the Google Maps search for the city and address, percent-encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCardOf(aPlaceRecord({ city: 'Київ', address: 'вул. Прикладна, 12' }));
    fireEvent.press(screen.getByRole('link', { name: /Відкрити адресу в картах/ }));
    // The query is the city, a space and the address. Each space becomes %20 and the comma %2C, so
    // the address stays one parameter.
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=%D0%9A%D0%B8%D1%97%D0%B2%20%D0%B2%D1%83%D0%BB.%20%D0%9F%D1%80%D0%B8%D0%BA%D0%BB%D0%B0%D0%B4%D0%BD%D0%B0%2C%2012',
    );
    // Fails the next call alone. The press must end in a logged error and not in an unhandled
    // rejection.
    open.mockRejectedValueOnce(new Error('no maps'));
    fireEvent.press(screen.getByRole('link', { name: /Відкрити адресу в картах/ }));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Не вдалось відкрити Google Maps:', expect.any(Error)),
    );
  });

  test.each([
    ['a web link opens', 'https://warm-cup.example.org', true],
    ['another scheme is refused', 'javascript:alert(1)', false],
  ])('the globe: %s', async (_case, link, opens) => {
    // The platform claims to open anything, in both rows, so the refusal in the second has to come
    // from the app's own look at the link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCardOf(aPlaceRecord({ link }));
    press('Відкрити посилання');
    if (opens) {
      await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    } else {
      // The alert is awaited first; checking straight away that nothing was opened would pass
      // before the handler had finished.
      await expectAlert('Упс', 'Не вдалось відкрити посилання');
      expect(open).not.toHaveBeenCalledWith(link);
    }
  });

  test('the edit button opens the form with the place as it is stored', async () => {
    // The %2F in the picture's address is the point of this value: passing through the route must
    // not decode it to a slash, or it would no longer equal the stored one.
    const place = aPlaceRecord({ imageUri: 'https://store.example/o/placesImages%2Fa.png?alt=media' });
    const view = await openCardOf(place);
    press('Редагувати');
    await waitFor(() => expect(view.getPathname()).toBe('/update_space'));
    // All the fields travel as route parameters, coordinates included, which are still the stored
    // text and not the marker's numbers. `placeId` is the record's key.
    expect(view.getSearchParams()).toEqual({
      placeId: 'k1',
      uriImage: place.imageUri,
      title: place.title,
      desc: place.desc,
      region: place.region,
      city: place.city,
      workTime: place.workTime,
      address: place.address,
      audience: place.audience,
      longitude: place.longitude,
      latitude: place.latitude,
      link: place.link,
    });
  });
});

describe('the city picker', () => {
  // The rows exist while the list is open, so an empty result also means that it has closed.
  const cityRows = () => screen.queryAllByRole('option').map((row) => row.props.accessibilityLabel);

  test('lists each city once in first-occurrence order; a city shows only its markers', async () => {
    await openMap();
    await openCityList();
    // Three places give two rows: the café and the library share Київ, which comes first because
    // the café is stored first.
    await waitFor(() => expect(cityRows()).toEqual(['Київ', 'Львів']));
    fireEvent.press(screen.getByRole('option', { name: 'Львів' }));
    await waitFor(() => expect(markerNames()).toEqual([lviv.title]));
    // Choosing a city closes the list, and the picker then reports the choice as its value.
    expect(cityRows()).toEqual([]);
    expect(screen.getByRole('combobox', { name: 'Оберіть місто' }).props.accessibilityValue).toEqual({
      text: 'Львів',
    });

    press('Очистити місто');
    await waitFor(() => expect(markerNames()).toHaveLength(3));
    expect(screen.getByText('Оберіть місто')).toBeOnTheScreen();
  });

  test('an open card survives choosing and clearing a city', async () => {
    await openMap();
    await waitFor(() => expect(markerNames()).toHaveLength(3));
    // The café is in Київ, so choosing Львів removes its marker while its card is open. The card
    // must not depend on the marker still being drawn.
    press(cafe.title);
    await openCityList();
    await waitFor(() => expect(cityRows()).toHaveLength(2));
    fireEvent.press(screen.getByRole('option', { name: 'Львів' }));
    await waitFor(() => expect(markerNames()).toEqual([lviv.title]));
    expect(screen.getByRole('header', { name: cafe.title })).toBeOnTheScreen();
    press('Очистити місто');
    await waitFor(() => expect(markerNames()).toHaveLength(3));
    expect(screen.getByRole('header', { name: cafe.title })).toBeOnTheScreen();
  });

  // A row is 54 high and 8 more lies under the bar: three cities give 3 × 54 + 8 = 170. Height
  // stops at five rows, so seven cities give 5 × 54 + 8 = 278 and the rest scroll. With no cities
  // the height is 0, without the extra 8.
  test.each([
    [0, 0],
    [3, 3 * 54 + 8],
    [7, 5 * 54 + 8],
  ])('with %i cities the list is %i high (8 of it under the bar)', async (count, height) => {
    // Every place gets a city of its own, so the number of places equals the number of rows.
    const places = Object.fromEntries(
      Array.from({ length: count }, (_, index) => [`k${index}`, aPlaceRecord({ city: `Місто ${index}` })]),
    );
    await openMap(places);
    await openCityList();
    await waitFor(() => expect(cityRows().length).toBe(Math.min(count, 7)));
    const list = screen.UNSAFE_getByType(FlatList);
    // The style is an array, and the height is looked for as an entry by itself, whatever other
    // styles stand beside it.
    expect(list.props.style).toEqual(expect.arrayContaining([{ height }]));
  });
});

describe('coming back to the map', () => {
  test('the plus button opens the place form, and a place added meanwhile shows on return', async () => {
    const view = await openMap({ k1: cafe });
    await waitFor(() => expect(markerNames()).toHaveLength(1));
    press('Додати');
    await waitFor(() => expect(view.getPathname()).toBe('/create_space'));
    // Written behind the app's back while the form covers the map, so nothing on the screen
    // announces the new place.
    await backendAdmin.set('Places/k2', library);
    // Going back does not render the app anew; the map has to load its places again on regaining
    // focus for the second marker to appear.
    await act(async () => router.back());
    await waitFor(() => expect(markerNames()).toEqual([cafe.title, library.title]));
  });
});
