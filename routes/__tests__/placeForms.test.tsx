/*
 * Checks the forms for adding and editing a place: who may open them, what they refuse, what they
 * store, and what remains after a failure. Tests render the real routes, fill fields by their
 * labels, and then compare the backend's contents with what was typed. The edit form is mostly
 * reached from the map, through a marker and its card, so those tests also cover the data handed
 * over on the way. Failures are injected for a single backend call, set right before the step that
 * makes it.
 */
import { Image } from 'expo-image';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';

import DropdownField from '@/components/ui/DropdownField';
import { database, localBackendHooks } from '@/services/connection';
import { messages } from '@/constants/messages';
import { recordLimits } from '@/constants/recordLimits';
import { getAllPlaces, type PlaceRecord } from '@/services/places';
import { backendAdmin } from '@/testing/backendAdmin';
import { aPickedFile, aPickedPicture, aPlaceRecord, aSignedInUser } from '@/testing/builders';
import { allowGallery, expectAlert, expectTooLongAlert, pickNextPicture, quietScreenTests } from '@/testing/screenTests';
import { okValue } from '@/testing/readResults';

/**
 * The assertion holds where the tests run on the local backend; without it, the first use of the
 * hooks would throw.
 */
const hooks = localBackendHooks!;

/**
 * The text as character codes, ten of them starting with 112 for "p". The picked file is named
 * like a PNG, so its content and not its name must give it away.
 */
const NOT_A_PICTURE = [...'plain text'].map((char) => char.charCodeAt(0));

quietScreenTests();

/**
 * Listed in the order the form shows them, which one test compares with the screen. An asterisk
 * marks a required field, so working hours and the link may stay empty.
 */
const FIELD_TITLES = [
  'Назва *',
  'Опис *',
  'Регіон *',
  'Місто *',
  'Адреса *',
  'Для кого *',
  'Робочі години',
  'Посилання',
  'Довгота *',
  'Широта *',
];
/**
 * The alert's title and message. "as const" makes this a tuple of fixed length, which TypeScript
 * needs in order to spread it into the alert check.
 */
const COORDINATES = ['Невірні координати', 'Перевір широту (44–52) і довготу (22–41) для України'] as const;

/**
 * Everything is prepared before rendering, so the first screen already sees the role, the gallery
 * permission and the stored places. A null role means nobody is signed in; places, if given, are
 * keyed by id.
 */
async function openAs(role: string | null, initialUrl: string, galleryGranted = true, places?: object) {
  allowGallery(galleryGranted);
  if (role) await aSignedInUser({ role });
  if (places) await backendAdmin.set('Places', places);
  const view = renderRouter('./routes', { initialUrl });
  await act(async () => undefined);
  return view;
}

/**
 * The lookup throws unless exactly one button has the name, so a press can't land on the wrong
 * one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (title: string, text: string) => fireEvent.changeText(screen.getByLabelText(title), text);
// The region is chosen through the field's own handler, whichever list the field opens.
const chooseRegion = (value: string) =>
  act(() => screen.UNSAFE_getByType(DropdownField).props.onChange(value));
/**
 * Gives the label the user sees, not the stored value: "Львівська обл." for Lvivska. It is
 * undefined while no region is chosen.
 */
const regionShown = () => screen.getByRole('combobox', { name: 'Регіон *' }).props.accessibilityValue?.text;
const fieldValue = (title: string) => screen.getByLabelText(title).props.value;
const shownPicture = () =>
  within(screen.getByRole('button', { name: 'Вибрати зображення' })).UNSAFE_getByType(Image).props;

async function pickPicture(uri: string) {
  // The picture is lined up before the press, because the picker asks for it as soon as it opens.
  pickNextPicture(uri);
  press('Вибрати зображення');
  await act(async () => undefined);
}

/**
 * Fills the required fields and leaves the optional two empty. The longitude has a decimal comma
 * and the latitude a point, and the form must take both.
 */
async function fillPlace() {
  type('Назва *', 'Нове місце');
  type('Опис *', 'Опис місця');
  await chooseRegion('Lvivska');
  type('Місто *', 'Львів');
  type('Адреса *', 'вул. Вигадана, 7');
  type('Для кого *', 'Усі');
  type('Довгота *', '24,03');
  type('Широта *', '49.84');
}

describe('who reaches the place forms', () => {
  // Signed-in users without the ADMIN role, editors included, end up on the home tab, and visitors
  // on the login screen. The addresses omit the parenthesised folder name, since route groups are
  // not part of a path.
  test.each([
    ['a user', 'USER', '/create_space', '/home'],
    ['a user', 'USER', '/update_space?placeId=k1', '/home'],
    ['an editor', 'EDITOR', '/update_space?placeId=k1', '/home'],
    ['a visitor', null, '/create_space', '/login'],
    ['a visitor', null, '/update_space?placeId=k1', '/login'],
  ])('%s (%s) who opens %s lands on %s', async (_who, role, url, target) => {
    const view = await openAs(role, url);
    await waitFor(() => expect(view.getPathname()).toBe(target));
  });
});

describe('adding a place', () => {
  test('the fields in their order, longitude before latitude; the placeholder picture', async () => {
    await openAs('ADMIN', '/create_space');
    expect(await screen.findByRole('header', { name: 'Додати місце' })).toBeOnTheScreen();
    const titles = FIELD_TITLES.map((title) => screen.getByLabelText(title));
    // The tree is walked from top to bottom and just the ten fields are kept, so the result
    // follows the form's order whatever order the titles were looked up in.
    const order = screen.UNSAFE_root.findAll((node) => titles.includes(node));
    expect(order.map((node) => node.props.accessibilityLabel)).toEqual(FIELD_TITLES);
    // The placeholder fills its frame and may be cropped, while the edit form shows a stored
    // picture whole.
    expect(shownPicture().contentFit).toBe('cover');
  });

  test('refuses missing fields, then coordinates outside Ukraine, and writes nothing', async () => {
    await openAs('ADMIN', '/create_space');
    press('Зберегти');
    await expectAlert('Помилка', 'Будь ласка, заповніть всі поля');
    await fillPlace();
    // Just below the lowest latitude allowed, 44, while the longitude stays valid, so the latitude
    // alone causes the refusal.
    type('Широта *', '43.99');
    press('Зберегти');
    await expectAlert(...COORDINATES);
    // Holds digits but is no number, and is refused with the same alert.
    type('Широта *', 'пn50');
    press('Зберегти');
    await expectAlert(...COORDINATES);
    // Checked once at the end, which covers all three refused attempts.
    expect((await backendAdmin.get('Places')).exists()).toBe(false);
  });

  test('a place with a picture is saved as typed, the region as its value; the form empties', async () => {
    await openAs('ADMIN', '/create_space');
    await pickPicture(aPickedPicture('place.png'));
    await fillPlace();
    expect(regionShown()).toBe('Львівська обл.');
    // Both values lie on a limit, the lowest latitude (44) and the highest longitude (41), so
    // saving them shows that the limits themselves are allowed.
    type('Широта *', '44');
    type('Довгота *', '41');
    press('Зберегти');
    await expectAlert('Ура!', 'Місце успішно викладено');
    const [place] = okValue(await getAllPlaces());
    // Coordinates stay text, optional fields left empty are stored as empty strings, and the
    // picked PNG is stored as JPEG data.
    expect(place).toEqual({
      $id: expect.any(String),
      imageUri: expect.stringMatching(/^data:image\/jpeg;base64,/),
      title: 'Нове місце',
      desc: 'Опис місця',
      region: 'Lvivska',
      city: 'Львів',
      workTime: '',
      address: 'вул. Вигадана, 7',
      audience: 'Усі',
      longitude: '41',
      latitude: '44',
      link: '',
    });
    // The region is left out because it is a dropdown without typed text; its emptiness is checked
    // separately below.
    for (const title of FIELD_TITLES.filter((t) => t !== 'Регіон *')) expect(fieldValue(title)).toBe('');
    expect(regionShown()).toBeUndefined();
  });

  // The third column names the backend call to fail. The second row has none, since the picked
  // file itself causes the refusal.
  test.each([
    ['a failed write', aPickedPicture('place.png'), 'set' as const, 'Виникла помилка. Місце не викладено :('],
    [
      'a picked file that is no picture',
      aPickedFile('notes.png', NOT_A_PICTURE),
      null,
      messages.picture_not_image,
    ],
  ])('%s keeps the form, says why, and stores nothing', async (_case, picked, failing, message) => {
    await openAs('ADMIN', '/create_space');
    await pickPicture(picked);
    await fillPlace();
    // Set after the form is filled, so that the save is what meets the failure.
    if (failing) hooks.failNext(failing, 'database/unavailable');
    press('Зберегти');
    await expectAlert('Упс', message);
    expect(fieldValue('Назва *')).toBe('Нове місце');
    expect((await backendAdmin.get('Places')).exists()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error adding space to the map:', expect.anything());
  });

  test('without gallery access no picture is picked', async () => {
    await openAs('ADMIN', '/create_space', false);
    // Watches the picker itself, so the test proves that the gallery was never opened and not
    // merely that an alert appeared.
    const launch = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    press('Вибрати зображення');
    await expectAlert('Упс', 'У Solvika немає доступу до галереї');
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('texts longer than the backend takes', () => {
  const limits = recordLimits.place;

  // Each row holds the field's label on the form, its name in the alert, where the asterisk is
  // dropped, and its limit.
  test.each([
    ['Назва *', 'Назва', limits.title],
    ['Опис *', 'Опис', limits.desc],
    ['Місто *', 'Місто', limits.city],
    ['Адреса *', 'Адреса', limits.address],
    ['Для кого *', 'Для кого', limits.audience],
    ['Робочі години', 'Робочі години', limits.workTime],
    ['Посилання', 'Посилання', limits.link],
    ['Довгота *', 'Довгота', limits.longitude],
    ['Широта *', 'Широта', limits.latitude],
  ])('the create form refuses a longer %s before sending, and says so', async (title, label, limit) => {
    await openAs('ADMIN', '/create_space');
    await fillPlace();
    // One character over the limit. For the coordinates a long run of fours is out of range as
    // well, so the expected alert shows that length is checked first.
    type(title, '4'.repeat(limit + 1));
    hooks.resetCallCounts();
    press('Зберегти');
    await expectTooLongAlert(label, limit);
    // Counts can't be negative, so a sum of zero means that neither the record nor a picture was
    // sent.
    expect(hooks.callCount('set') + hooks.callCount('upload')).toBe(0);
    // The text stays in the field at full length instead of being cut, so the user can shorten it.
    expect(fieldValue(title)).toHaveLength(limit + 1);
  });

  test('the edit form refuses a longer description before sending, and says so', async () => {
    // The form takes the place from the address, so nothing needs to be stored for this test. The
    // "%20" is an encoded space.
    const place = 'placeId=k1&title=Простір&desc=Опис&region=Kyivska&city=Київ&address=вул.%201&audience=Усі';
    await openAs('ADMIN', `/update_space?${place}&longitude=30.5&latitude=50.4`);
    await screen.findByRole('header', { name: 'Редагувати місце' });
    type('Опис *', 'я'.repeat(limits.desc + 1));
    hooks.resetCallCounts();
    press('Зберегти');
    await expectTooLongAlert('Опис', limits.desc);
    // Editing saves through update where adding uses set, so that is the call counted here.
    expect(hooks.callCount('update') + hooks.callCount('upload')).toBe(0);
  });
});

describe('editing a place', () => {
  // Stands for a picture uploaded earlier, unlike a newly picked one, which is stored as a data
  // URI.
  const storedUrl = 'https://store.example/o/placesImages%2Fold.png?alt=media';

  /** Opens the edit form the way the map's card does: from the marker, through its edit button. */
  async function openFromMap(record: PlaceRecord = aPlaceRecord({ imageUri: storedUrl, region: 'Lvivska' })) {
    const view = await openAs('ADMIN', '/map', true, { k1: record });
    // The marker appears after the map has loaded and the places are read, so the test has to wait
    // before pressing it.
    await waitFor(() => expect(screen.queryByRole('button', { name: record.title })).not.toBeNull());
    press(record.title);
    press('Редагувати');
    await screen.findByRole('header', { name: 'Редагувати місце' });
    return { view, record };
  }

  test('shows the place as stored: the region by its label, the picture whole', async () => {
    const { record } = await openFromMap();
    expect(fieldValue('Назва *')).toBe(record.title);
    expect(fieldValue('Широта *')).toBe(record.latitude);
    // The record holds Lvivska; the form has to turn it into the label.
    expect(regionShown()).toBe('Львівська обл.');
    expect(screen.getByText('Регіон *')).toBeOnTheScreen();
    expect(shownPicture()).toMatchObject({ source: { uri: storedUrl }, contentFit: 'contain' });
  });

  test('without changes it says so; a new picture alone is a change', async () => {
    const { record } = await openFromMap();
    press('Зберегти');
    await expectAlert('Немає змін для оновлення');
    // The counts were not reset since the form opened, so neither opening it nor pressing save
    // sent an update.
    expect(hooks.callCount('update')).toBe(0);

    await pickPicture(aPickedPicture('new.png'));
    press('Зберегти');
    await expectAlert('Успіх', 'Місце успішно оновлено');
    // The spread keeps the other fields as stored and the later imageUri overrides the old one, so
    // any other difference fails the test.
    expect((await backendAdmin.get('Places/k1')).val()).toEqual({
      ...record,
      imageUri: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
  });

  test('a changed city alone is sent; the coordinates are checked as on creation', async () => {
    const { record } = await openFromMap();
    // The spy still calls through, so the stored record can be checked afterwards as well.
    const update = jest.spyOn(database, 'update');
    type('Місто *', 'Ірпінь');
    type('Широта *', 'abc');
    press('Зберегти');
    await expectAlert(...COORDINATES);
    // Typing the stored latitude back makes the field unchanged again, so it must be absent from
    // the update, which then carries the city alone.
    type('Широта *', record.latitude);
    press('Зберегти');
    await expectAlert('Успіх', 'Місце успішно оновлено');
    expect(update).toHaveBeenCalledWith('Places/k1', { city: 'Ірпінь' });
    expect((await backendAdmin.get('Places/k1')).val()).toEqual({ ...record, city: 'Ірпінь' });
  });

  test.each([
    [
      'a failed merge',
      aPickedPicture('new.png'),
      'update' as const,
      'Виникла помилка під час оновлення даних місця',
    ],
    [
      'a picked file that is no picture',
      aPickedFile('notes.png', NOT_A_PICTURE),
      null,
      messages.picture_not_image,
    ],
  ])('%s says why and leaves the place as it was', async (_case, picked, failing, message) => {
    const { record } = await openFromMap();
    type('Місто *', 'Ірпінь');
    await pickPicture(picked);
    if (failing) hooks.failNext(failing, 'database/unavailable');
    press('Зберегти');
    await expectAlert('Помилка', message);
    // The changed city is missing too: when the save fails, no part of the edit is stored.
    expect((await backendAdmin.get('Places/k1')).val()).toEqual(record);
  });

  test('deleting asks first, waits, and goes back to the map without the place', async () => {
    const { view, record } = await openFromMap();
    press('Видалити');
    expect(await screen.findByText('Ви дійсно хочете видалити?')).toBeOnTheScreen();
    press('Так');
    await waitFor(() => expect(view.getPathname()).toBe('/map'));
    // Checked once the map is back, which shows that the form left only after the deletion had
    // gone through.
    expect((await backendAdmin.get('Places/k1')).exists()).toBe(false);
    // The map reads the places again when it regains focus, and the marker goes once that read is
    // done, hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: record.title })).toBeNull());
  });

  test('a failed deletion stays on the form and says so', async () => {
    const { view } = await openFromMap();
    // Set before the first press, but used up after "Так", since the question alone removes
    // nothing.
    hooks.failNext('remove', 'database/unavailable');
    press('Видалити');
    press('Так');
    await expectAlert('Упс', 'Не вдалося видалити місце. Спробуйте ще раз');
    expect(view.getPathname()).toBe('/update_space');
    expect((await backendAdmin.get('Places/k1')).exists()).toBe(true);
  });
});
