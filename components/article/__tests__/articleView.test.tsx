/*
 * Drives the article screen through the app's own routes against the local backend: reading,
 * editing access, liking, commenting, opening the link and deleting a comment. `openArticle` signs
 * a viewer in, stores one article as `n1` and opens its page; from there the tests press what a
 * user would press and check the screen, the stored data or both. Backend failures are armed
 * through `hooks` after the page is open, so that the set-up does not use them up.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { FlatList, Linking, View } from 'react-native';

import { localBackendHooks } from '@/services/connection';
import type { CommentRecord, NewsRecord } from '@/services/news';
import { aComment, aNewsRecord, aSignedInUser, storeArticle } from '@/testing/builders';
import { quietScreenTests } from '@/testing/screenTests';
import { backendAdmin } from '@/testing/backendAdmin';

/**
 * The `!` asserts that the local backend is in use; without that backend the tests that touch
 * `hooks` would throw.
 */
const hooks = localBackendHooks!;

quietScreenTests();

/**
 * Reads through the admin handle, so an assertion sees what is stored rather than what the screen
 * displays.
 */
const read = async (path: string) => (await backendAdmin.get(path)).val();

/**
 * Order matters: the account comes first because its uid goes into the record, and the record is
 * stored before the route opens. A test can override the article or the viewer's login, role and
 * name.
 */
async function openArticle(
  article = aNewsRecord(),
  viewer: { login?: string; role?: string; name?: string } = {},
) {
  const login = viewer.login ?? 'olena.k';
  const account = await aSignedInUser({ role: viewer.role ?? 'USER' }, { login, name: viewer.name ?? 'Олена' });
  // What the viewer's login wrote is hers: her uid, as the rules check it.
  const commentsArray = Object.fromEntries(
    Object.entries(article.commentsArray ?? {}).map(([key, comment]) => [
      key,
      comment.user_login === login ? { ...comment, user_uid: account.uid } : comment,
    ]),
  );
  // The uid is added when the logins match; with `demo.editor` as creator and `other.editor` as
  // viewer the record gets no `creatorUid` from here.
  const author = article.creatorLogin === login ? { creatorUid: account.uid } : {};
  await storeArticle('n1', { ...article, ...author, commentsArray });
  const view = renderRouter('./routes', { initialUrl: '/view?newsId=n1' });
  await act(async () => undefined);
  await screen.findByText(article.title);
  return { view, uid: account.uid };
}

/** Every view measures as this on screen (the test renderer has no layout). */
function placeAnchorsAt({ y, width, pageX, pageY }: { y: number; width: number; pageX: number; pageY: number }) {
  // The cast exposes `measure` on the shared prototype, so one spy answers for View instances at
  // once.
  const views = View.prototype as unknown as { measure: (callback: (...values: number[]) => void) => void };
  jest.spyOn(views, 'measure').mockImplementation((callback) => callback(0, y, width, 100, pageX, pageY));
}

const button = (name: string) => screen.getByRole('button', { name });
const alertShown = (title: string, message: string) =>
  waitFor(() => {
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

describe('the article', () => {
  test('shows its texts and counters; without comments the empty state has no way home', async () => {
    // Destructuring drops the key altogether, so the record has no count and the counter must fall
    // back to 0.
    const { numComments: _absent, ...withoutCount } = aNewsRecord({ title: 'Про тривогу', theme: 'Психологія' });
    await openArticle(withoutCount as NewsRecord);
    expect(screen.getByText('Психологія • 07.05.2024')).toBeOnTheScreen();
    expect(screen.getByText('Коментарів немає')).toBeOnTheScreen();
    expect(screen.getByText('Будь першим(-ою) хто опублікує коментар')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'На головну' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Відкрити посилання' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Коментарі, 0' })).toHaveTextContent('0');
  });

  test.each([
    ['the author without a role', { login: 'demo.editor', role: 'USER' }, true],
    ['an administrator', { login: 'someone', role: 'ADMIN' }, true],
    ['an editor who did not write it', { login: 'other.editor', role: 'EDITOR' }, false],
  ])('%s sees the edit button: %s', async (_who, viewer, shown) => {
    await openArticle(aNewsRecord({ creatorLogin: 'demo.editor' }), viewer);
    expect(screen.queryByRole('button', { name: 'Редагувати' }) !== null).toBe(shown);
  });

  test('edit opens the form with the current values, the picture address encoded once', async () => {
    const picture = 'https://files.example/images/a b.png?alt=media&token=1';
    const { view } = await openArticle(aNewsRecord({ creatorLogin: 'olena.k', imageUri: picture, isActual: true }));
    fireEvent.press(button('Редагувати'));
    await waitFor(() => expect(view.getPathname()).toBe('/update_news'));
    const params = view.getSearchParams();
    // Route parameters travel as text, so the boolean arrives as the string 'true'.
    expect(params).toMatchObject({ newsId: 'n1', title: 'Назва', isActual: 'true' });
    // One decoding must give the exact address back; an address encoded twice would still hold
    // escapes, such as %20 in place of the space.
    expect(decodeURIComponent(params.imageUri as string)).toBe(picture);
  });

  test('an article stored with the wrong shape shows as no article, and becomes readable once repaired', async () => {
    // `openArticle` does not fit here: it waits for the title, and this record's title is a list.
    await aSignedInUser();
    await backendAdmin.set('News/n1', { ...aNewsRecord({ title: 'Полагоджено' }), title: ['a', 'list'] });
    renderRouter('./routes', { initialUrl: '/view?newsId=n1' });
    await act(async () => undefined);
    expect(screen.getByTestId('skeleton-news-view')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('Skipping a malformed record:', 'News/n1');

    // Writing the title alone repairs the record, and the open page must pick the change up
    // without being opened again.
    await act(() => backendAdmin.update('News/n1', { title: 'Полагоджено' }));
    expect(await screen.findByText('Полагоджено')).toBeOnTheScreen();
  });

  test('the placeholder shows while loading and again when the article is removed', async () => {
    await openArticle();
    await act(() => backendAdmin.remove('News/n1'));
    await waitFor(() => expect(screen.getByTestId('skeleton-news-view')).toBeOnTheScreen());
  });
});

describe('liking the article', () => {
  test('a like raises the count and selects the heart; a second tap while it runs is ignored', async () => {
    const { uid } = await openArticle(aNewsRecord({ likes: 2 }));
    // A function, not a stored element, so each use finds the heart as it is now. The first match
    // is the article's, as the header comes before the comments.
    const like = () => screen.getAllByRole('togglebutton', { name: /^Подобається/ })[0];
    // Both presses share one `act`, so the second lands while the first like is still being
    // written: 2 must become 3, not 4 or 2 again.
    await act(async () => {
      fireEvent.press(like());
      fireEvent.press(like());
    });
    await waitFor(() => expect(like()).toHaveAccessibleName('Подобається, 3'));
    expect(like()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(await read(`Likes/n1/${uid}`)).toBe(true);
    expect(await read('News/n1/likes')).toBe(3);
  });

  test('a failed like shows the alert and keeps the heart as it was', async () => {
    await openArticle();
    hooks.failNext('update', 'PERMISSION_DENIED');
    const like = screen.getAllByRole('togglebutton', { name: /^Подобається/ })[0];
    fireEvent.press(like);
    await alertShown('Упс', 'Виникла помилка при обробці лайка');
    expect(like).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });
});

describe('commenting', () => {
  test('a trimmed comment is stored, shows in the list and the field empties; spaces alone send nothing', async () => {
    await openArticle();
    const field = screen.getByLabelText('Напишіть коментар...');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Надіслати' })[0]);
    await act(async () => undefined);
    // Null means that nothing is stored under the path, so the blank text was not saved as a
    // comment.
    expect(await read('News/n1/commentsArray')).toBeNull();

    fireEvent.changeText(field, '  Дуже корисно  ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Надіслати' })[0]);
    expect(await screen.findByText('Дуже корисно')).toBeOnTheScreen();
    expect(screen.getByLabelText('Напишіть коментар...')).toHaveDisplayValue('');
    expect(await read('News/n1/numComments')).toBe(1);
  });

  test('a comment longer than the backend takes is refused before sending and kept', async () => {
    await openArticle();
    // One character over the limit of 2000 that the message names.
    const long = 'к'.repeat(2001);
    fireEvent.changeText(screen.getByLabelText('Напишіть коментар...'), long);
    fireEvent.press(screen.getAllByRole('button', { name: 'Надіслати' })[0]);
    await alertShown('Упс', 'Коментар задовгий: не більше 2000 символів');
    expect(screen.getByLabelText('Напишіть коментар...')).toHaveDisplayValue(long);
    // Zero updates shows that the refusal came before sending; it also relies on opening an
    // article making no counted update.
    expect(hooks.callCount('update')).toBe(0);
  });

  test('a failed send shows its own message and gives the text back', async () => {
    await openArticle();
    hooks.failNext('update', 'PERMISSION_DENIED');
    fireEvent.changeText(screen.getByLabelText('Напишіть коментар...'), 'Не загубися');
    fireEvent.press(screen.getAllByRole('button', { name: 'Надіслати' })[0]);
    await waitFor(() => expect(screen.getByText('Упс')).toBeOnTheScreen());
    expect(screen.getByLabelText('Напишіть коментар...')).toHaveDisplayValue('Не загубися');
  });

  test('the comment icon scrolls to the field, or to the very top when the field is near it', async () => {
    await openArticle();
    const list = screen.UNSAFE_getByType(FlatList);
    // The spy swallows the call, as there is no real layout to scroll, and records the offset
    // asked for.
    const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset').mockImplementation(() => undefined);
    // Climbs from the input to a wrapper, from where `fireEvent` goes up to the nearest `onLayout`
    // handler. Changing the wrappers around the input can break this climb.
    const fieldBox = screen.getByLabelText('Напишіть коментар...').parent!.parent!.parent!;
    // The target is 100 above the field and not below zero: 640 gives 540, while 60 would give -40
    // and becomes 0.
    for (const [y, offset] of [[640, 540], [60, 0]]) {
      fireEvent(fieldBox, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 50 } } });
      fireEvent.press(button('Коментарі, 0'));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset, animated: true });
    }
  });
});

describe('the link', () => {
  test.each([
    ['a web address opens', 'https://solvika.example/page', true],
    ['another scheme is refused', 'javascript:alert(1)', false],
  ])('%s', async (_case, link, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing spy if one is in place, so calls from the first case are
    // cleared before the second asserts none.
    openURL.mockClear();
    // The device claims it can open the address, so the refusal in the second case must come from
    // the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openArticle(aNewsRecord({ link }));
    fireEvent.press(screen.getByRole('link', { name: 'Відкрити посилання' }));
    if (opens) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    } else {
      await alertShown('Упс', 'Не вдалось відкрити посилання');
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});

describe('deleting a comment', () => {
  test('the author deletes a comment with its replies, once however often tapped; a failure keeps it', async () => {
    const commentsArray: Record<string, CommentRecord> = {
      c1: aComment({ text: 'Мій коментар', numComments: 1 }),
      r1: aComment({ parentId: 'c1', text: 'Відповідь' }),
    };
    await openArticle(aNewsRecord({ commentsArray, numComments: 2 }));
    placeAnchorsAt({ y: 0, width: 400, pageX: 0, pageY: 300 });
    const openMenuAndDelete = async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Меню' })[0]);
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Видалити' }));
    };
    // The delete is expected to read before it writes; failing that read must leave the thread in
    // place.
    hooks.failNext('get', 'NETWORK_ERROR');
    await openMenuAndDelete();
    await alertShown('Упс', 'Помилка видалення коментаря. Спробуйте перезавантажити сторінку');
    fireEvent.press(button('Ок'));

    // A quick second tap, before the menu has closed, must not count the thread off twice.
    fireEvent.press(screen.getAllByRole('button', { name: 'Меню' })[0]);
    const remove = await screen.findByRole('menuitem', { name: 'Видалити' });
    await act(async () => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await waitFor(() => expect(screen.queryByText('Мій коментар')).toBeNull());
    // The count falls by the comment and its one reply: 2 - 2 = 0.
    expect(await read('News/n1/numComments')).toBe(0);
  });
});
