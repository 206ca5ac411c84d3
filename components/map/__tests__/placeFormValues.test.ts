/*
 * Checks the rules behind the place forms: which values block saving and with which message, how
 * route parameters become the edit form's first values, and which fields count as changed. Most
 * cases start from one valid place and alter a single field, so a failure points at that field.
 */
import {
  emptyPlaceForm,
  placeChanges,
  placeFormFromParams,
  placeFormProblem,
  type PlaceFormValues,
} from '../placeFormValues';

/**
 * Valid as it stands, with the three optional fields left empty. Coordinates are text, as typed
 * into the form.
 */
const complete: PlaceFormValues = {
  uriImage: '',
  title: 'Назва',
  desc: 'Опис',
  region: 'Lvivska',
  city: 'Львів',
  workTime: '',
  address: 'вул. Вигадана, 7',
  audience: 'Усі',
  longitude: '24.03',
  latitude: '49.84',
  link: '',
};

/**
 * The one message for every missing field; it does not say which one is empty.
 */
const FILL = { title: 'Помилка', message: 'Будь ласка, заповніть всі поля' };
/**
 * Covers text that is not a number as well as numbers outside 44 to 52 for latitude or 22 to 41
 * for longitude.
 */
const COORDINATES = {
  title: 'Невірні координати',
  message: 'Перевір широту (44–52) і довготу (22–41) для України',
};

describe('what keeps a place from being saved', () => {
  test('a complete place without picture, hours or link passes', () => {
    expect(placeFormProblem(complete)).toBeNull();
  });

  test.each(['title', 'desc', 'region', 'city', 'audience', 'longitude', 'latitude', 'address'] as const)(
    'an empty %s asks to fill every field',
    (field) => {
      expect(placeFormProblem({ ...complete, [field]: '' })).toEqual(FILL);
    },
  );

  test('a field of blanks counts as filled', () => {
    // Three spaces pass, so the check for empty fields does not trim.
    expect(placeFormProblem({ ...complete, title: '   ' })).toBeNull();
  });

  test('a text as long as the backend takes passes; one character more is refused, named by its label', () => {
    expect(placeFormProblem({ ...complete, audience: 'я'.repeat(500) })).toBeNull();
    // 500 characters is the last length accepted; at 501 the message uses the field's visible
    // label, not its key.
    expect(placeFormProblem({ ...complete, audience: 'я'.repeat(501) })).toEqual({
      title: 'Помилка',
      message: 'Поле «Для кого» задовге: не більше 500 символів',
    });
  });

  // Both ends of each range are allowed, a decimal comma works like a point ("50,45"), and
  // surrounding blanks are ignored. A letter before the digits makes the whole value invalid.
  test.each([
    ['44', '41', null],
    ['52', '22', null],
    ['50,45', '30', null],
    [' 50.45', '30.52 ', null],
    ['43.99', '30', COORDINATES],
    ['52.01', '30', COORDINATES],
    ['50', '41.01', COORDINATES],
    ['50', '21.99', COORDINATES],
    ['abc', '30', COORDINATES],
    ['50', 'с30', COORDINATES],
    ['-50', '30', COORDINATES],
  ])('latitude %j, longitude %j: %p', (latitude, longitude, problem) => {
    expect(placeFormProblem({ ...complete, latitude, longitude })).toEqual(problem);
  });
});

describe('the edit form', () => {
  test('starts from the route parameters: missing ones empty, the picture URL decoded once', () => {
    const url = 'https://store.example/o/placesImages%2Fa.png?alt=media&token=1';
    // A repeated parameter arrives as an array and its first entry is used. placeId is no form
    // value, so it does not appear in the result.
    expect(
      placeFormFromParams({
        placeId: 'k1',
        uriImage: encodeURIComponent(url),
        title: ['Назва', 'інша'],
        city: 'Львів',
      }),
    ).toEqual({ ...emptyPlaceForm, uriImage: url, title: 'Назва', city: 'Львів' });
  });

  // Decoding a finished URL again would turn its %2F into a slash and change the address, while
  // decodeURIComponent throws on "100%"; in both cases the text has to come through unchanged.
  test.each([
    ['already decoded by the router', 'https://store.example/o/placesImages%2Fa.png?alt=media'],
    ['not decodable', '100%'],
    ['empty: the place has no picture', ''],
  ])('a picture parameter %s stays as it came', (_case, uriImage) => {
    expect(placeFormFromParams({ uriImage }).uriImage).toBe(uriImage);
  });

  test('sends only the fields that differ from what it was opened with; the picture is not one of them', () => {
    // The picture differs here too, yet only the city is returned.
    expect(placeChanges({ ...complete, city: 'Київ', uriImage: 'file:///new.png' }, complete)).toEqual({
      city: 'Київ',
    });
    // An untouched form gives an empty object, not null.
    expect(placeChanges(complete, complete)).toEqual({});
  });
});
