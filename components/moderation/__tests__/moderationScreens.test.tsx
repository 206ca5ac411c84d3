/*
 * Drives the moderation queue, the settings rows, the reporter's own reports and the block list as
 * whole screens through the router, against the local backend. A test stores its records with
 * admin access, signs a user in, opens a route and presses buttons by their visible names, then
 * checks the screen and, where data should change, the stored records too. Several tests share one
 * reported article, so their expected counts and order follow from its reports. Failures are
 * injected for the next backend call, just before the press that should meet them.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { localBackendHooks } from '@/services/connection';
import type { CommentRecord } from '@/services/news';
import { backendAdmin } from '@/testing/backendAdmin';
import { aComment, aNewsRecord, aSignedInUser } from '@/testing/builders';
import { quietScreenTests } from '@/testing/screenTests';

/**
 * The hooks are typed as possibly absent; the failure tests cannot run without them, as `failNext`
 * is how they make a write fail.
 */
const hooks = localBackendHooks!;
quietScreenTests();

/**
 * Reads the stored value directly rather than through the screen; a path with nothing stored gives
 * null.
 */
const read = async (path: string) => (await backendAdmin.get(path)).val();
/**
 * Padding keeps the times well formed and their text order equal to their time order: minute 5
 * becomes 10:05. Minutes must stay within 0 to 59.
 */
const at = (minute: number) => `2024-05-07T10:${String(minute).padStart(2, '0')}:00.000Z`;
const report = (reporter: string, reason: string, minute: number, status = 'pending') => ({ time: at(minute), status, user_uid: reporter, reason });
/**
 * `getByRole` throws when several buttons share the name, so this suits only unique ones; buttons
 * repeated on each card are picked by index instead.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Maria's comment "Грубість" with Anna's reply "Образа у відповіді"; the reply reported twice, the comment once. */
async function aReportedArticle() {
  // `parentId` ties the reply r1 to c1. The counters must agree with that: c1 counts its one
  // reply, the article counts both comments.
  const commentsArray: Record<string, CommentRecord> = {
    c1: aComment({ user_uid: 'uid-maria', user_name: 'Марія', text: 'Грубість', numComments: 1 }),
    r1: aComment({ user_uid: 'uid-anna', user_name: 'Анна', text: 'Образа у відповіді', parentId: 'c1' }),
  };
  // Reports are stored by article, comment, reporter and then reason, so one person can report a
  // comment for two reasons. Pending are one for c1 and two for r1; the third on r1 is already
  // rejected.
  await backendAdmin.update('/', {
    'News/n1': aNewsRecord({ title: 'Стаття про спорт', commentsArray, numComments: 2 }),
    'Users/uid-anna/name': 'Анна К.',
    Reports: {
      n1: {
        c1: { 'uid-olha': { 'Спам, флуд': report('uid-olha', 'Спам, флуд', 1) } },
        r1: {
          'uid-olha': { Дискримінація: report('uid-olha', 'Дискримінація', 5) },
          'uid-iva': { Дискримінація: report('uid-iva', 'Дискримінація', 6), 'Спам, флуд': report('uid-iva', 'Спам, флуд', 2, 'rejected') },
        },
      },
    },
  });
}

/**
 * The role goes both into the user's record and into the sign-in. `pathname` is a function, so
 * that a test reads the route as it is at that moment, after any redirect.
 */
async function open(url: string, { role = 'USER', login = 'olena.k' } = {}) {
  const account = await aSignedInUser({ role }, { login, role });
  const view = renderRouter('./routes', { initialUrl: url });
  // An empty async act lets promises and effects already under way settle before the test looks at
  // the screen.
  await act(async () => undefined);
  return { ...account, pathname: () => view.getPathname() };
}

/** The queue's items as a screen reader names them. */
const items = () => screen.queryAllByLabelText(/^Скарг: /).map((item) => item.props['aria-label']);

describe('the moderation queue', () => {
  test('lists the most reported first, each announced with its reason counts, with its text, author and article', async () => {
    await aReportedArticle();
    await open('/moderation', { role: 'ADMIN', login: 'iryna.admin' });
    await screen.findByText('Образа у відповіді');
    // The rejected spam report on the reply adds neither to its total nor to its reasons: three
    // reports are stored, two are announced.
    expect(items()).toEqual(['Скарг: 2. Дискримінація: 2', 'Скарг: 1. Спам, флуд: 1']);
    // The author by her current public name; a reply says so.
    expect(screen.getByText('Анна К. · Відповідь')).toBeOnTheScreen();
    // Both reported comments belong to the same article, so its title appears once on each card.
    expect(screen.getAllByText('Стаття: Стаття про спорт')).toHaveLength(2);
    // The fixture stores no public name for this author, so the name saved with the comment is
    // expected.
    expect(screen.getByText('Марія')).toBeOnTheScreen();
  });

  test('"Приховати" asks first, hides the reply for good and resolves its reports; the item leaves', async () => {
    await aReportedArticle();
    const admin = await open('/moderation', { role: 'ADMIN', login: 'iryna.admin' });
    await screen.findByText('Образа у відповіді');
    // Both cards have this button; index 0 is the reply, which comes first with two reports
    // against one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Приховати' })[0]);
    expect(await screen.findByText('Приховати коментар?')).toBeOnTheScreen();
    press('Ні');
    // Declining must write nothing, so the flag is still absent rather than false.
    expect(await read('News/n1/commentsArray/r1/hidden')).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: 'Приховати' })[0]);
    press('Так');
    // Waiting for the item to leave also ensures the decision has gone through before the single
    // reads below.
    await waitFor(() => expect(items()).toEqual(['Скарг: 1. Спам, флуд: 1']));
    // Its text leaves the article, kept where only administrators and its author read it.
    expect(await read('News/n1/commentsArray/r1')).toMatchObject({ text: '', hidden: true });
    expect(await read('HiddenComments/n1/r1')).toBe('Образа у відповіді');
    expect(await read('Reports/n1/r1/uid-olha/Дискримінація')).toMatchObject({ status: 'resolved', decidedBy: admin.uid });
    // The decision resolves pending reports only; one rejected earlier keeps its status.
    expect(await read('Reports/n1/r1/uid-iva/Спам, флуд/status')).toBe('rejected');
  });

  test('a failed decision says so and leaves the comment and the item; presses while one runs are ignored', async () => {
    await aReportedArticle();
    await open('/moderation', { role: 'ADMIN', login: 'iryna.admin' });
    await screen.findByText('Образа у відповіді');
    // Armed after the fixture is stored and the queue has loaded, so that the failure falls on the
    // decision's own write.
    hooks.failNext('update', 'NETWORK_ERROR');
    fireEvent.press(screen.getAllByRole('button', { name: 'Видалити' })[0]);
    await screen.findByText('Видалити коментар?');
    press('Так');
    // The delete is running: "Залишити" of the same item asks nothing.
    fireEvent.press(screen.getAllByRole('button', { name: 'Залишити' })[0]);
    expect(screen.queryByText('Залишити коментар?')).toBeNull();
    expect(await screen.findByText('Не вдалося зберегти рішення. Спробуйте ще раз')).toBeOnTheScreen();
    expect(await read('News/n1/commentsArray/r1/text')).toBe('Образа у відповіді');
    // Text and counter are checked together, as a deletion that failed halfway could leave them
    // disagreeing.
    expect(await read('News/n1/numComments')).toBe(2);
    expect(items()).toHaveLength(2);
  });

  test('follows new reports live; an empty queue says so', async () => {
    await open('/moderation', { role: 'ADMIN', login: 'iryna.admin' });
    expect(await screen.findByText('Скарг на розгляді немає')).toBeOnTheScreen();
    // The reports are stored while the screen is already open and empty, so only a live
    // subscription can bring them in.
    await aReportedArticle();
    await waitFor(() => expect(items()).toHaveLength(2));
  });

  // The first value of each row only fills the test's name; the role and the expected path do the
  // work.
  test.each([
    ['a user', 'USER', '/settings'],
    ['an editor', 'EDITOR', '/settings'],
  ])('%s who types its address lands on the settings', async (_who, role, path) => {
    const { pathname } = await open('/moderation', { role, login: 'maria.k' });
    await waitFor(() => expect(pathname()).toBe(path));
  });
});

describe('the settings rows', () => {
  test('an administrator sees "Скарги" with the number of pending reports, live', async () => {
    const { pathname } = await open('/settings', { role: 'ADMIN', login: 'iryna.admin' });
    expect(await screen.findByRole('button', { name: 'Скарги, 0' })).toBeOnTheScreen();
    await aReportedArticle();
    // The number counts pending reports, not reported comments: one on c1 plus two on r1 gives 3.
    expect(await screen.findByRole('button', { name: 'Скарги, 3' })).toBeOnTheScreen();
    press('Скарги, 3');
    await waitFor(() => expect(pathname()).toBe('/moderation'));
  });

  test('everyone else sees her own reports and her block list, and no queue', async () => {
    const { pathname } = await open('/settings');
    await screen.findByText('Налаштування');
    expect(screen.queryByRole('button', { name: /^Скарги/ })).toBeNull();
    press('Мої скарги');
    await waitFor(() => expect(pathname()).toBe('/my_reports'));
  });
});

describe("the reporter's own reports", () => {
  test('newest first, each with its reason and status; a deleted comment says so', async () => {
    await aReportedArticle();
    // Signed in without `open`, because the records below need the uid in their paths before the
    // screen loads.
    const { uid } = await aSignedInUser({}, { login: 'olha.k' });
    // Minutes 3, 9 and 7 are stored out of order on purpose: newest first must give resolved,
    // pending, rejected. No comment has the id `gone`, so its report stands for one on a deleted
    // comment. Keys written as paths leave the other reporters' records in place.
    await backendAdmin.update('/', {
      [`Reports/n1/c1/${uid}`]: { 'Спам, флуд': { ...report(uid, 'Спам, флуд', 3), status: 'rejected' } },
      [`Reports/n1/r1/${uid}`]: { Дискримінація: { ...report(uid, 'Дискримінація', 9), status: 'resolved' } },
      [`Reports/n1/gone/${uid}`]: { Дискримінація: report(uid, 'Дискримінація', 7) },
      [`Users/${uid}/reportedComments`]: { n1: { c1: true, r1: true, gone: true } },
      'News/n1/commentsArray/r1/hidden': true,
      'News/n1/commentsArray/r1/text': '',
      'HiddenComments/n1/r1': 'Образа у відповіді',
    });
    renderRouter('./routes', { initialUrl: '/my_reports' });
    await act(async () => undefined);
    await screen.findByText('Вжито заходів');
    const shown = ['Коментар приховано модератором', 'Коментар видалено', 'Грубість', 'Вжито заходів', 'На розгляді', 'Відхилено'];
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // The hidden text is still stored under `HiddenComments`, yet the reporter must not see it.
    expect(screen.queryByText('Образа у відповіді')).toBeNull();
    const statuses = screen.getAllByText(/^(Вжито заходів|На розгляді|Відхилено)$/).map((node) => node.props.children);
    expect(statuses).toEqual(['Вжито заходів', 'На розгляді', 'Відхилено']);
  });
});

describe('the block list', () => {
  test('names the blocked people; "Розблокувати" takes one off, live; a failure says so', async () => {
    const { uid } = await aSignedInUser({}, { login: 'olena.k' });
    await backendAdmin.set(`Users/${uid}/blocked`, { 'uid-maria': 'Марія', 'uid-anna': 'Анна' });
    renderRouter('./routes', { initialUrl: '/blocked' });
    await act(async () => undefined);
    await screen.findByText('Марія');
    hooks.failNext('remove', 'NETWORK_ERROR');
    // Index 0 is uid-anna, though it was written second; both its id and its name sort first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Розблокувати' })[0]);
    expect(await screen.findByText('Не вдалося розблокувати. Спробуйте ще раз')).toBeOnTheScreen();
    // The alert is dismissed before the second try, which shows that a failure leaves the button
    // usable.
    press('Ок');
    fireEvent.press(screen.getAllByRole('button', { name: 'Розблокувати' })[0]);
    await waitFor(() => expect(screen.queryByText('Анна')).toBeNull());
    expect(await read(`Users/${uid}/blocked`)).toEqual({ 'uid-maria': 'Марія' });
    // `getByRole` would throw on two matches, so this also proves that a single row is left.
    fireEvent.press(screen.getByRole('button', { name: 'Розблокувати' }));
    expect(await screen.findByText('Ви нікого не заблокували')).toBeOnTheScreen();
  });
});
