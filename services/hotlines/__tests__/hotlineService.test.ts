/*
 * Runs the hotline directory's read, create, update and delete calls against the local backend and
 * checks both what they return and what is left stored. `backendAdmin` prepares and reads back the
 * data outside the calls under test, while `hooks` makes a chosen backend operation fail or counts
 * how often it ran. A failed read comes back as a result with a status, whereas a failed change
 * rejects. Log texts are asserted word for word, so rewording one in the service breaks a test
 * here.
 */
import { localBackendHooks } from '@/services/connection';
import { backendAdmin } from '@/testing/backendAdmin';
import { aHotline, aSignedInUser } from '@/testing/builders';
import { okValue } from '@/testing/readResults';
import { silenceAppLogs } from '@/testing/screenTests';

import { deleteHotline, getAllHotlines, updateHotline, uploadHotline, type HotlineMap } from '..';

/**
 * The `!` is gone at run time, so if the local backend is not in use this stays undefined and
 * fails only where a test first uses it.
 */
const hooks = localBackendHooks!;

// Only an administrator changes the directory; tests set up and check it as the backend's own.
beforeEach(async () => {
  // The tests assert on `console.log`, `console.warn` and `console.error`, which works only while
  // these are mocks, so this has to run before each of them.
  silenceAppLogs();
  await aSignedInUser({ role: 'ADMIN' }, { role: 'ADMIN' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the whole node, so a stray extra record shows up too; gives null when nothing is stored.
 */
const stored = async () => (await backendAdmin.get('Hotlines')).val();

describe('reading the directory', () => {
  test('an empty node gives no centres and says so', async () => {
    await expect(getAllHotlines()).resolves.toEqual({ status: 'ok', value: {} });
    expect(console.log).toHaveBeenCalledWith('No Hotlines data available');
  });

  test('stored centres come back as a map keyed by id, in key order', async () => {
    // Written with `b2` first, so the expected order `a1`, `b2` cannot come from the order of
    // writing.
    await backendAdmin.set('Hotlines', { b2: aHotline({ orgName: 'Друга' }), a1: aHotline({ orgName: 'Перша' }) });
    const hotlines = okValue(await getAllHotlines());
    expect(Object.keys(hotlines)).toEqual(['a1', 'b2']);
    expect(hotlines).toMatchObject({ a1: aHotline({ orgName: 'Перша' }) });
  });

  test('a failed read gives the failure and is logged, not thrown', async () => {
    hooks.failNext('get', 'PERMISSION_DENIED');
    await expect(getAllHotlines()).resolves.toEqual({ status: 'failed', error: expect.objectContaining({ code: 'PERMISSION_DENIED' }) });
    expect(console.error).toHaveBeenCalledWith('Error getting hotlines:', expect.objectContaining({ code: 'PERMISSION_DENIED' }));
  });

  test('a malformed record is skipped and reported once; the others still show', async () => {
    // `text` is no record at all and `wrongType` has a number for `Phones`, so both are dropped;
    // `legacy` merely lacks four fields and is kept.
    await backendAdmin.set('Hotlines', {
      good: aHotline(),
      text: 'not a centre',
      wrongType: { ...aHotline(), Phones: 116123 },
      legacy: { orgName: 'Без контактів', Auditoria: 'Усі' },
    });
    const first: HotlineMap = okValue(await getAllHotlines());
    // The second read proves the "once": two bad records read twice would give four warnings if
    // each read reported them again, but two are expected.
    await getAllHotlines();
    expect(Object.keys(first)).toEqual(['good', 'legacy']);
    // A field left out of an older record reads as an empty text.
    expect(first.legacy).toEqual({ orgName: 'Без контактів', Auditoria: 'Усі', Phones: '', SiteLink: '', SocialLink: '', Telegram: '' });
    // The second argument of each warning is the path of the skipped record.
    const reports = jest.mocked(console.warn).mock.calls.map(([, path]) => path);
    expect(reports.sort()).toEqual(['Hotlines/text', 'Hotlines/wrongType']);
  });
});

describe('changing the directory', () => {
  test('a new centre holds all six texts as typed, empty contacts included', async () => {
    await uploadHotline({ orgName: ' Назва ', Auditoria: 'Аудиторія', Phones: '', SiteLink: 'https://site.example', SocialLink: '', Telegram: '@tg' });
    // Takes the first entry only, so the node must have been empty before the upload.
    const [[id, record]] = Object.entries(await stored());
    expect(id).toHaveLength(20);
    expect(record).toEqual({
      orgName: ' Назва ',
      Auditoria: 'Аудиторія',
      Phones: '',
      SiteLink: 'https://site.example',
      SocialLink: '',
      Telegram: '@tg',
    });
    expect(console.log).toHaveBeenCalledWith('Hotlines uploaded successfully');
  });

  test('an update merges exactly the given fields, under the names they carry', async () => {
    // Leaving out `Telegram` makes the update both replace a field (`Auditoria`) and add a missing
    // one.
    const { Telegram: _left, ...olderRecord } = aHotline();
    await backendAdmin.set('Hotlines/h1', olderRecord);
    await updateHotline('h1', { Auditoria: 'Підлітки', Telegram: '@new' });
    expect((await stored()).h1).toEqual(aHotline({ Auditoria: 'Підлітки', Telegram: '@new' }));
    expect(console.log).toHaveBeenCalledWith('Центр підтримки успішно оновлено');
  });

  test('a field that is no text, or none of the six, is refused before anything is written', async () => {
    await backendAdmin.set('Hotlines/h1', aHotline());
    // `as never` gets the bad value past the type checker, so the check at run time is what is
    // tested.
    await expect(updateHotline('h1', { Phones: 116123 } as never)).rejects.toThrow('Refused input: changes');
    await expect(updateHotline('h1', { role: 'ADMIN' } as never)).rejects.toThrow('Refused input: changes');
    await expect(uploadHotline({ ...aHotline(), Phones: null as never })).rejects.toThrow('Refused input: texts');
    expect(await stored()).toEqual({ h1: aHotline() });
  });

  test('an update of a centre deleted meanwhile fails and brings back nothing', async () => {
    // A plain Realtime Database update creates a missing path, which would leave a centre holding
    // only `Auditoria`.
    await expect(updateHotline('gone', { Auditoria: 'Підлітки' })).rejects.toThrow('no longer exists');
    expect(console.error).toHaveBeenCalledWith('Error updating hotline:', expect.any(Error));
    expect(await stored()).toBeNull();
  });

  test('deleting removes only that centre; an unknown id succeeds and changes nothing', async () => {
    await backendAdmin.set('Hotlines', { h1: aHotline(), h2: aHotline() });
    await deleteHotline('h1');
    await deleteHotline('missing');
    expect(Object.keys(await stored())).toEqual(['h2']);
    expect(console.log).toHaveBeenCalledWith('Центр підтримки успішно видалений тут');
  });

  // Each row gives a name, the backend operation to fail, the call and its log text.
  // `updateHotline` appears twice because it reads before it writes, and either step can fail.
  test.each([
    ['create', 'set', () => uploadHotline(aHotline()), 'Error uploading hotlines:'],
    ['read before an update', 'get', () => updateHotline('h1', { orgName: 'x' }), 'Error updating hotline:'],
    ['update', 'update', () => updateHotline('h1', { orgName: 'x' }), 'Error updating hotline:'],
    ['delete', 'remove', () => deleteHotline('h1'), 'Error deleting hotline:'],
  ] as const)('a failed %s is logged and passed on unchanged', async (_name, operation, run, logText) => {
    // `h1` must exist, or the update row would stop at the missing centre before reaching the
    // failing write.
    await backendAdmin.set('Hotlines/h1', aHotline());
    hooks.failNext(operation, 'PERMISSION_DENIED');
    await expect(run()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(console.error).toHaveBeenCalledWith(logText, expect.objectContaining({ code: 'PERMISSION_DENIED' }));
  });

  // The characters tried here are ones Realtime Database keys may not contain; a slash would also
  // split the id into two path levels.
  test.each(['', 'a/b', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b'])(
    'the id %j is refused before it reaches a path, and nothing is touched',
    async (badId) => {
      await backendAdmin.set('Hotlines', { h1: aHotline() });
      // Clears the counts after the set-up, so the zero below speaks only of the two refused
      // calls.
      hooks.resetCallCounts();
      await expect(updateHotline(badId, { orgName: 'x' })).rejects.toThrow('Refused input: hotlineId');
      await expect(deleteHotline(badId)).rejects.toThrow('Refused input: hotlineId');
      expect(hooks.callCount('get') + hooks.callCount('update') + hooks.callCount('remove')).toBe(0);
      expect(await stored()).toEqual({ h1: aHotline() });
    },
  );
});
