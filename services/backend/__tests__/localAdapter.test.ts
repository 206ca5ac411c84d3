/*
 * Drives the embedded backend through its auth, database and storage interfaces, and uses its
 * hooks to inject failures, read the outbox, count calls and bytes, and write data as
 * administrator. The earlier suites and the last ones run mainly on an in-memory store, and those
 * that share one backend reset it before each test. The browser suites build a fake browser per
 * test; its tabs share the saved records, so a test can open a second backend on the same data,
 * inspect the stored keys and count the writes. Changes reach other tabs and some listeners later,
 * so the tests wait with `flush` before looking at them, or leave it out on purpose to catch a tab
 * that is still behind.
 */
import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from '@/services/backend/local';
import { createPushKeyGenerator } from '@/services/backend/local/pushKey';
import type { AuthAccount } from '@/services/backend/port';
import { missingNewsCards, newsCardOf } from '@/services/records/newsCard';
import { upgradeStoredContent } from '@/services/upgrades/contentConversion';
import { CONTENT_FORM } from '@/services/upgrades/contentForm';

import { createFakeBrowser } from '@/testing/fakeBrowser';

const PASSWORD = 'secret-123';
const SETTINGS = { url: 'http://localhost:8081/__/auth/handler', handleCodeInApp: false };

/**
 * Time stands still until a test calls `advance`. Both functions close over the same `time`, so a
 * backend opened with `now` sees the jump at its next look at the clock.
 */
function makeClock(start = 1_700_000_000_000) {
  let time = start;
  return { now: () => time, advance: (ms: number) => void (time += ms) };
}

/**
 * `extra` is spread last and can therefore replace any of the defaults, the persistence included.
 * Two hash iterations keep the many sign-ups and sign-ins short.
 */
function open(extra: Partial<LocalBackendOptions> = {}): LocalBackend {
  return createLocalBackend({
    persistence: 'memory',
    authDomain: 'http://localhost:8081',
    passwordHashIterations: 2,
    ...extra,
  });
}

/**
 * Gives the `code` of the rejection. Undefined can mean that the call succeeded or that its error
 * carried no code, so comparing with a particular code is conclusive while `not.toBe` does not
 * prove success.
 */
async function codeOf(run: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await run();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
}

/**
 * Waits a few milliseconds of real time, enough for pending promises and the fake browser's
 * messages to be handled before the test looks at their effect.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Signs in a reader whose address is verified, as the rules want of a reader of articles. */
async function aVerifiedReader(backend: LocalBackend): Promise<void> {
  // The order matters: creating the account signs it in, the code from the newest mail verifies
  // the address, and the reload then brings the verified state to the account that is signed in.
  const account = await backend.auth.createUser('reader@example.com', PASSWORD);
  await backend.auth.sendEmailVerification(account, SETTINGS);
  await backend.hooks.applyActionCode(backend.hooks.outbox().at(-1)!.oobCode);
  await backend.auth.reload(account);
}

describe('fault injection and call counts', () => {
  const backend = open();
  // The arrow hands the result of `reset` back to Jest, which waits for it before starting the
  // test.
  beforeEach(() => backend.hooks.reset());

  // Each call is wrapped in a function, so nothing runs before its failure has been queued.
  test.each([
    ['get', () => backend.database.get('A')],
    ['set', () => backend.database.set('A', 1)],
    ['update', () => backend.database.update('A', { b: 1 })],
    ['transaction', () => backend.database.transaction('A', () => 1)],
    ['queryEqual', () => backend.database.queryEqual('A', 'b', 1)],
    ['signIn', () => backend.auth.signIn('a@example.com', PASSWORD)],
    ['upload', () => backend.storage.upload('images/a.png', Uint8Array.from([1]))],
  ] as const)(
    'the next %s fails with the queued code, the one after runs normally',
    async (operation, call) => {
      backend.hooks.failNext(operation, 'test/failure', 'injected');
      // The rejection is turned into a plain value. Had the call succeeded, its result would lack
      // the injected code and the match would fail.
      const failure = await call().catch((error) => error);
      expect(failure).toMatchObject({ code: 'test/failure', message: 'injected' });
      // The second call may still fail for a reason of its own, such as an unknown account or a
      // refusal by the rules; it just must not fail with the injected code again.
      expect(await codeOf(call)).not.toBe('test/failure');
      // The injected failure counts as a call too, hence two.
      expect(backend.hooks.callCount(operation)).toBe(2);
    },
  );

  test('queued failures come in order and a failed write changes nothing', async () => {
    backend.hooks.failNext('set', 'database/one');
    backend.hooks.failNext('set', 'database/two');
    expect(await codeOf(() => backend.database.set('A', 1))).toBe('database/one');
    expect(await codeOf(() => backend.database.set('A', 1))).toBe('database/two');
    expect((await backend.hooks.adminDatabase.get('A')).exists()).toBe(false);
  });

  // The write made after the refusal shows that the listener was not attached in spite of the
  // error.
  test('a refused subscription reports to onError and delivers nothing', async () => {
    backend.hooks.failNext('subscribe', 'database/permission-denied');
    const onValue = jest.fn();
    const onError = jest.fn();
    backend.database.subscribe('A', onValue, onError);
    await backend.hooks.adminDatabase.set('A', 1);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'database/permission-denied' }));
    expect(onValue).not.toHaveBeenCalled();
  });

  test('reads count the bytes they return as JSON, per operation; a listener only what changed', async () => {
    // Cyrillic letters take two bytes each in UTF-8, so counting characters instead of bytes would
    // give a different sum here.
    const article = { title: 'Стаття', likes: 2, commentsArray: { c1: { text: 'Так!' } } };
    await aVerifiedReader(backend);
    await backend.hooks.adminDatabase.set('News/n1', article);
    const delivered: unknown[] = [];
    backend.database.subscribe('News/n1/commentsArray', (snapshot) => delivered.push(snapshot.val()));
    await flush();
    await backend.database.get('News/n1');
    await backend.database.get('News/none');
    await backend.database.queryEqual('News', 'likes', 2);
    const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));
    // A path without a value still counts as the JSON text `null`, which is four bytes.
    expect(backend.hooks.bytesRead('get')).toBe(bytes(article) + bytes(null));
    // The matching article is counted together with its key, as the object the query returns.
    expect(backend.hooks.bytesRead('queryEqual')).toBe(bytes({ n1: article }));
    expect(backend.hooks.bytesRead('subscribe')).toBe(bytes(delivered[0]));
    // A listener is sent what changed, not its whole value again.
    await backend.hooks.adminDatabase.set('News/n1/commentsArray/c2', { text: 'Ні' });
    await flush();
    expect(delivered).toHaveLength(2);
    expect(backend.hooks.bytesRead('subscribe')).toBe(bytes(delivered[0]) + bytes({ c2: { text: 'Ні' } }));
    // Resetting the call counts clears the byte counts as well.
    backend.hooks.resetCallCounts();
    expect(backend.hooks.bytesRead('get')).toBe(0);
  });

  test('listeners of one node, or of a node and one above it, count what the node sends once', async () => {
    await aVerifiedReader(backend);
    await backend.hooks.adminDatabase.set('News/n1', { title: 'Стаття', commentsArray: { c1: { text: 'Так!' } } });
    const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value));
    // The one below first: the node above, which follows later, still carries the change alone.
    backend.database.subscribe('News/n1/commentsArray', () => undefined);
    // The lower listener has to be settled before the upper one joins; this order is the one under
    // test.
    await flush();
    backend.database.subscribe('News/n1', () => undefined);
    backend.database.subscribeChildren('News/n1/commentsArray', () => undefined);
    await flush();
    // Drops the bytes of the initial values, so that the sum below holds nothing but the one
    // change.
    backend.hooks.resetCallCounts();
    await backend.hooks.adminDatabase.set('News/n1/commentsArray/c2', { text: 'Ні' });
    await flush();
    // Three listeners are attached at two levels, yet the new comment is counted once, wrapped in
    // the path from the upper node down to it.
    expect(backend.hooks.bytesRead('subscribe')).toBe(bytes({ commentsArray: { c2: { text: 'Ні' } } }));
  });

  test('counts are per operation and can be reset', async () => {
    // Refused or not, every call counts.
    await backend.database.get('Logins/a');
    await backend.database.get('Logins/b');
    await backend.database.set('A', 1).catch(() => undefined);
    // One `set` is counted although it may have been refused, and the two reads do not spill into
    // its count.
    expect([backend.hooks.callCount('get'), backend.hooks.callCount('set')]).toEqual([2, 1]);
    backend.hooks.resetCallCounts();
    expect(backend.hooks.callCount('get')).toBe(0);
  });
});

describe('verification mail', () => {
  const backend = open();
  beforeEach(() => backend.hooks.reset());

  test('lands in the outbox with a handler link that is logged without the password', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const account = await backend.auth.createUser('Anna@Example.com', PASSWORD);
    await backend.auth.sendEmailVerification(account, SETTINGS);
    const [mail] = backend.hooks.outbox();
    // The address was given with capitals; the account and its mail carry it in lower case.
    expect(mail.email).toBe('anna@example.com');
    expect(mail.link).toBe(`http://localhost:8081/__/auth/handler?mode=verifyEmail&oobCode=${mail.oobCode}`);
    // The recorded calls have to be read before `mockRestore`, which clears them. Restoring before
    // the expectations gives the console back even when one of them fails.
    const logged = log.mock.calls.map((args) => args.join(' ')).join('\n');
    log.mockRestore();
    expect(logged).toContain(mail.link);
    expect(logged).not.toContain(PASSWORD);
  });

  test('its code verifies the address once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const account = await backend.auth.createUser('anna@example.com', PASSWORD);
    await backend.auth.sendEmailVerification(account, SETTINGS);
    const { oobCode } = backend.hooks.outbox()[0];
    await backend.hooks.applyActionCode(oobCode);
    expect((await backend.auth.reload(account)).emailVerified).toBe(true);
    // A code is spent by its first use, so applying it again fails as if it were unknown.
    expect(await codeOf(() => backend.hooks.applyActionCode(oobCode))).toBe('auth/invalid-action-code');
  });

  test('a link sent to an address the account has left verifies nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const account = await backend.auth.createUser('old@example.com', PASSWORD);
    await backend.auth.sendEmailVerification(account, SETTINGS);
    // The sign-in is fresh, so the change of address goes through. The code in the outbox stays
    // tied to the old address.
    await backend.auth.updateEmail(account, 'new@example.com');
    expect(await codeOf(() => backend.hooks.applyActionCode(backend.hooks.outbox()[0].oobCode))).toBe(
      'auth/invalid-action-code',
    );
    // The new address begins unverified, and the refused code has not changed that.
    expect((await backend.auth.reload(account)).emailVerified).toBe(false);
  });
});

describe('limits that need a clock', () => {
  // One clock serves the whole suite and moves only forward, so a test starts at the time the one
  // before it left. That does no harm, because the limits are measured from sign-ins and mails
  // made within the test itself.
  const clock = makeClock();
  const backend = open({ now: clock.now });
  let account: AuthAccount;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reset must be finished before the account is created: the address of the previous test's
    // account would otherwise still be taken.
    await backend.hooks.reset();
    account = await backend.auth.createUser('anna@example.com', PASSWORD);
  });

  test('five failed sign-ins within a minute block the address, even with the right password, for a minute', async () => {
    await backend.auth.signOut();
    for (let i = 0; i < 5; i += 1) {
      expect(await codeOf(() => backend.auth.signIn('anna@example.com', 'wrong-one'))).toBe(
        'auth/invalid-credential',
      );
    }
    // The attempt carries the right password and other capitals, so the block precedes the
    // password check and belongs to the address regardless of case.
    expect(await codeOf(() => backend.auth.signIn('ANNA@example.com', PASSWORD))).toBe(
      'auth/too-many-requests',
    );
    // This address has no account and gets the ordinary refusal, which shows that the block does
    // not cover other addresses.
    expect(await codeOf(() => backend.auth.signIn('other@example.com', PASSWORD))).toBe(
      'auth/invalid-credential',
    );
    // The clock stood still during the five failures, so exactly 60,000 ms later the whole minute
    // has passed and the block ends.
    clock.advance(60_000);
    expect((await backend.auth.signIn('anna@example.com', PASSWORD)).uid).toBe(account.uid);
  });

  test('a second verification mail within a minute is refused', async () => {
    await backend.auth.sendEmailVerification(account, SETTINGS);
    clock.advance(59_000);
    expect(await codeOf(() => backend.auth.sendEmailVerification(account, SETTINGS))).toBe(
      'auth/too-many-requests',
    );
    // 59,000 and 1,000 ms make exactly one minute since the first mail. The refused attempt in
    // between must not start a new minute, or this mail would be refused as well.
    clock.advance(1_000);
    await backend.auth.sendEmailVerification(account, SETTINGS);
    // The refused mail has left nothing in the outbox.
    expect(backend.hooks.outbox()).toHaveLength(2);
  });

  // The functions read `account` when they are called. While this table is being built the
  // variable is still unset, because `beforeEach` has not run.
  test.each([
    ['updatePassword', () => backend.auth.updatePassword(account, 'another-secret')],
    ['updateEmail', () => backend.auth.updateEmail(account, 'new@example.com')],
    ['deleteAccount', () => backend.auth.deleteAccount(account)],
  ])('%s needs a sign-in within five minutes; re-authenticating renews it', async (_name, change) => {
    // One millisecond past the five minutes, counted from the sign-in that creating the account
    // made.
    clock.advance(5 * 60_000 + 1);
    expect(await codeOf(change)).toBe('auth/requires-recent-login');
    await backend.auth.reauthenticate(account, 'anna@example.com', PASSWORD);
    // The same change that was refused a moment ago now goes through, with no time passing in
    // between: the renewed sign-in alone makes the difference.
    await expect(change()).resolves.toBeUndefined();
  });
});

describe('browser persistence', () => {
  const options = {
    persistence: 'browser',
    authDomain: 'http://localhost:8081',
    passwordHashIterations: 3,
  } as const;

  // Resolves with the first state the backend reports, null when nobody is signed in, and then
  // stops listening.
  async function firstAuthState(backend: LocalBackend): Promise<AuthAccount | null> {
    return new Promise((resolve) => {
      // `stop` can be used inside the callback only because the backend calls it after
      // `onAuthStateChanged` has returned; a synchronous call would reach the constant before it
      // is set and throw.
      const stop = backend.auth.onAuthStateChanged((account) => {
        stop();
        resolve(account);
      });
    });
  }

  test('passwords are stored only as salted slow hashes', async () => {
    const browser = createFakeBrowser();
    const backend = createLocalBackend({ ...options, browser: browser.tab() });
    const first = await backend.auth.createUser('a@example.com', 'clear-text-secret');
    await backend.auth.createUser('b@example.com', 'clear-text-secret');
    // The whole store is searched as text, so the password would be found under any key, not just
    // in the account records.
    const stored = JSON.stringify([...browser.saved]);
    expect(stored).not.toContain('clear-text-secret');
    // Account records are the ones stored under keys beginning with `a:`.
    const hashes = [...browser.saved]
      .filter(([key]) => key.startsWith('a:'))
      .map(([, value]) => (value as any).password);
    expect(hashes).toHaveLength(2);
    expect(hashes[0]).toMatchObject({ algorithm: 'pbkdf2-sha256', iterations: 3 });
    // Both accounts have the same password. Different salts must give different hashes, so the
    // store does not reveal that the passwords are equal.
    expect(hashes[0].salt).not.toBe(hashes[1].salt);
    expect(hashes[0].hash).not.toBe(hashes[1].hash);
    expect(first.uid).toMatch(/^[A-Za-z0-9]{28}$/);
  });

  test('data and the sign-in survive a reload of the tab', async () => {
    const browser = createFakeBrowser();
    const tab = browser.tab();
    const before = createLocalBackend({ ...options, browser: tab });
    const account = await before.auth.createUser('a@example.com', PASSWORD);
    await before.hooks.adminDatabase.set('News/n1', { title: 'Kept' });
    await before.storage.upload(`images/${account.uid}/a.png`, Uint8Array.from([1, 2]), 'image/png');

    // Handing over the old tab's session is what makes this a reload; `browser.tab()` without it
    // stands for another tab, which has a sign-in of its own.
    const after = createLocalBackend({ ...options, browser: browser.tab(tab.session) });
    // The stored sign-in is restored asynchronously, so `currentUser` is looked at only after the
    // first state has arrived.
    expect((await firstAuthState(after))?.uid).toBe(account.uid);
    expect(after.auth.currentUser?.uid).toBe(account.uid);
    expect((await after.hooks.adminDatabase.get('News/n1/title')).val()).toBe('Kept');
    // The bytes 1 and 2 are `AQI=` in base64, and the content type given at upload comes back in
    // the data URL.
    expect(await after.storage.getDownloadURL(`images/${account.uid}/a.png`)).toBe('data:image/png;base64,AQI=');
  });

  test("tabs see each other's writes and keep their own sign-ins", async () => {
    const browser = createFakeBrowser();
    const one = createLocalBackend({ ...options, browser: browser.tab() });
    const two = createLocalBackend({ ...options, browser: browser.tab() });
    const values: unknown[] = [];
    two.hooks.adminDatabase.subscribe('News', (snapshot) => values.push(snapshot.val()));

    const anna = await one.auth.createUser('anna@example.com', PASSWORD);
    await one.hooks.adminDatabase.set('News/n1', { likes: 1 });
    await flush();
    // The first value is the empty node at the time of subscribing, the second comes from the
    // other tab's write.
    expect(values).toEqual([null, { n1: { likes: 1 } }]);
    expect(two.auth.currentUser).toBeNull();

    const bohdan = await two.auth.createUser('bohdan@example.com', PASSWORD);
    // Accounts are shared between the tabs although sign-ins are not. The refused attempt must
    // leave both tabs signed in as they were, which the next check confirms.
    expect(await codeOf(() => one.auth.createUser('ANNA@example.com', PASSWORD))).toBe(
      'auth/email-already-in-use',
    );
    expect([one.auth.currentUser?.uid, two.auth.currentUser?.uid]).toEqual([anna.uid, bohdan.uid]);
    // The second tab adds one to the value the first tab wrote: 1 becomes 2, and the first tab
    // reads it back.
    await two.hooks.adminDatabase.transaction<number>('News/n1/likes', (likes) => (likes ?? 0) + 1);
    await flush();
    expect((await one.hooks.adminDatabase.get('News/n1/likes')).val()).toBe(2);
  });

  describe('each comment is a record of its own', () => {
    const comments = Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [`c${i}`, { text: `Comment ${i}` }]),
    );

    // Both tabs start from an article with comments c0 to c49. The second one listens to it, and
    // the flush lets its first value arrive, so later entries in `seen` come from the test's own
    // writes.
    async function twoTabsWithArticle() {
      const browser = createFakeBrowser();
      const one = createLocalBackend({ ...options, browser: browser.tab() });
      const two = createLocalBackend({ ...options, browser: browser.tab() });
      await one.hooks.adminDatabase.set('News/n1', { title: 'T', numComments: 50, commentsArray: comments });
      const seen: unknown[] = [];
      two.hooks.adminDatabase.subscribe('News/n1', (snapshot) => seen.push(snapshot.val()));
      await flush();
      return { browser, one, two, seen };
    }

    test('a new comment stores itself and its article, a removed one only itself; every tab ends up alike', async () => {
      const { browser, one, two, seen } = await twoTabsWithArticle();
      await one.hooks.adminDatabase.update('/', {
        'News/n1/commentsArray/c50': { text: 'New' },
        'News/n1/numComments': 51,
      });
      await one.hooks.adminDatabase.remove('News/n1/commentsArray/c0');
      await flush();
      // Each write is one batch that ends with the sequence number. The new comment also changes
      // `numComments`, so the article's record goes with it; the removal changes no field of the
      // article and touches just the comment's key.
      expect(browser.writtenKeys.slice(-2)).toEqual([
        ['t:News/n1', 'u:News/n1/commentsArray/c50', 'meta:seq'],
        ['u:News/n1/commentsArray/c0', 'meta:seq'],
      ]);
      // The article's record carries its own fields without the comments, which is what keeps a
      // new comment from rewriting the other fifty.
      expect(browser.saved.get('t:News/n1')).toEqual({ title: 'T', numComments: 51 });
      expect(browser.saved.has('u:News/n1/commentsArray/c0')).toBe(false);
      const expected = (await one.hooks.adminDatabase.get('/')).val();
      // Fifty comments, one added and one removed, leave fifty.
      expect(Object.keys(expected.News.n1.commentsArray)).toHaveLength(50);
      expect(seen.at(-1)).toEqual(expected.News.n1);
      expect((await two.hooks.adminDatabase.get('/')).val()).toEqual(expected);
      // The second to last broadcast belongs to the added comment. Finding the text of an existing
      // comment in it would mean that the whole list had been sent.
      expect(JSON.stringify(browser.broadcasts.at(-2))).not.toContain('Comment 1');
      // A third backend knows nothing but the stored records, so it checks that they join up to
      // the same tree the open tabs hold in memory.
      const reloaded = createLocalBackend({ ...options, browser: browser.tab() });
      expect((await reloaded.hooks.adminDatabase.get('/')).val()).toEqual(expected);
    });

    test('removing an article removes the records of its comments', async () => {
      const { browser, one } = await twoTabsWithArticle();
      await one.hooks.adminDatabase.remove('News/n1');
      // The filter looks for `News` anywhere in the key and so covers the article's own record as
      // well as those of its comments.
      expect([...browser.saved.keys()].filter((key) => key.includes('News'))).toEqual([]);
    });

    test('an article sent whole with its comments, as a tab of the older form sends it, is taken in as it is', async () => {
      const { browser, one, two, seen } = await twoTabsWithArticle();
      // The incoming record lacks c0 and has an additional c50, so merging it into the known
      // comments instead of replacing them would leave c0 behind.
      const { c0: _removed, ...kept } = comments;
      const record = { title: 'T', numComments: 50, commentsArray: { ...kept, c50: { text: 'New' } } };
      // The sequence number must be one above the stored one for the change to count as the next
      // write. Record and number are saved first and then announced, from a third tab, so both
      // open backends hear of it.
      const seq = Number(browser.saved.get('meta:seq')) + 1;
      browser.saved.set('t:News/n1', record);
      browser.saved.set('meta:seq', seq);
      browser.tab().channel.postMessage({ seq, changes: [['t:News/n1', record]] });
      await flush();
      expect(seen.at(-1)).toEqual(record);
      expect((await one.hooks.adminDatabase.get('News/n1')).val()).toEqual(record);
      expect((await two.hooks.adminDatabase.get('News/n1/commentsArray/c50/text')).val()).toBe('New');
    });
  });

  describe("an article's comments are read once something needs that article", () => {
    /** Comments under "t:" are in the form before the records below articles had keys of their own. */
    function browserWithTwoArticles(commentPrefix = 'u:') {
      const browser = createFakeBrowser();
      for (const id of ['n1', 'n2']) {
        // The records are put straight into the store, past any backend, so they do not add to the
        // write count the tests look at.
        browser.saved.set(`t:News/${id}`, { title: id, numComments: 2 });
        browser.saved.set(`t:NewsCards/${id}`, { title: id, numComments: 2 });
        for (const c of ['c1', 'c2'])
          browser.saved.set(`${commentPrefix}News/${id}/commentsArray/${id}${c}`, { text: `${id} ${c}` });
      }
      browser.saved.set('meta:seq', 1);
      return browser;
    }
    // A missing article or one without comments gives an empty list instead of an error.
    const commentKeys = (value: { commentsArray?: object } | null) => Object.keys(value?.commentsArray ?? {});

    test('the cards and the articles open without them; an article brings only its own', async () => {
      const browser = browserWithTwoArticles();
      const admin = createLocalBackend({ ...options, browser: browser.tab() }).hooks.adminDatabase;
      expect(Object.keys((await admin.get('NewsCards')).val())).toEqual(['n1', 'n2']);
      // Opening the store reads the articles' own records, but the comment checked next must still
      // be unread.
      expect(browser.wasRead('t:News/n1')).toBe(true);
      expect(browser.wasRead('u:News/n1/commentsArray/n1c1')).toBe(false);
      expect(commentKeys((await admin.get('News/n1')).val())).toEqual(['n1c1', 'n1c2']);
      // Reading the first article has brought its comments and must not have touched those of the
      // second.
      expect(browser.wasRead('u:News/n2/commentsArray/n2c1')).toBe(false);
      // Reading the whole collection needs every article, so now the second one's comments are
      // loaded too.
      expect(commentKeys((await admin.get('News')).val().n2)).toEqual(['n2c1', 'n2c2']);
    });

    test('a store whose comments lie among the articles moves them to their own keys on first open, once', async () => {
      const browser = browserWithTwoArticles('t:');
      const before = (await createLocalBackend({ ...options, browser: browser.tab() }).hooks.adminDatabase.get('/')).val();
      expect(commentKeys(before.News.n2)).toEqual(['n2c1', 'n2c2']);
      // The four comments move together in a single write, so the store is not left with some of
      // them moved and some not.
      expect(browser.writeCount()).toBe(1);
      // The article's id is the first two characters of the comment's, so `n1c1` is expected at
      // `u:News/n1/commentsArray/n1c1`. Sorting makes the check independent of the order in which
      // the keys were written.
      expect([...browser.saved.keys()].filter((key) => key.includes('commentsArray')).sort()).toEqual(
        ['n1c1', 'n1c2', 'n2c1', 'n2c2'].map((c) => `u:News/${c.slice(0, 2)}/commentsArray/${c}`),
      );
      // The second opening goes through the cards first and the whole tree afterwards, so it also
      // checks that comments loaded late give the same tree as those moved on the first opening.
      const later = createLocalBackend({ ...options, browser: browser.tab() }).hooks.adminDatabase;
      await later.get('NewsCards');
      expect((await later.get('/')).val()).toEqual(before);
      expect(browser.writeCount()).toBe(1);
    });

    test("another tab's comment on an article not read here yet is there, once, when it is", async () => {
      const browser = browserWithTwoArticles();
      const one = createLocalBackend({ ...options, browser: browser.tab() }).hooks.adminDatabase;
      const two = createLocalBackend({ ...options, browser: browser.tab() }).hooks.adminDatabase;
      // Opens the first tab's store without loading any comments, so the changes that follow
      // concern an article it holds only in part.
      await one.get('NewsCards');
      await two.update('/', { 'News/n2/commentsArray/n2c3': { text: 'new' }, 'News/n2/numComments': 3 });
      await two.remove('News/n2/commentsArray/n2c1');
      await flush();
      // What was heard from the other tab has to be joined with what is still in storage: n2c2
      // comes from the store, n2c3 appears once, and the removed n2c1 must not return.
      expect((await one.get('News/n2')).val()).toEqual({
        title: 'n2',
        numComments: 3,
        commentsArray: { n2c2: { text: 'n2 c2' }, n2c3: { text: 'new' } },
      });
    });

    test('removing an article not read yet removes the records of its comments too', async () => {
      const browser = browserWithTwoArticles();
      const admin = createLocalBackend({ ...options, browser: browser.tab() }).hooks.adminDatabase;
      await admin.update('/', { 'News/n1': null, 'NewsCards/n1': null });
      // Looking for `n1` covers the article, its card and its comments. The comments were never
      // loaded here, so the removal has to find their keys in the store.
      expect([...browser.saved.keys()].filter((key) => key.includes('n1'))).toEqual([]);
    });
  });

  describe('a store written in the older form, each article holding its comments', () => {
    // The stored records by key, as a tab of the older form left them, accounts and files
    // included.
    const older: Record<string, unknown> = require('./fixtures/storeOfOlderForm.json');

    /** The tree as the older form held it: each record the whole node at its key. */
    function olderTree() {
      const tree: Record<string, Record<string, unknown>> = {};
      for (const [key, value] of Object.entries(older)) {
        // Accounts, files and counters are stored under other prefixes and are no part of the
        // tree.
        if (!key.startsWith('t:')) continue;
        // `t:News/n1` loses its prefix and splits into `News` and `n1`; the value then goes in
        // whole, with the comments it contains.
        const [top, child] = key.slice(2).split('/');
        (tree[top] ??= {})[child] = value;
      }
      return tree;
    }

    function browserWithOlderStore() {
      const browser = createFakeBrowser();
      for (const [key, value] of Object.entries(older)) browser.saved.set(key, value);
      return browser;
    }

    test('opens with everything it held, its lists cut into records once, in one write', async () => {
      const browser = browserWithOlderStore();
      const backend = createLocalBackend({ ...options, browser: browser.tab() });
      // Cutting up the records must not show from outside: the tree reads exactly as it was
      // before.
      expect((await backend.hooks.adminDatabase.get('/')).val()).toEqual(olderTree());
      expect(browser.writeCount()).toBe(1);
      const uid = Object.keys(olderTree().Users)[0];
      // The lists are cut at every level: comments leave the article, reports leave their comment,
      // and each like gets a record below its user. Only the keys change, as the comparison of the
      // whole tree has shown.
      expect(browser.saved.get('t:News/n1')).not.toHaveProperty('commentsArray');
      expect(browser.saved.get('u:News/n1/commentsArray/c2')).toMatchObject({ parentId: 'c1' });
      expect(browser.saved.get('u:News/n1/commentsArray/c1')).not.toHaveProperty('reports');
      expect(browser.saved.get('u:News/n1/commentsArray/c1/reports/r1')).toMatchObject({ reason: 'Спам' });
      expect(browser.saved.get(`t:Users/${uid}/likedComments/c1`)).toBe(true);
      // The accounts are kept along with the data, and their old password records still allow a
      // sign-in.
      expect((await backend.auth.signIn('olena@example.com', 'secret-pass')).uid).toBe(uid);
      // Stored before pictures had a folder per uploader: kept, though the storage rules let no one reach it by path.
      expect(browser.saved.get('o:images/a.png')).toMatchObject({ base64: 'AQID' });

      const later = createLocalBackend({ ...options, browser: browser.tab() });
      expect((await later.hooks.adminDatabase.get('/')).val()).toEqual(olderTree());
      expect(browser.writeCount()).toBe(1);
    });

    test('its articles get their cards on first open, once, and the lists read only those', async () => {
      const browser = browserWithOlderStore();
      // Hides the outer helper of the same name. Each call opens a new tab on the same browser
      // with the same upgrade, which is what lets the test tell a first opening from a second.
      const open = () => createLocalBackend({ ...options, browser: browser.tab(), upgradeData: { form: 1, load: async () => missingNewsCards } });
      const backend = open();
      const { News } = olderTree();
      // The expected cards are made from the older records directly, so the check does not depend
      // on what the backend stored.
      expect((await backend.hooks.adminDatabase.get('NewsCards')).val()).toEqual(
        Object.fromEntries(Object.entries(News).map(([newsId, article]) => [newsId, newsCardOf(article as object)])),
      );
      const writes = browser.writeCount();
      // All articles have their cards now, so opening with the same upgrade again must find
      // nothing to write.
      await open().hooks.adminDatabase.get('/');
      expect(browser.writeCount()).toBe(writes);
    });

    test('a comment stored on its own before, that the older record no longer holds, is dropped', async () => {
      const browser = browserWithOlderStore();
      // Leaves a separate comment record beside an article that still holds its own list. The list
      // in the article decides, so this comment, absent from it, has to go.
      browser.saved.set('t:News/n1/commentsArray/c0', { text: 'removed by a tab of the older form' });
      const backend = createLocalBackend({ ...options, browser: browser.tab() });
      expect((await backend.hooks.adminDatabase.get('News/n1/commentsArray/c0')).exists()).toBe(false);
      // The ending matches the comment under either prefix, so it may be neither left where it was
      // nor moved to the new key.
      expect([...browser.saved.keys()].filter((key) => key.endsWith('/c0'))).toEqual([]);
    });
  });

  describe('a store written before the rules held shared content', () => {
    const tree = require('@/services/upgrades/__tests__/fixtures/treeBeforeSharedContentRules.json');
    const upgradeData = { form: CONTENT_FORM, load: async () => upgradeStoredContent };

    /** A browser whose store a tab of the older form wrote: its records as that tab cut them. */
    async function browserOfTheOlderForm() {
      const browser = createFakeBrowser();
      // Opened without `upgradeData`, so the seeded tree is stored unconverted.
      const older = createLocalBackend({ ...options, browser: browser.tab() });
      await older.hooks.seed({ tree, accounts: [] });
      await flush();
      return browser;
    }

    test('is brought up to date on first open, in one write, and marked so that no later open reads every comment again', async () => {
      const browser = await browserOfTheOlderForm();
      // The count taken after seeding separates the seed's own writes from the single one the
      // conversion may make.
      const writes = browser.writeCount();
      const converted = (await createLocalBackend({ ...options, browser: browser.tab(), upgradeData }).hooks.adminDatabase.get('/')).val();
      expect(browser.writeCount()).toBe(writes + 1);
      // As the conversion's writes leave the tree, made on it in memory.
      const admin = open().hooks.adminDatabase;
      // The expected tree is built separately, by applying the conversion's changes to the same
      // data in an in-memory store. Both sides thus pass through a backend and are normalised
      // alike.
      await admin.set('/', tree);
      await admin.update('/', upgradeStoredContent(tree));
      expect(converted).toEqual((await admin.get('/')).val());
      // Each moved flag and hidden text is a record of its own; the older flags' records are gone.
      expect(browser.saved.get('t:Likes/n1/uid-olena')).toBe(true);
      expect(browser.saved.get('t:HiddenComments/n1/c2')).toBe('Образа');
      expect([...browser.saved.keys()].filter((key) => /liked(Posts|Comments)/.test(key))).toEqual([]);

      // The records are copied to a new fake browser because the old one already remembers reads
      // and writes; here both start from nothing, so one comment read or one write would show.
      const later = createFakeBrowser();
      for (const [key, value] of browser.saved) later.saved.set(key, value);
      await createLocalBackend({ ...options, browser: later.tab(), upgradeData }).hooks.adminDatabase.get('NewsCards');
      expect(later.wasRead('u:News/n1/commentsArray/c1')).toBe(false);
      expect(later.writeCount()).toBe(0);
    });
  });

  describe('a write is shown before it is stored', () => {
    // The flush lets the first value arrive, so `seen` begins with null for the empty store and
    // the test's own writes follow it.
    async function tabWatching(path: string) {
      const browser = createFakeBrowser();
      const tab = createLocalBackend({ ...options, browser: browser.tab() });
      const seen: unknown[] = [];
      tab.hooks.adminDatabase.subscribe(path, (snapshot) => seen.push(snapshot.val()));
      await flush();
      return { browser, tab, seen };
    }

    test('subscribers and reads have it at once; its promise settles only once it is stored', async () => {
      const { browser, tab, seen } = await tabWatching('News');
      // Storage writes wait until `release` is called, which keeps the moment between showing and
      // storing open for inspection.
      const release = browser.holdWrites();
      let settled = false;
      const written = tab.hooks.adminDatabase.update('/', { 'News/n1/title': 'T', 'News/n1/numComments': 1 });
      void written.then(() => (settled = true));
      // Nothing is awaited between the update and this check, so the subscriber must have been
      // called synchronously. Both paths of the update arrive as one value.
      expect(seen).toEqual([null, { n1: { numComments: 1, title: 'T' } }]);
      expect((await tab.hooks.adminDatabase.get('News/n1/title')).val()).toBe('T');
      await flush();
      expect([settled, browser.saved.has('t:News/n1')]).toEqual([false, false]);
      release();
      await written;
      await flush();
      expect(browser.saved.get('t:News/n1')).toEqual({ numComments: 1, title: 'T' });
      // Storing the write must not announce it a second time: the empty start and the shown change
      // remain the only values.
      expect(seen).toHaveLength(2);
    });

    test('a write the storage refuses fails, and subscribers hear the value without it again', async () => {
      const { browser, tab, seen } = await tabWatching('News/n1');
      await tab.hooks.adminDatabase.set('News/n1', { title: 'Kept' });
      browser.failNextWrite(new Error('QuotaExceededError'));
      await expect(tab.hooks.adminDatabase.set('News/n1/title', 'Lost')).rejects.toThrow('QuotaExceededError');
      // The refused title is shown at first and then taken back, so the subscriber ends with the
      // value that is really stored.
      expect(seen).toEqual([null, { title: 'Kept' }, { title: 'Lost' }, { title: 'Kept' }]);
      // A later write shown on top of the refused one keeps its own change when that one goes.
      browser.failNextWrite(new Error('QuotaExceededError'));
      const refused = tab.hooks.adminDatabase.set('News/n1/title', 'Lost');
      // Sent without waiting for the refused write, so it is first shown on top of a title that
      // will not last.
      const kept = tab.hooks.adminDatabase.set('News/n1/likes', 1);
      await expect(refused).rejects.toThrow('QuotaExceededError');
      await kept;
      // The first four values belong to the part above. The refusal then undoes the title alone:
      // `likes` stays at 1 while `Lost` turns back into `Kept`.
      expect(seen.slice(4)).toEqual([
        { title: 'Lost' },
        { likes: 1, title: 'Lost' },
        { likes: 1, title: 'Kept' },
      ]);
      expect(browser.saved.get('t:News/n1')).toEqual({ likes: 1, title: 'Kept' });
    });

    test('a write that never gets its turn to be stored fails and vanishes', async () => {
      const browser = createFakeBrowser();
      // The lock request itself fails, so the work that would store the write is never started.
      // This is a different path from a storage that refuses the write.
      const refusingLocks = { request: () => Promise.reject(new Error('lock refused')) };
      const tab = createLocalBackend({ ...options, browser: { ...browser.tab(), locks: refusingLocks } });
      const seen: unknown[] = [];
      tab.hooks.adminDatabase.subscribe('A', (snapshot) => seen.push(snapshot.val()));
      await flush();
      await expect(tab.hooks.adminDatabase.set('A', 1)).rejects.toThrow('lock refused');
      // The value is shown at once and withdrawn when the lock is refused, leaving the node empty
      // as before.
      expect(seen).toEqual([null, 1, null]);
      expect((await tab.hooks.adminDatabase.get('A')).val()).toBeNull();
    });

    test('it is stored only after the frame that can show it', async () => {
      const browser = createFakeBrowser();
      let paint = () => undefined as void;
      // Each request for a frame puts its `resolve` into `paint`, so the write stays unstored
      // until the test calls `paint` itself.
      const afterPaint = () => new Promise<void>((resolve) => (paint = resolve));
      const tab = createLocalBackend({ ...options, browser: { ...browser.tab(), afterPaint } });
      const written = tab.hooks.adminDatabase.set('A', 1);
      expect((await tab.hooks.adminDatabase.get('A')).val()).toBe(1);
      // Even after ordinary waiting the store must be empty, because the frame has not been
      // painted; reads have had the value since the line above.
      await flush();
      expect(browser.saved.has('t:A')).toBe(false);
      paint();
      await written;
      expect(browser.saved.get('t:A')).toBe(1);
    });

    test("a write shown before another tab's earlier write arrived is stored on top of it", async () => {
      const browser = createFakeBrowser();
      const one = createLocalBackend({ ...options, browser: browser.tab() });
      const two = createLocalBackend({ ...options, browser: browser.tab() });
      const seen: unknown[] = [];
      one.hooks.adminDatabase.subscribe('Board', (snapshot) => seen.push(snapshot.val()));
      await flush();
      await two.hooks.adminDatabase.set('Board/a', 1);
      // No flush: the first tab shows its own write before it hears of the second tab's.
      await one.hooks.adminDatabase.set('Board/b', 2);
      await flush();
      // The second tab's value is missing from the first showing and is added once it is known.
      // The tab's own `b` stays visible throughout.
      expect(seen).toEqual([null, { b: 2 }, { a: 1, b: 2 }]);
      expect((await two.hooks.adminDatabase.get('Board')).val()).toEqual({ a: 1, b: 2 });
      // The two children have separate records, so storing one does not overwrite the other.
      expect(browser.saved.get('t:Board/a')).toBe(1);
      expect(browser.saved.get('t:Board/b')).toBe(2);
    });
  });

  test('a tab that missed a broadcast catches up from storage before it reads or writes', async () => {
    const browser = createFakeBrowser();
    const one = createLocalBackend({ ...options, browser: browser.tab() });
    const two = createLocalBackend({ ...options, browser: browser.tab() });
    await one.hooks.adminDatabase.set('Counter', 1);
    // No flush: the broadcast has not reached the second tab yet.
    await two.hooks.adminDatabase.transaction<number>('Counter', (count) => (count ?? 0) + 1);
    // Two shows that the second tab started from the stored 1; working from its own outdated view,
    // where the counter did not exist, it would have written 1. The first tab has to catch up in
    // the same way before this read.
    expect((await one.hooks.adminDatabase.get('Counter')).val()).toBe(2);
  });
});

// Seeding fills a store that is still empty, and the answer tells whether it did. The cases cover
// calling it directly and handing it over as `demoData` when the backend is opened.
describe('seed', () => {
  const seed = {
    tree: { News: { n1: { title: 'Demo' } } },
    accounts: [{ uid: 'admin-uid', email: 'Admin@Demo.test', password: 'demo-pass', emailVerified: true }],
  };

  test('fills an empty store once, with accounts that can sign in', async () => {
    const backend = open();
    expect(await backend.hooks.seed(seed)).toBe(true);
    // The seed spells the address with capitals, and signing in with small letters must still find
    // the account.
    const admin = await backend.auth.signIn('admin@demo.test', 'demo-pass');
    expect(admin).toMatchObject({ uid: 'admin-uid', emailVerified: true });
    await backend.hooks.adminDatabase.set('News/n1/title', 'Changed');
    // False means that nothing was written. The changed title checked next would have gone back to
    // `Demo` had the seed been applied again.
    expect(await backend.hooks.seed(seed)).toBe(false);
    expect((await backend.hooks.adminDatabase.get('News/n1/title')).val()).toBe('Changed');
  });

  test('leaves a store that already holds data alone', async () => {
    const backend = open();
    await backend.hooks.adminDatabase.set('Hotlines/h1', { name: 'Real' });
    expect(await backend.hooks.seed(seed)).toBe(false);
    expect((await backend.hooks.adminDatabase.get('/')).val()).toEqual({ Hotlines: { h1: { name: 'Real' } } });
    // The accounts are left out together with the tree, so a store with real data does not gain
    // the demo sign-in.
    expect(await codeOf(() => backend.auth.signIn('admin@demo.test', 'demo-pass'))).toBe(
      'auth/invalid-credential',
    );
  });

  test('demo data at start-up is in before the very first calls, which need not wait for it', async () => {
    const backend = open({ demoData: async () => seed });
    // Both calls are made right after opening, without any waiting. They have to be held back
    // until the demo data is in, or the sign-in would fail and the title would be missing.
    const [admin, title] = await Promise.all([
      backend.auth.signIn('admin@demo.test', 'demo-pass'),
      backend.hooks.adminDatabase.get('News/n1/title'),
    ]);
    expect(admin.uid).toBe('admin-uid');
    expect(title.val()).toBe('Demo');
  });

  test('demo data at start-up is not even loaded when the browser already holds data', async () => {
    const browser = createFakeBrowser();
    const options = { persistence: 'browser', browser: browser.tab() } as const;
    await open(options).hooks.adminDatabase.set('Hotlines/h1', { name: 'Real' });
    // A mock, so the test can tell that the loader was not even called, which the unchanged tree
    // alone would not show.
    const demoData = jest.fn(async () => seed);
    const reopened = open({ ...options, browser: browser.tab(), demoData });
    expect((await reopened.hooks.adminDatabase.get('/')).val()).toEqual({ Hotlines: { h1: { name: 'Real' } } });
    expect(demoData).not.toHaveBeenCalled();
  });

  test('demo data that fails to load leaves an empty, working store', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed load is logged and not passed on to the calls that waited for it; the write and
    // the read that follow work on an empty store.
    const backend = open({ demoData: async () => Promise.reject(new Error('chunk failed')) });
    await backend.hooks.adminDatabase.set('A', 1);
    expect((await backend.hooks.adminDatabase.get('/')).val()).toEqual({ A: 1 });
    expect(error).toHaveBeenCalled();
  });
});

describe('push keys', () => {
  test('keep creation order even when the clock steps back', () => {
    let time = 1_700_000_000_000;
    const next = createPushKeyGenerator(() => time);
    const keys = [next(), next()];
    // The clock goes back ten seconds. Keys built from the time alone would now sort before the
    // first two.
    time -= 10_000;
    keys.push(next(), next());
    // Ten seconds past the start, so the last key has to follow both the early ones and those made
    // while the clock was behind.
    time += 20_000;
    keys.push(next());
    // A plain text sort must give back the order of creation; the next line makes sure that no two
    // keys are the same.
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('stored values', () => {
  const backend = open();
  beforeEach(() => backend.hooks.reset());

  // Each value is invalid in one place inside a map, so the check has to look into the value and
  // not just at its top.
  test.each([
    ['undefined inside a map', { a: undefined }],
    ['a function', { a: () => 1 }],
    ['a number that is not finite', { a: Number.NaN }],
    ['a key with a slash', { 'a/b': 1 }],
  ])('%s is refused and nothing is written', async (_name, value) => {
    expect(await codeOf(() => backend.hooks.adminDatabase.set('Box', value))).toBe('database/invalid-data');
    // The refusal covers the whole value, so the node does not exist afterwards, not even as an
    // empty map.
    expect((await backend.hooks.adminDatabase.get('Box')).exists()).toBe(false);
  });

  test('overlapping paths in one update are refused', async () => {
    // One path lies inside the other, so the outcome would depend on which were written first. The
    // whole update is refused and neither part is stored.
    expect(await codeOf(() => backend.hooks.adminDatabase.update('/', { 'A/b': 1, 'A/b/c': 2 }))).toBe(
      'database/invalid-data',
    );
    expect((await backend.hooks.adminDatabase.get('A')).exists()).toBe(false);
  });

  test('index keys read back as an array only while they fill at least half the range', async () => {
    await backend.hooks.adminDatabase.set('Arr', { 0: 'a', 2: 'c' });
    await backend.hooks.adminDatabase.set('Map', { 0: 'a', 5: 'f' });
    // Keys 0 and 2 fill two of three places, so the node reads as an array with a gap at 1. Below,
    // 0 and 5 fill two of six, less than half, and the map stays a map.
    expect((await backend.hooks.adminDatabase.get('Arr')).val()).toEqual(['a', undefined, 'c']);
    expect((await backend.hooks.adminDatabase.get('Map')).val()).toEqual({ 0: 'a', 5: 'f' });
  });
});

describe('transactions and writes of the same client', () => {
  const backend = open();
  beforeEach(() => backend.hooks.reset());

  // The writes reach the counter in three ways: at its own path, from the root, and by removing
  // its parent. All of them leave 5 behind, so the checks can be the same.
  test.each([
    ['a set', () => backend.hooks.adminDatabase.set('Tx/count', 5)],
    ['a root update', () => backend.hooks.adminDatabase.update('/', { 'Tx/count': 5 })],
    [
      'a remove above it',
      () => backend.hooks.adminDatabase.remove('Tx').then(() => backend.hooks.adminDatabase.set('Tx/count', 5)),
    ],
  ])('%s touching a transaction still waiting for its turn cancels it with "set"', async (_name, write) => {
    await backend.hooks.adminDatabase.set('Tx/count', 1);
    // Not awaited, so the transaction is still waiting when the write is made. Awaiting it here
    // would store 2 and leave nothing to cancel.
    const pending = backend.hooks.adminDatabase.transaction<number>('Tx/count', (current) => (current ?? 0) + 1);
    await write();
    await expect(pending).rejects.toThrow('set');
    // The write stands alone: 6 would mean that the cancelled transaction had run after it.
    expect((await backend.hooks.adminDatabase.get('Tx/count')).val()).toBe(5);
  });
});
