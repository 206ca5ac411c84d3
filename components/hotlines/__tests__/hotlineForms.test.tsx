/*
 * Checks the hotline forms at two levels: the pure rules on plain objects, then the create and
 * edit screens rendered through the router. A screen test signs a user in, opens a URL, types by
 * label and presses by button name, then compares the alert with what reached the database. The
 * shared `hooks` make the next backend call fail or count calls, so a test that counts resets the
 * counter once its form is open. The last group checks where users without the admin role and
 * signed-out visitors end up.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { recordLimits } from '@/constants/recordLimits';
import { database, localBackendHooks } from '@/services/connection';
import type { HotlineRecord } from '@/services/hotlines';
import { backendAdmin } from '@/testing/backendAdmin';
import { aHotline, aSignedInUser } from '@/testing/builders';
import { expectAlert, expectTooLongAlert, quietScreenTests } from '@/testing/screenTests';

import { emptyHotlineForm, hotlineChanges, hotlineFormFromParams, isHotlineFormComplete } from '../hotlineForm';

/**
 * The `!` only satisfies the type check: if the hooks were undefined, the first test to use them
 * would throw.
 */
const hooks = localBackendHooks!;

quietScreenTests();

/**
 * Spreading over the empty form always gives all six fields, so a case names only those that
 * matter. It also builds the expected stored record.
 */
const centre = (fields: Partial<HotlineRecord>) => ({ ...emptyHotlineForm, ...fields });

describe('the form rules', () => {
  test.each([
    ['a name, an audience and only a web site', true, { orgName: 'А', Auditoria: 'Б', SiteLink: 'https://a.example' }],
    ['a name, an audience and only Telegram', true, { orgName: 'А', Auditoria: 'Б', Telegram: '@a' }],
    ['no contact at all', false, { orgName: 'А', Auditoria: 'Б' }],
    ['no audience', false, { orgName: 'А', Phones: '102' }],
    ['no name', false, { Auditoria: 'Б', Phones: '102' }],
    ['fields of spaces count as filled', true, { orgName: ' ', Auditoria: '  ', Phones: ' ' }],
  ])('%s: complete is %s', (_case, complete, fields) => {
    // The rule compares with an empty text and does not trim, which is why the row of spaces
    // passes.
    expect(isHotlineFormComplete(centre(fields))).toBe(complete);
  });

  // `siteLink` is present but empty and `socialLink` is left out; both must end as an empty text.
  // The result is also the base of the change-set cases below.
  const opened = hotlineFormFromParams({
    hotlineId: 'h1',
    orgName: 'Поруч',
    auditoria: 'Жінки',
    phones: '116 123',
    siteLink: '',
    telegram: '@poruch',
  });

  test('the edit form starts from its parameters, a missing one as an empty text', () => {
    expect(opened).toEqual({ orgName: 'Поруч', Auditoria: 'Жінки', Phones: '116 123', SiteLink: '', SocialLink: '', Telegram: '@poruch' });
  });

  test.each([
    ['nothing changed', {}, {}],
    ['only the audience', { Auditoria: 'Підлітки' }, { Auditoria: 'Підлітки' }],
    ['a field its parameter left empty', { SocialLink: 'https://s.example' }, { SocialLink: 'https://s.example' }],
    ['a field emptied', { Phones: '' }, { Phones: '' }],
    ['typed back as it was', { orgName: 'Поруч' }, {}],
  ])('the change set with %s', (_case, edits, changes) => {
    // Changes come from comparing values, not from tracking what was touched: retyping "Поруч"
    // gives nothing, while emptied phones stay in the set as an empty text and are not dropped as
    // falsy.
    expect(hotlineChanges({ ...opened, ...edits }, opened)).toEqual(changes);
  });
});

/**
 * Signing in comes before rendering, so the route is first drawn for a user who already has the
 * role.
 */
async function openForm(initialUrl: string, role = 'ADMIN') {
  await aSignedInUser({ role }, { role });
  const view = renderRouter('./routes', { initialUrl });
  // The empty async act lets promises and state updates started by the first render settle before
  // a test touches the screen.
  await act(async () => undefined);
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the whole node through the admin helper, so the result does not depend on what the screen
 * shows. Its keys are the centre ids.
 */
const stored = async () => (await backendAdmin.get('Hotlines')).val();

describe('adding a centre', () => {
  test('publishes the six texts as typed, empties the form, and then refuses an empty one', async () => {
    await openForm('/create_hotlines');
    expect(await screen.findByText('Додати центр підтримки')).toBeOnTheScreen();
    // The trailing space is deliberate: it must reach the stored record untrimmed.
    type('Назва організації', 'Нова лінія ');
    type('Аудиторія', 'Усі');
    type('Телеграм', '@nova');
    // Enter in the last field sends the form as the button does.
    fireEvent(screen.getByLabelText('Телеграм'), 'submitEditing');
    await expectAlert('Ура!', 'Центр підтримки успішно викладено');

    // `Object.values` drops the generated key. Comparing with a one-element list also proves that
    // a single record was written, with untouched fields stored as empty texts.
    expect(Object.values(await stored())).toEqual([centre({ orgName: 'Нова лінія ', Auditoria: 'Усі', Telegram: '@nova' })]);
    for (const label of ['Назва організації', 'Аудиторія', 'Телеграм']) expect(valueOf(label)).toBe('');

    // The form was just emptied, so this press meets the completeness rule; the count below shows
    // that nothing was added.
    press('Опублікувати');
    await expectAlert('Помилка', 'Будь ласка, заповніть поле Назва, Аудиторія та одне з полей про контактні дані');
    expect(Object.keys(await stored())).toHaveLength(1);
  });

  test('a second press while the save runs sends nothing more', async () => {
    await openForm('/create_hotlines');
    type('Назва організації', 'Лінія');
    type('Аудиторія', 'Усі');
    type('Номер телефону', '102');
    press('Опублікувати');
    // There is no await between the presses, so the second lands while the first save is still
    // pending.
    press('Опублікувати');
    await expectAlert('Ура!');
    expect(Object.keys(await stored())).toHaveLength(1);
  });

  test('a failed save says the centre was not published and keeps the texts', async () => {
    await openForm('/create_hotlines');
    type('Назва організації', 'Лінія');
    type('Аудиторія', 'Усі');
    type('Номер телефону', '102');
    // Armed right before the press, so the `set` that fails is the save and not a call made while
    // the form was opening.
    hooks.failNext('set', 'PERMISSION_DENIED');
    press('Опублікувати');
    await expectAlert('Упс', 'Виникла помилка. Центр підтримки не викладено :(');
    expect(valueOf('Назва організації')).toBe('Лінія');
    // This matcher throws on a plain function, so `console.error` must already be a mock when the
    // test runs.
    expect(console.error).toHaveBeenCalledWith('Error creating hotlines:', expect.objectContaining({ code: 'PERMISSION_DENIED' }));
  });
});

describe('editing a centre', () => {
  // The form starts from these parameters, so they must agree with the record seeded below. `%20`
  // is a space and `%40` an @; the site and social links are left out and start empty.
  const editUrl = '/update_hotlines?hotlineId=h1&orgName=Поруч&auditoria=Жінки&phones=116%20123&telegram=%40poruch';

  beforeEach(() => backendAdmin.set('Hotlines/h1', aHotline({ orgName: 'Поруч', Auditoria: 'Жінки', Phones: '116 123', SiteLink: '', SocialLink: '', Telegram: '@poruch' })));

  test('only the changed audience is sent; pressing again sends the same change again', async () => {
    await openForm(editUrl);
    expect(await screen.findByText('Редагувати центр')).toBeOnTheScreen();
    expect(valueOf('Назва організації')).toBe('Поруч');
    type('Аудиторія', 'Жінки та діти');
    // The spy is set after the form has opened, so it lists only the calls the presses cause. It
    // still calls through, so the record really changes and can be read back at the end.
    const update = jest.spyOn(database, 'update');
    press('Оновити');
    await expectAlert('Успіх', 'Центр підтримки успішно оновлено');
    // The first save has finished by now, so this is not a double press. The form is still
    // compared with the values it was opened with, so the audience still counts as changed.
    press('Оновити');
    await expectAlert('Успіх');
    expect(update.mock.calls).toEqual([
      ['Hotlines/h1', { Auditoria: 'Жінки та діти' }],
      ['Hotlines/h1', { Auditoria: 'Жінки та діти' }],
    ]);
    expect((await stored()).h1.Auditoria).toBe('Жінки та діти');
  });

  test('without changes nothing is sent; a form left without a contact is refused first', async () => {
    await openForm(editUrl);
    await screen.findByText('Редагувати центр');
    // Forgets the calls made while opening; the zero at the end then covers both presses.
    hooks.resetCallCounts();
    press('Оновити');
    await expectAlert('Немає змін для оновлення');
    // Phone and Telegram are the only contacts in the URL, so emptying both leaves none. The form
    // now has changes, yet the completeness alert must come before any update.
    type('Номер телефону', '');
    type('Телеграм', '');
    press('Оновити');
    await expectAlert('Помилка', 'Будь ласка, заповніть поле Назва, Аудиторія та одне з полей про контактні дані');
    expect(hooks.callCount('update')).toBe(0);
  });

  test('a failed save says so', async () => {
    await openForm(editUrl);
    await screen.findByText('Редагувати центр');
    // A real change is needed: an unchanged form stops at the "no changes" alert and never reaches
    // the failing update.
    type('Назва організації', 'Поруч 24/7');
    hooks.failNext('update', 'PERMISSION_DENIED');
    press('Оновити');
    await expectAlert('Помилка', 'Виникла помилка під час оновлення даних центру підтримки');
    expect(console.error).toHaveBeenCalledWith('Помилка під час оновлення:', expect.objectContaining({ code: 'PERMISSION_DENIED' }));
  });
});

describe('texts longer than the backend takes', () => {
  // Taken from the same table the form checks against, so the cases follow when a limit changes.
  const limits = recordLimits.hotline;
  const forms = {
    create: { url: '/create_hotlines', button: 'Опублікувати' },
    edit: { url: '/update_hotlines?hotlineId=h1&orgName=Поруч&auditoria=Жінки&phones=116%20123', button: 'Оновити' },
  };

  test.each([
    ['create', 'Назва організації', limits.orgName],
    ['create', 'Аудиторія', limits.Auditoria],
    ['create', 'Номер телефону', limits.Phones],
    ['create', 'Посилання на сайт', limits.SiteLink],
    ['create', 'Соціальні мережі', limits.SocialLink],
    ['create', 'Телеграм', limits.Telegram],
    ['edit', 'Аудиторія', limits.Auditoria],
    ['edit', 'Телеграм', limits.Telegram],
  ] as const)('the %s form refuses a longer «%s» before sending, and says so', async (form, label, limit) => {
    const { url, button } = forms[form];
    await openForm(url);
    await screen.findByRole('button', { name: button });
    type('Назва організації', 'Лінія');
    type('Аудиторія', 'Усі');
    type('Номер телефону', '102');
    // Typed last because the label may be one of the three fields filled above. Those keep the
    // form complete, since completeness is checked before length. The letter is one UTF-16 unit,
    // so the text is exactly one over the limit.
    type(label, 'я'.repeat(limit + 1));
    hooks.resetCallCounts();
    press(button);
    await expectTooLongAlert(label, limit);
    expect(hooks.callCount('set') + hooks.callCount('update')).toBe(0);
    // The text must stay whole, not cut to the limit, so the user can shorten it.
    expect(valueOf(label)).toHaveLength(limit + 1);
  });
});

describe('who reaches the forms', () => {
  test.each(['/create_hotlines', '/update_hotlines?hotlineId=h1'])('a user who types %s lands on the directory', async (url) => {
    const view = await openForm(url, 'USER');
    await waitFor(() => expect(view.getPathname()).toBe('/hotlines'));
    expect(screen.queryByRole('button', { name: 'Опублікувати' })).toBeNull();
  });

  test.each(['/create_hotlines', '/update_hotlines'])('a signed-out visit to %s leads to the login', async (url) => {
    // Renders directly because `openForm` would sign a user in.
    const view = renderRouter('./routes', { initialUrl: url });
    await act(async () => undefined);
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });

  test('a signed-out visit to /hotlines stays there: the directory is for everyone', async () => {
    const view = renderRouter('./routes', { initialUrl: '/hotlines' });
    // Waits for the directory's heading before reading the path, so the path belongs to a page
    // that has really been drawn.
    expect(await screen.findByRole('heading', { name: 'Центри підтримки' })).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/hotlines');
  });
});
