/*
 * Renders the article screen through the router and drives its comment thread as a reader would,
 * by role, label and text. openThread signs a viewer in, stores the article with its comments,
 * opens the route and waits for the first text; the small helpers then open menus, press items and
 * wait for alerts. Most tests check twice, once on the screen and once in the stored data through
 * the admin connection. Failures are armed with failNext just before the press that should meet
 * them. Menu positions come from a replaced measure, so the anchors have to be placed before a
 * menu is opened.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constants/platform';
import { localBackendHooks } from '@/services/connection';
import type { CommentRecord } from '@/services/news';
import { aComment, aNewsRecord, aSignedInUser, storeArticle } from '@/testing/builders';
import { quietScreenTests } from '@/testing/screenTests';
import { backendAdmin } from '@/testing/backendAdmin';

/**
 * The hooks are optional by type, and the tests need them: without the local backend the first
 * failNext would throw.
 */
const hooks = localBackendHooks!;

quietScreenTests();
// A full-width card 320 down the page is the default; a test that needs another place calls
// placeAnchorsAt again, and the later values win.
beforeEach(() => placeAnchorsAt({ y: 0, width: screenWidth, pageX: 0, pageY: 320 }));

/**
 * Reads the stored value behind the screen. A path that holds nothing gives null, which the checks
 * for removed or unsent data rely on.
 */
const read = async (path: string) => (await backendAdmin.get(path)).val();

/** Every view measures as this on screen (the test renderer has no layout). */
function placeAnchorsAt({ y, width, pageX, pageY }: { y: number; width: number; pageX?: number; pageY?: number }) {
  // One spy on the prototype serves every view. The cast narrows the prototype to the one method
  // replaced here.
  const views = View.prototype as unknown as { measure: (callback: (...values: (number | undefined)[]) => void) => void };
  // The callback gets x, y, width, height, pageX and pageY in that order, with x fixed at 0 and
  // height at 100. It runs at once, so a press has its measurements before the handler returns.
  jest.spyOn(views, 'measure').mockImplementation((callback) => callback(0, y, width, 100, pageX, pageY));
}

interface Viewer {
  login?: string;
  role?: string;
}

/**
 * Stands on the screen in place of a hidden comment's text, so openThread must wait for it instead
 * of the stored text.
 */
const HIDDEN = 'Коментар приховано модератором';

/** Olena ("olena.k") wrote c1 unless told otherwise; the viewer opens the article and sees `firstText`. */
async function openThread(
  viewer: Viewer = {},
  commentsArray: Record<string, CommentRecord> = { c1: aComment({ text: 'Перший коментар' }) },
  firstText = Object.values(commentsArray).find((comment) => !comment.parentId)!.text,
) {
  // Both arguments fall back to the same role and the login to "olena.k", so a test names only
  // what differs from an ordinary reader.
  const account = await aSignedInUser(
    { role: viewer.role ?? 'USER' },
    { login: viewer.login ?? 'olena.k', name: 'Читачка', role: viewer.role ?? 'USER' },
  );
  const replies = Object.values(commentsArray).filter((comment) => comment.parentId).length;
  // What the viewer's login wrote is hers: her uid, as the rules check it.
  const viewerLogin = viewer.login ?? 'olena.k';
  // The rights compare account ids, not logins, and the id exists only after sign-in, so it is
  // filled in here. With the viewer "maria", a comment by "olena.k" keeps the id it came with and
  // Maria is not its author. A record that is a bare string has no user_login and passes through
  // unchanged.
  const stored = Object.fromEntries(
    Object.entries(commentsArray).map(([key, comment]) => [
      key,
      comment.user_login === viewerLogin ? { ...comment, user_uid: account.uid } : comment,
    ]),
  );
  // The article's count takes in replies as well as comments: one comment with two replies is
  // stored as 3.
  await storeArticle('n1', aNewsRecord({ commentsArray: stored, numComments: Object.keys(commentsArray).length }));
  renderRouter('./routes', { initialUrl: '/view?newsId=n1' });
  // Lets the work already queued by the first render settle inside act before the screen is
  // queried.
  await act(async () => undefined);
  // The tests query at once after this function returns, so it must not return before the thread
  // is drawn.
  await screen.findByText(firstText);
  return { uid: account.uid, replies };
}

/**
 * One button for each card on the screen, in drawn order; an empty list rather than an error when
 * there is none.
 */
const menuButtons = () => screen.queryAllByRole('button', { name: 'Меню' });
const menuItems = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
/**
 * The index counts cards, replies included: with a comment's replies listed, 0 is the comment and
 * 1 its first reply. Waits for the menu, so it suits only presses that do open one.
 */
const openMenu = async (index = 0) => {
  fireEvent.press(menuButtons()[index]);
  await screen.findByTestId('dropdown-menu');
};
/**
 * getByRole throws when the item is absent, so a press also proves that the menu offers it.
 */
const pressItem = (name: string) => fireEvent.press(screen.getByRole('menuitem', { name }));
/**
 * Title and message are checked in one attempt, so both have to be on the screen at the same time.
 */
const alertShown = (title: string, message: string) =>
  waitFor(() => {
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
const closeAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Ок' }));

describe('the menu', () => {
  // Each row gives the viewer, whether the comment is hidden, and the exact items expected from
  // top to bottom.
  test.each([
    ['the author', { login: 'olena.k' }, false, ['Редагування', 'Видалити']],
    // The backend lets only the author edit the text; an administrator deletes.
    ['an administrator', { login: 'admin', role: 'ADMIN' }, false, ['Видалити', 'Поскаржитися', 'Заблокувати']],
    ['an editor who did not write it', { login: 'editor', role: 'EDITOR' }, false, ['Поскаржитися', 'Заблокувати']],
    ['another user', { login: 'maria' }, false, ['Поскаржитися', 'Заблокувати']],
    // A hidden comment can be neither edited nor reported any more.
    ['the author of a hidden comment', { login: 'olena.k' }, true, ['Видалити']],
    ['another user, on a hidden comment', { login: 'maria' }, true, ['Заблокувати']],
    ['an administrator, on a hidden comment', { login: 'admin', role: 'ADMIN' }, true, ['Видалити', 'Показати знову', 'Заблокувати']],
  ])('%s sees %j', async (_who, viewer, hidden, items) => {
    // For a visible comment the flag is left out altogether, and undefined as the third argument
    // brings back the default first text. For a hidden one the text stays in the record, yet the
    // notice is what appears.
    await openThread(viewer, { c1: aComment({ text: 'Перший коментар', ...(hidden ? { hidden } : {}) }) }, hidden ? HIDDEN : undefined);
    await openMenu();
    // Compares the whole list, so an extra item or a changed order fails as well as a missing one.
    expect(menuItems()).toEqual(items);
  });

  test('on a full-width card it opens at window width − 180 and at the card\'s top; the overlay closes it', async () => {
    await openThread();
    await openMenu();
    // The style may be nested arrays, so it is flattened before its values are read. The top is
    // the anchor's pageY of 320.
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-menu').props.style)).toMatchObject({ top: 320, left: screenWidth - 180 });
    fireEvent.press(screen.getByTestId('dropdown-overlay'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  test('a card low on the screen gets its menu lifted so that every item stays within the window', async () => {
    const windowHeight = Dimensions.get('window').height;
    // The card's top is 40 above the window's lower edge, so a menu 100 high starting there would
    // run 60 past it.
    placeAnchorsAt({ y: 0, width: screenWidth, pageX: 0, pageY: windowHeight - 40 });
    await openThread();
    await openMenu();
    const menu = screen.getByTestId('dropdown-menu');
    // The test renderer sends no layout events, so the menu learns its height of 100 only from
    // this one.
    fireEvent(menu, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 100 } } });
    // The window height less the menu's 100 and a margin of 8 gives 108.
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-menu').props.style).top).toBe(windowHeight - 108);
  });

  // The last row needs another viewer, because the author is not offered a report on her own
  // comment.
  test.each([
    ['Редагування', {}],
    ['Видалити', {}],
    ['Поскаржитися', { login: 'maria' }],
  ])('choosing "%s" closes the menu', async (item, viewer) => {
    await openThread(viewer);
    await openMenu();
    pressItem(item);
    await waitFor(() => expect(screen.queryByTestId('dropdown-menu')).toBeNull());
  });

  test('an anchor that cannot be placed leaves the menu closed and warns', async () => {
    await openThread();
    // Replaces the placement from beforeEach; without page coordinates there is nowhere to put the
    // menu.
    placeAnchorsAt({ y: 0, width: 300, pageX: undefined, pageY: undefined });
    // Pressed directly, since openMenu would wait for a menu that must not appear.
    fireEvent.press(menuButtons()[0]);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Ошибка измерения: координаты не определены');
  });
});

describe('editing', () => {
  test('save stores the text as typed; choosing "Редагування" again cancels and restores it', async () => {
    await openThread();
    await openMenu();
    pressItem('Редагування');
    const field = screen.getByLabelText('Редагування коментаря');
    fireEvent.changeText(field, 'Чернетка');
    // The menu stays available during editing, and its edit item works as a toggle: the second
    // choice leaves editing and drops the draft.
    await openMenu();
    pressItem('Редагування');
    expect(screen.queryByLabelText('Редагування коментаря')).toBeNull();
    expect(screen.getByText('Перший коментар')).toBeOnTheScreen();

    await openMenu();
    pressItem('Редагування');
    // Opening the field again shows the stored text, which proves that the draft was discarded and
    // not merely out of sight.
    expect(screen.getByLabelText('Редагування коментаря')).toHaveDisplayValue('Перший коментар');
    // An empty text is accepted as an edit and has to reach the store as an empty string, not as a
    // missing value.
    fireEvent.changeText(screen.getByLabelText('Редагування коментаря'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Зберегти' }));
    await waitFor(() => expect(screen.queryByLabelText('Редагування коментаря')).toBeNull());
    expect(await read('News/n1/commentsArray/c1/text')).toBe('');
  });

  test('a failed save shows the alert and editing goes on', async () => {
    await openThread();
    await openMenu();
    pressItem('Редагування');
    // Armed only after the thread has loaded and right before the save, so that the save's own
    // update is the one that fails.
    hooks.failNext('update', 'PERMISSION_DENIED');
    fireEvent.press(screen.getByRole('button', { name: 'Зберегти' }));
    await alertShown('Упс', 'Виникла помилка при оновленні відповіді');
    // Editing ends only after the update succeeds, so a rejected one leaves the field open.
    expect(screen.getByLabelText('Редагування коментаря')).toBeOnTheScreen();
  });
});

describe('replies', () => {
  test('without replies there is no count button; a reply from the card shows "1 відповіді" and lists it', async () => {
    await openThread({ login: 'maria' });
    // The pattern matches any name ending in the word, so it rules out the button that hides
    // replies as well as the one that counts them.
    expect(screen.queryByRole('button', { name: /відповіді$/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Відповісти' }));
    fireEvent.changeText(screen.getByLabelText('Напишіть відповідь...'), '  Згодна  ');
    // With the reply field open there are two send buttons; the second is the card's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Надіслати' })[1]);
    fireEvent.press(await screen.findByRole('button', { name: '1 відповіді' }));
    expect(await screen.findByText('Згодна')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Напишіть відповідь...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Сховати відповіді' })).toBeOnTheScreen();
    // The article started with one record, and the reply counts too: 1 + 1 = 2.
    expect(await read('News/n1/numComments')).toBe(2);
  });

  test('a failed reply shows the alert and keeps the field open with the text', async () => {
    await openThread();
    fireEvent.press(screen.getByRole('button', { name: 'Відповісти' }));
    // Sending a reply involves a get, so failing the next one is enough to make the whole send
    // fail.
    hooks.failNext('get', 'NETWORK_ERROR');
    fireEvent.changeText(screen.getByLabelText('Напишіть відповідь...'), 'Відповідь');
    fireEvent.press(screen.getAllByRole('button', { name: 'Надіслати' })[1]);
    await alertShown('Упс', 'Виникла помилка при відправці коментаря');
    expect(screen.getByLabelText('Напишіть відповідь...')).toHaveDisplayValue('Відповідь');
  });

  test('the author deletes a reply: it leaves the list and the counts fall by one', async () => {
    // Three records give the article a count of 3, and c1 says 2 for its replies. r1 belongs to
    // the viewer and r2 to Maria.
    await openThread({}, {
      c1: aComment({ text: 'Перший коментар', numComments: 2 }),
      r1: aComment({ parentId: 'c1', text: 'Відповідь один' }),
      r2: aComment({ parentId: 'c1', text: 'Відповідь два', user_login: 'maria' }),
    });
    fireEvent.press(screen.getByRole('button', { name: '2 відповіді' }));
    await screen.findByText('Відповідь один');
    // The comment's menu first, then the author's own reply; Maria's reply offers a report only.
    await openMenu(1);
    pressItem('Видалити');
    await waitFor(() => expect(screen.queryByText('Відповідь один')).toBeNull());
    // One reply is left, so the list stays open.
    expect(screen.getByRole('button', { name: 'Сховати відповіді' })).toBeOnTheScreen();
    // The deletion lowers two stored counts together: the comment's from 2 to 1 and, below, the
    // article's from 3 to 2.
    expect(await read('News/n1/commentsArray/c1/numComments')).toBe(1);
    expect(await read('News/n1/numComments')).toBe(2);
  });

  test('"Відповісти" on a reply opens the reply field of its comment', async () => {
    await openThread({}, { c1: aComment({ text: 'Перший коментар', numComments: 1 }), r1: aComment({ parentId: 'c1', text: 'Відповідь' }) });
    fireEvent.press(screen.getByRole('button', { name: '1 відповіді' }));
    await screen.findByText('Відповідь');
    // Index 0 is the comment's own button and index 1 the reply's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Відповісти' })[1]);
    expect(screen.getByLabelText('Напишіть відповідь...')).toBeOnTheScreen();
  });
});

describe('a thread holding records of the wrong shape', () => {
  test('shows every sound comment and reply, and leaves the others out', async () => {
    // The casts let in records that the types forbid: c2 has an object for its text, r2 a word for
    // its likes, and r3 is a plain string. Only c1 and r1 are sound.
    await openThread({}, {
      c1: aComment({ text: 'Перший коментар', numComments: 3 }),
      c2: { ...aComment(), text: { html: '<b>x</b>' } } as never,
      r1: aComment({ parentId: 'c1', text: 'Відповідь' }),
      r2: { ...aComment({ parentId: 'c1' }), likes: 'many' } as never,
      r3: 'a reply that is no record' as never,
    });
    // Only c1 has a menu: c2 is left out, and the replies are not listed yet.
    expect(screen.getAllByRole('button', { name: 'Меню' })).toHaveLength(1);
    // The button shows the count stored in c1, so it says 3 although a single reply can be drawn.
    fireEvent.press(screen.getByRole('button', { name: '3 відповіді' }));
    expect(await screen.findByText('Відповідь')).toBeOnTheScreen();
    // One button for c1 and one for r1.
    expect(menuButtons()).toHaveLength(2);
    expect(console.warn).toHaveBeenCalledWith('Skipping a malformed record:', 'News/n1/commentsArray/c2');
    expect(console.warn).toHaveBeenCalledWith('Skipping a malformed record:', 'News/n1/commentsArray/r2');
  });
});

describe('likes', () => {
  test('a comment like fills the heart and the live count follows; a failure keeps it', async () => {
    const { uid } = await openThread({ login: 'maria' });
    // A function, because the element has to be found again after each change. The name ends in a
    // live count, hence the pattern, and index 1 is the comment's button, after another like
    // button on the screen.
    const commentLike = () => screen.getAllByRole('togglebutton', { name: /^Подобається/ })[1];
    fireEvent.press(commentLike());
    await waitFor(() => expect(commentLike()).toHaveAccessibleName('Подобається, 1'));
    expect(commentLike()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // A like is stored by article, then user, then comment.
    expect(await read(`CommentLikes/n1/${uid}/c1`)).toBe(true);

    // This second press would take the like back. The flag turns only after the operation
    // succeeds, so the heart stays filled.
    hooks.failNext('update', 'NETWORK_ERROR');
    fireEvent.press(commentLike());
    await alertShown('Упс', 'Виникла помилка при обробці лайка');
    expect(commentLike()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });
});

describe('reporting', () => {
  // Goes from the menu to the send button; null sends without choosing a reason. The thread must
  // be open and earlier alerts closed.
  const report = async (reason: string | null) => {
    await openMenu();
    pressItem('Поскаржитися');
    await screen.findByText('Поскаржитися на коментар');
    if (reason) fireEvent.press(screen.getByRole('radio', { name: reason }));
    fireEvent.press(screen.getByRole('button', { name: 'Поскаржитись' }));
  };

  test('no reason is named and nothing sent; a reason is thanked for; the same again is refused; another is stored', async () => {
    const { uid } = await openThread({ login: 'maria' });
    await report(null);
    expect(await screen.findByText('Оберіть причину скарги')).toBeOnTheScreen();
    expect(screen.getByText('Поскаржитися на коментар')).toBeOnTheScreen();
    // Nothing may be written under the comment itself, and the same is checked again after the
    // reports are sent.
    expect(await read('News/n1/commentsArray/c1/reports')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Спам, флуд' }));
    // Choosing a reason clears the message at once, before anything is sent.
    expect(screen.queryByText('Оберіть причину скарги')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Спам, флуд' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Поскаржитись' }));
    await alertShown('Дякуємо, що піклуєтесь про спільноту!', 'Скарга відправлена, наша команда роздивиться її якомога скоріше');
    expect(screen.queryByText('Поскаржитися на коментар')).toBeNull();
    closeAlert();

    // Refused because this reader has already given this reason for this comment; a different
    // reason is still accepted below.
    await report('Спам, флуд');
    await alertShown('Помилка', 'Ви вже надіслали скаргу на цей коментар');
    closeAlert();

    await report('Дискримінація');
    await alertShown('Дякуємо, що піклуєтесь про спільноту!', 'Скарга відправлена, наша команда роздивиться її якомога скоріше');
    // Reports are keyed by their reason, so they come back in key order and not by time: the later
    // "Дискримінація" stands before "Спам, флуд".
    const reports = Object.values(await read(`Reports/n1/c1/${uid}`));
    expect(reports).toEqual([
      expect.objectContaining({ user_uid: uid, reason: 'Дискримінація' }),
      expect.objectContaining({ user_uid: uid, reason: 'Спам, флуд', status: 'pending' }),
    ]);
    expect(await read('News/n1/commentsArray/c1/reports')).toBeNull();
  });

  test('a double tap files one report; any other failure gives the general message', async () => {
    const { uid } = await openThread({ login: 'maria' });
    await openMenu();
    pressItem('Поскаржитися');
    await screen.findByText('Поскаржитися на коментар');
    fireEvent.press(screen.getByRole('radio', { name: 'Реклама, шахрайство' }));
    const send = screen.getByRole('button', { name: 'Поскаржитись' });
    // Both presses share one act, so no new render comes between them and a button disabled by
    // rendering could not stop the second.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(screen.getByText('Дякуємо, що піклуєтесь про спільноту!')).toBeOnTheScreen());
    // The single key shows that the two presses left one stored report.
    expect(Object.keys(await read(`Reports/n1/c1/${uid}`))).toEqual(['Реклама, шахрайство']);
    closeAlert();

    hooks.failNext('get', 'NETWORK_ERROR');
    // A reason not used before, so the failure cannot be the refusal of a repeated report.
    await report('Дискримінація');
    await alertShown('Помилка', 'Помилка відправки скарги. Спробуйте пізніше');
  });
});

describe('a comment hidden by a moderator', () => {
  test.each([
    ['its author', { login: 'olena.k' }],
    ['an administrator', { login: 'admin', role: 'ADMIN' }],
    ['another user', { login: 'maria' }],
  ])('shows to %s as hidden, its text nowhere; its replies stay', async (_who, viewer) => {
    // While a comment is hidden its text is kept under this separate path and the public record
    // holds an empty one. It is stored here so that a leak onto the screen would be noticed.
    await backendAdmin.set('HiddenComments/n1/c1', 'Образливий текст');
    await openThread(
      viewer,
      {
        c1: aComment({ text: '', numComments: 1, hidden: true }),
        r1: aComment({ parentId: 'c1', text: 'Відповідь лишається', user_login: 'maria' }),
      },
      HIDDEN,
    );
    // Holds for administrators too: they may show the comment again but do not see its text in the
    // thread.
    expect(screen.queryByText('Образливий текст')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '1 відповіді' }));
    expect(await screen.findByText('Відповідь лишається')).toBeOnTheScreen();
  });
});

describe('"Показати знову"', () => {
  // The author is Maria and not the viewer, so openThread leaves her account id as given.
  const hiddenThread = { c1: aComment({ text: '', hidden: true, user_login: 'maria', user_uid: 'uid-maria' }) };

  test('an administrator shows a hidden comment again from its menu: its text is back for everyone, live', async () => {
    await backendAdmin.set('HiddenComments/n1/c1', 'Був прихований');
    await openThread({ login: 'admin', role: 'ADMIN' }, hiddenThread, HIDDEN);
    await openMenu();
    pressItem('Показати знову');
    expect(await screen.findByText('Був прихований')).toBeOnTheScreen();
    expect(screen.queryByText(HIDDEN)).toBeNull();
    // Showing again undoes all three parts of hiding: the text returns to the comment, the flag
    // goes, and the separate copy is removed.
    expect(await read('News/n1/commentsArray/c1')).toMatchObject({ text: 'Був прихований' });
    expect(await read('News/n1/commentsArray/c1/hidden')).toBeNull();
    expect(await read('HiddenComments/n1/c1')).toBeNull();
  });

  test('a failure says so and the comment stays hidden', async () => {
    await backendAdmin.set('HiddenComments/n1/c1', 'Був прихований');
    await openThread({ login: 'admin', role: 'ADMIN' }, hiddenThread, HIDDEN);
    await openMenu();
    // Armed after the menu is open, so the failure falls on the update that would show the comment
    // again.
    hooks.failNext('update', 'NETWORK_ERROR');
    pressItem('Показати знову');
    await alertShown('Упс', 'Не вдалося показати коментар знову. Спробуй ще раз');
    closeAlert();
    expect(screen.getByText(HIDDEN)).toBeOnTheScreen();
    // The separate copy must survive a failure, as the comment's own text is empty and another
    // attempt needs it.
    expect(await read('HiddenComments/n1/c1')).toBe('Був прихований');
  });
});

describe('blocking', () => {
  // Login and account id follow from the name: "Maria" gives "maria" and "uid-maria". The extra
  // fields come last and can override them.
  const by = (name: string, text: string, extra: Partial<CommentRecord> = {}) =>
    aComment({ user_name: name, user_login: name.toLowerCase(), user_uid: `uid-${name.toLowerCase()}`, text, ...extra });
  /** Maria's comment with replies by Anna and Maria; Anna's comment with a reply by Maria. */
  const THREAD = {
    c1: by('Maria', 'Коментар Марії', { numComments: 2 }),
    r1: by('Anna', 'Анна відповідає Марії', { parentId: 'c1' }),
    r2: by('Maria', 'Марія відповідає собі', { parentId: 'c1' }),
    c2: by('Anna', 'Коментар Анни', { numComments: 1, date: '06.05.2024' }),
    r3: by('Maria', 'Марія відповідає Анні', { parentId: 'c2' }),
  };
  // Counts on Maria's comment being the first card, and returns once the question naming her is
  // shown.
  const blockMaria = async () => {
    await openMenu(0);
    pressItem('Заблокувати');
    await screen.findByText('Заблокувати «Maria»?');
  };

  test("the question names the person; after \"Так\" her comments and her replies in anyone's comment are gone, the counts stay", async () => {
    // The login "olena" matches none of the authors, so no comment in the thread becomes the
    // viewer's own.
    const { uid } = await openThread({ login: 'olena' }, THREAD, 'Коментар Марії');
    await blockMaria();
    expect(screen.getByText(/Вона про це не дізнається/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Так' }));
    await waitFor(() => expect(screen.queryByText('Коментар Марії')).toBeNull());
    // The block list is keyed by account id and keeps the name as its value.
    expect(await read(`Users/${uid}/blocked`)).toEqual({ 'uid-maria': 'Maria' });
    // Anna's comment keeps the count of its stored replies, though Maria's is not shown.
    fireEvent.press(screen.getByRole('button', { name: '1 відповіді' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Сховати відповіді' })).toBeOnTheScreen());
    expect(screen.queryByText('Марія відповідає Анні')).toBeNull();
    expect(screen.getByText('Коментар Анни')).toBeOnTheScreen();
    // All five stored records still count, though only Anna's comment is left in view.
    expect(screen.getByRole('button', { name: 'Коментарі, 5' })).toBeOnTheScreen();

    // Unblocked elsewhere (the settings' list): everything comes back, live.
    await act(async () => backendAdmin.remove(`Users/${uid}/blocked/uid-maria`));
    // Anna's reply list was opened above and is still open, so Maria's reply returns without
    // another press.
    expect(await screen.findByText('Марія відповідає Анні')).toBeOnTheScreen();
    expect(screen.getByText('Коментар Марії')).toBeOnTheScreen();
  });

  test('"Ні" blocks nobody; a failed block says so and shows everything still', async () => {
    const { uid } = await openThread({ login: 'olena' }, THREAD, 'Коментар Марії');
    await blockMaria();
    fireEvent.press(screen.getByRole('button', { name: 'Ні' }));
    // Asking again works only if "Ні" has closed the first question.
    await blockMaria();
    hooks.failNext('set', 'NETWORK_ERROR');
    fireEvent.press(screen.getByRole('button', { name: 'Так' }));
    await alertShown('Упс', 'Не вдалося заблокувати. Спробуйте ще раз');
    expect(screen.getByText('Коментар Марії')).toBeOnTheScreen();
    // A failed block must leave nothing behind, not even an empty list.
    expect(await read(`Users/${uid}/blocked`)).toBeNull();
  });
});
