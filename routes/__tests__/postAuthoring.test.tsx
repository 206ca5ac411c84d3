/*
 * Renders the create and edit screens of articles over a local backend and checks both what the
 * user sees and what ends up stored. A test signs Maria in with a role, opens an address, fills or
 * changes the form, and reads the result back through the app's services or through
 * `backendAdmin`. The gallery is replaced by `pickNext`, whose answer has to be set before the
 * picture button is pressed. Call counts and injected failures from `hooks` tell a form refused
 * before sending from one that failed on the way.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { auth, database, storage, localBackendHooks } from '@/services/connection';
import { getAllPosts, getPost } from '@/services/news';
import { messages } from '@/constants/messages';
import { aNewsRecord, aPickedFile, aPickedPicture, aSignedInUser, storeArticle } from '@/testing/builders';
import { allowGallery, chooseFromDropdown, quietScreenTests } from '@/testing/screenTests';
import { backendAdmin } from '@/testing/backendAdmin';
import { okValue } from '@/testing/readResults';

/**
 * The `!` is a promise to the compiler and checks nothing: without hooks this line would pass, and
 * the first use of `hooks` would throw.
 */
const hooks = localBackendHooks!;

/**
 * Character codes of ordinary text ('p' is 112, 'l' is 108), so a file can carry a .png name while
 * its bytes are no picture.
 */
const NOT_A_PICTURE = [...'plain text'].map((char) => char.charCodeAt(0));

quietScreenTests();

/**
 * Sets the answer of later gallery launches: a uri gives one asset, null gives a cancelled pick.
 * Calling it again replaces the earlier answer, so a test can override the one from `beforeEach`.
 * The asset holds nothing but its uri, hence the cast past the full result type.
 */
function pickNext(uri: string | null) {
  jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValue(
      (uri ? { canceled: false, assets: [{ uri }] } : { canceled: true, assets: null }) as never,
    );
}

/** Maria ("maria") signed in with this role; `arrange` stores what she opens, knowing her uid. */
async function openAs(role: string, initialUrl: string, galleryGranted = true, arrange?: (uid: string) => Promise<void>) {
  // Permission, user and stored data are in place before the render, so the screen starts from
  // them. `arrange` comes after the sign-in because it needs the uid.
  allowGallery(galleryGranted);
  const { uid } = await aSignedInUser({ role }, { name: 'Марія', login: 'maria' });
  await arrange?.(uid);
  const view = renderRouter('./routes', { initialUrl });
  // An empty async act lets the promises started by the render settle, so their state updates land
  // before the test goes on.
  await act(async () => undefined);
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (title: string, text: string) => fireEvent.changeText(screen.getByLabelText(title), text);
const chooseTopic = (label: string) => chooseFromDropdown('Тема', label);

/**
 * The alert follows asynchronous work, so the title is awaited; once it is there, the message can
 * be looked up at once. Pressing "Ок" dismisses the alert, so a second one in the same test can be
 * told from the first.
 */
async function expectAlert(title: string, message?: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  press('Ок');
}

/**
 * Leaves the topic out, so a test can either check that its absence is refused or choose one
 * itself.
 */
async function fillArticle() {
  press('Вибрати зображення');
  // The picker answers through a promise; this flush lets the picture reach the form before the
  // typing starts.
  await act(async () => undefined);
  type('Назва', 'Нова стаття');
  type('Опис', 'Коротко');
  type('Текст', 'Усе докладно');
}

describe('publishing from the create tab', () => {
  beforeEach(() => pickNext(aPickedPicture('picked.png')));

  test('an editor: no featured switch, no topic refused, then published under their own name', async () => {
    await openAs('EDITOR', '/create');
    await screen.findByText('Створити допис');
    expect(screen.queryByText('Зробити актуальним')).toBeNull();
    await fillArticle();

    // The topic is the one thing `fillArticle` left open, so this refusal can be put down to it.
    press('Опублікувати');
    await expectAlert('Помилка', 'Будь ласка, заповніть всі поля');
    // No upload yet: the form is checked before the picture is sent.
    expect(hooks.callCount('upload')).toBe(0);

    await chooseTopic('Спорт');
    press('Опублікувати');
    await expectAlert('Ура!', 'Пост успішно викладено');
    // A single article was published in this test, so the first card is its card. The card's `$id`
    // then opens the full article, which shows that the two are stored under the same key.
    const [card] = okValue(await getAllPosts());
    const post = okValue(await getPost(card.$id));
    expect(post).toMatchObject({
      title: 'Нова стаття',
      subtitle: 'Коротко',
      text: 'Усе докладно',
      theme: 'Спорт',
      link: '',
      isActual: false,
      creatorName: 'Марія',
      creatorLogin: 'maria',
      creatorUid: auth.currentUser?.uid,
    });
    // The picked file was named picked.png, yet the card holds a JPEG data URI: the picture is
    // converted on its way to the store.
    expect(card).toMatchObject({ title: 'Нова стаття', imageUri: expect.stringMatching(/^data:image\/jpeg;base64,/) });
    // The form is empty again.
    expect(screen.getByLabelText('Назва').props.value).toBe('');
  });

  test('a text longer than the backend takes is refused before anything is sent', async () => {
    await openAs('EDITOR', '/create');
    await fillArticle();
    await chooseTopic('Спорт');
    // One character over the limit of 200, the shortest title that must be refused. It overwrites
    // the valid title from `fillArticle`, so nothing else in the form is wrong.
    type('Назва', 'н'.repeat(201));
    press('Опублікувати');
    await expectAlert('Помилка', 'Поле «Назва» задовге: не більше 200 символів');
    // Counts cannot be negative, so a sum of 0 means that neither the picture nor the record was
    // sent.
    expect(hooks.callCount('upload') + hooks.callCount('set')).toBe(0);
  });

  test('an administrator features the article and publishes as the team', async () => {
    await openAs('ADMIN', '/create');
    await fillArticle();
    await chooseTopic('Освіта');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Зробити актуальним' }));
    press('Опублікувати');
    await expectAlert('Ура!');
    const [card] = okValue(await getAllPosts());
    expect(card).toMatchObject({ isActual: true });
    // The signed-in user is still named "Марія", but an administrator's article carries the team's
    // name. The featured flag has to be in the card and in the article alike.
    expect(okValue(await getPost(card.$id))).toMatchObject({ isActual: true, creatorName: 'Команда Solvika' });
  });

  // The last column is the number of uploads expected: a failed upload was still attempted and
  // counts 1, while a file that is no picture is stopped earlier and counts 0.
  test.each([
    ['a failed upload', () => hooks.failNext('upload', 'storage/unauthorized'), 'Виникла помилка. Пост не викладено :(', 1],
    ['a picked file that is no picture', () => pickNext(aPickedFile('notes.png', NOT_A_PICTURE)), messages.picture_not_image, 0],
  ])('%s keeps the form, says why, and stores nothing', async (_case, arrange, message, uploads) => {
    // Runs after `beforeEach`, so a row that calls `pickNext` replaces the good picture set there.
    arrange();
    await openAs('EDITOR', '/create');
    await fillArticle();
    await chooseTopic('Спорт');
    press('Опублікувати');
    await expectAlert('Упс', message);
    expect(screen.getByLabelText('Назва').props.value).toBe('Нова стаття');
    expect((await backendAdmin.get('News')).exists()).toBe(false);
    expect(hooks.callCount('upload')).toBe(uploads);
  });

  test('without gallery access the picture is not picked', async () => {
    await openAs('EDITOR', '/create', false);
    // `beforeEach` has already put the mock in place; `jest.mocked` merely gives it the mock's
    // type.
    const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
    press('Вибрати зображення');
    await expectAlert('Упс', 'У Solvika немає доступу до галереї');
    expect(launch).not.toHaveBeenCalled();
  });

  test('a user who types the address of the create tab lands on the feed', async () => {
    const view = await openAs('USER', '/create');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });
});

describe('editing an article', () => {
  // The address already contains an escape, `%2F`, which must come through the query string
  // unchanged.
  const storedUrl = 'https://store.example/o/images%2Fold.png?alt=media';

  // Stores the article as `k1` and opens its edit screen with the fields in the address. It
  // returns the record as stored, so a test can compare the database with it afterwards.
  async function openEditor(
    role: string,
    given = aNewsRecord({ creatorLogin: 'maria', isActual: true, imageUri: storedUrl }),
  ) {
    // Reassigned by `store` while `openAs` is running, so the value returned at the end includes
    // the uid.
    let record = given;
    // What Maria's login wrote is hers: her uid, as the rules check it.
    const store = async (uid: string) => {
      record = given.creatorLogin === 'maria' ? { ...given, creatorUid: uid } : given;
      await storeArticle('k1', record);
    };
    // Built before `store` runs, which does no harm, since the uid is not among the parameters.
    // The picture's address is encoded twice, here and by `URLSearchParams`: `%2F` becomes
    // `%252F`, then `%25252F`. Reading the query undoes one layer and leaves the other to be
    // decoded.
    const params = new URLSearchParams({
      newsId: 'k1',
      title: record.title,
      subtitle: record.subtitle,
      text: record.text,
      imageUri: encodeURIComponent(record.imageUri),
      theme: record.theme,
      link: record.link,
      isActual: String(record.isActual),
    });
    const view = await openAs(role, `/update_news?${params}`, true, store);
    await screen.findByText('Редагувати допис');
    return { view, record };
  }

  test('opened straight from its address, back leads to the feed', async () => {
    const { view } = await openEditor('ADMIN');
    press('Назад');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
  });

  test('saving without changes, a cancelled gallery included, says so and writes nothing', async () => {
    await openEditor('ADMIN');
    expect(screen.getByRole('checkbox', { name: 'Зробити актуальним' })).toBeChecked();
    pickNext(null);
    press('Вибрати зображення');
    await act(async () => undefined);
    // Spied on after the article is stored and the editor is open, so the calls recorded come from
    // the save.
    const update = jest.spyOn(database, 'update');
    press('Опублікувати');
    await expectAlert('Немає змін для оновлення');
    expect(update).not.toHaveBeenCalled();
  });

  test('the author sends only the changed fields, and a new picture replaces the stored one', async () => {
    const { record } = await openEditor('EDITOR');
    expect(screen.queryByText('Зробити актуальним')).toBeNull();
    pickNext(aPickedPicture('new.png'));
    press('Вибрати зображення');
    await act(async () => undefined);
    type('Назва', 'Інша назва');
    const update = jest.spyOn(database, 'update');
    press('Опублікувати');
    await expectAlert('Успіх', 'Новина успішно оновлена');
    const picture = expect.stringMatching(/^data:image\/jpeg;base64,/);
    // The arguments are compared whole, so an unchanged field sent along would fail the test.
    // Article and card change in one update from the root, which keeps the two from drifting
    // apart.
    expect(update).toHaveBeenCalledWith('/', {
      'News/k1/title': 'Інша назва',
      'News/k1/imageUri': picture,
      'NewsCards/k1/title': 'Інша назва',
      'NewsCards/k1/imageUri': picture,
    });
    const stored = (await backendAdmin.get('News/k1')).val();
    // The fields that were not sent must still have their old values, the author's uid among them.
    expect(stored).toEqual({
      ...record,
      title: 'Інша назва',
      imageUri: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
  });

  test('an editor who did not write the article can neither save nor delete it', async () => {
    // With another login, `store` does not put Maria's uid on the record, so she is not its
    // author.
    const { record } = await openEditor('EDITOR', aNewsRecord({ creatorLogin: 'someone' }));
    type('Назва', 'Чужа назва');
    press('Опублікувати');
    await expectAlert('Помилка', 'Сталася помилка під час оновлення новини');
    press('Видалити');
    press('Так');
    await expectAlert('Помилка', 'Помилка при видаленні новини');
    // One comparison covers both refusals: the record still exists and its title has not changed.
    expect((await backendAdmin.get('News/k1')).val()).toEqual(record);
  });

  test('an article deleted meanwhile is not brought back by a save', async () => {
    await openEditor('ADMIN');
    // A null in an update removes that path. The edit screen stays open meanwhile with the old
    // fields; writing `News/k1/title` unchecked would create a new record holding little more than
    // a title.
    await backendAdmin.update('/', { 'News/k1': null, 'NewsCards/k1': null });
    type('Назва', 'Нова');
    press('Опублікувати');
    await expectAlert('Помилка', 'Сталася помилка під час оновлення новини');
    expect((await backendAdmin.get('News/k1')).exists()).toBe(false);
    expect((await backendAdmin.get('NewsCards/k1')).exists()).toBe(false);
  });

  test('deleting asks first; "Так" removes the article and its picture and opens the feed', async () => {
    const { view } = await openEditor('ADMIN');
    // Replaced by a mock that succeeds, so the test checks which address is handed over for
    // deletion without needing a stored file.
    const remove = jest.spyOn(storage, 'delete').mockResolvedValue();
    press('Видалити');
    expect(await screen.findByText('Ви дійсно хочете видалити?')).toBeOnTheScreen();
    press('Ні');
    // The dialog has to be gone before "Видалити" is pressed again, or the second question could
    // not be told from the first.
    await waitFor(() => expect(screen.queryByText('Ви дійсно хочете видалити?')).toBeNull());
    expect((await backendAdmin.get('News/k1')).exists()).toBe(true);

    press('Видалити');
    press('Так');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect((await backendAdmin.get('News/k1')).exists()).toBe(false);
    expect((await backendAdmin.get('NewsCards/k1')).exists()).toBe(false);
    expect(remove).toHaveBeenCalledWith(storedUrl);
  });

  test('a failed deletion keeps the article and says so', async () => {
    await openEditor('ADMIN');
    // Armed once the editor is open, so that the deletion is what meets the failure. It is set on
    // `update` because the article is removed through an update.
    hooks.failNext('update', 'database/unavailable');
    press('Видалити');
    press('Так');
    await expectAlert('Помилка', 'Помилка при видаленні новини');
    expect((await backendAdmin.get('News/k1')).exists()).toBe(true);
  });
});
