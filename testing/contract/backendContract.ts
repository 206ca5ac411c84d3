/*
 * Registers a Jest suite that drives one backend through its database, account and storage ports
 * and compares what comes back with fixed results. An adapter's test file calls
 * `describeBackendContract` with a harness, and the tests reach the backend through that harness
 * alone. Stored data and the signed-in user are shared state, so a reset comes before each test
 * and a test builds what it needs from nothing. Since deliveries are asynchronous, tests record
 * them in arrays, poll until an expected count is reached, and sometimes stay quiet for a moment
 * to show that nothing more comes.
 */
import type {
  ActionCodeSettings,
  AuthAccount,
  Backend,
  DatabasePort,
  Snapshot,
} from '@/services/backend/port';

// The behaviour every backend adapter shows through the port. Each adapter runs this suite
// with its own harness; a test here must hold for the embedded backend and for Firebase alike.
//
// What may differ, on purpose:
// - credential codes: see `credentialFailures`;
// - a transaction cancelled by a write of its own client (see the transactions below);
// - download URLs: data: URLs locally, http(s) URLs from Firebase; both hold the same bytes;
// - the limits Firebase keeps on its servers (bursts of failed sign-ins or of mails, the
//   recent sign-in that sensitive changes need) are kept by the local backend with its own
//   windows and tested there; the emulators do not enforce them.

export interface ContractHarness {
  /** The backend under test, as the app's client reaches it (the same instance across tests is fine). */
  backend(): Backend;
  /**
   * The same database as its administrator reaches it, bound by no rules (Firebase's Admin SDK,
   * the emulators' "owner"): the data tests run on it, and the access tests set up data with it.
   */
  admin(): DatabasePort;
  /** Wipes data, accounts and storage and signs out; runs before each test. */
  reset(): Promise<void>;
  /** Opens the latest verification link sent to this address, out of band. */
  verifyEmail(email: string): Promise<void>;
  /** A second administrator client on the same data, for concurrency tests. */
  secondAdmin?(): DatabasePort;
  /**
   * How a failed sign-in is named: 'unified' (auth/invalid-credential for every cause, as current
   * Firebase projects and the local backend answer) or 'by-cause' (auth/wrong-password and
   * auth/user-not-found, as older projects and the Auth emulator's default answer).
   */
  credentialFailures?: 'unified' | 'by-cause';
  /** Continue-URL settings for verification mails; a localhost handler by default. */
  actionCodeSettings?: ActionCodeSettings;
}

/**
 * This limit covers a single wait, not a whole test. It stays well below the 30000 ms Jest timeout
 * set further down, so a stalled wait ends with its own message saying what was missing.
 */
const WAIT_LIMIT_MS = 8000;
/**
 * How long a test listens for a delivery that must not come. An unwanted delivery arriving later
 * than this goes unseen, so a larger value makes those tests stricter and slower.
 */
const QUIET_MS = 150;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Polls about every 10 ms and returns without sleeping if the condition already holds. The
 * condition has to be true at the moment of a poll: with `length === 2`, two deliveries landing
 * between polls take the count from 1 to 3, and the wait times out. An exact count therefore also
 * catches surplus deliveries.
 */
async function waitFor(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await sleep(10);
  }
}

/** Runs `run` and gives the error it throws or rejects with (a synchronous throw counts too). */
async function failureOf(run: () => unknown): Promise<{ code?: string; message?: string }> {
  try {
    // The `await` has to be inside the `try`: without it a rejected promise would escape the
    // `catch`, and the call would be reported as a success.
    await run();
  } catch (error) {
    return error as { code?: string };
  }
  // Thrown after the `try` block, not in it, since the `catch` above would otherwise return this
  // error as if it were the failure the test hoped for.
  throw new Error('Expected a failure, but the call succeeded');
}

async function expectCode(run: () => unknown, codes: string[]): Promise<void> {
  // `codes` lists the accepted alternatives and one match is enough. An error without a `code`
  // yields undefined, which is not in the list, so an unrelated failure such as a TypeError does
  // not pass.
  const error = await failureOf(run);
  expect(codes).toContain(error.code);
}

/** Every value a subscription delivers, in order. */
function record(db: DatabasePort, path: string) {
  // These arrays are returned while still empty and go on filling as deliveries arrive, so callers
  // poll `seen.values` itself and must not copy it early. Values and keys are pushed together, so
  // an index means the same delivery in both.
  const values: unknown[] = [];
  const keys: (string | null)[] = [];
  const errors: unknown[] = [];
  const stop = db.subscribe(
    path,
    (snapshot: Snapshot) => {
      values.push(snapshot.val());
      keys.push(snapshot.key);
    },
    (error) => errors.push(error),
  );
  // `last` is a function because the newest value changes over time. Before the first delivery it
  // gives undefined, which differs from the null delivered for an absent node.
  return { values, keys, errors, stop, last: () => values[values.length - 1] };
}

function decodeBase64(text: string): Uint8Array {
  // `atob` gives a string with one character per byte, so each character code is a byte from 0 to
  // 255. 'AQID', for example, becomes the bytes 1, 2, 3.
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

async function downloadBytes(url: string): Promise<Uint8Array> {
  if (url.startsWith('data:')) {
    // The payload starts after the first comma, and the header before it is not looked at, so the
    // data must be base64. Percent escapes are undone first because `atob` does not accept them:
    // '%3D' has to become '=' again.
    const comma = url.indexOf(',');
    return decodeBase64(decodeURIComponent(url.slice(comma + 1)));
  }
  const response = await fetch(url);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Kept for the whole module and not reset between tests, so two addresses made in the same
 * millisecond still differ. The time in the address separates one run from the next.
 */
let mailboxCounter = 0;
function freshEmail(): string {
  mailboxCounter += 1;
  // Base 36 is written with lower-case letters, so the whole address is lower case. The account
  // tests rely on that when they sign up with changed letter case and expect this exact string
  // back.
  return `tester${Date.now().toString(36)}${mailboxCounter}@example.com`;
}

const PASSWORD = 'secret-123';

/**
 * Call this while Jest is collecting tests, at the top level of a test file or inside a
 * `describe`. `actionCodeSettings` is read once during that call, so it must be set beforehand,
 * whereas `credentialFailures` and `secondAdmin` are read when the tests run.
 */
export function describeBackendContract(label: string, harness: ContractHarness): void {
  // Gives a one-element list in the form `expectCode` takes. For 'user-not-found' a 'by-cause'
  // harness expects 'auth/user-not-found'; with 'unified', or with nothing set, both causes give
  // 'auth/invalid-credential'.
  const credentialCode = (cause: 'wrong-password' | 'user-not-found') => [
    harness.credentialFailures === 'by-cause' ? `auth/${cause}` : 'auth/invalid-credential',
  ];
  const settings: ActionCodeSettings = harness.actionCodeSettings ?? {
    url: 'http://localhost/__/auth/handler',
    handleCodeInApp: false,
  };
  // These three are functions so that the harness is asked at each use. Nothing is opened while
  // tests are merely collected, and a harness may build its backend as late as `reset`.
  const db = () => harness.admin();
  const auth = () => harness.backend().auth;
  const storage = () => harness.backend().storage;

  describe(`backend contract: ${label}`, () => {
    jest.setTimeout(30000);

    beforeEach(async () => {
      // Resetting before a test, not after it, means that a test which broke off halfway leaves
      // nothing behind for the next. Several tests compare the root with the complete expected
      // data, so a single leftover node would fail them.
      await harness.reset();
    });

    describe('database reads and writes', () => {
      test('paths with and without a leading slash name the same node', async () => {
        await db().set('/Box/a', 1);
        await db().set('Box/b', { c: 'x' });
        expect((await db().get('Box/a')).val()).toBe(1);
        expect((await db().get('/Box/b/c')).val()).toBe('x');
        // Reading the root shows that both spellings wrote into one `Box`. Reading each path back
        // in the form it was written could not tell that apart from two separate nodes.
        expect((await db().get('/')).val()).toEqual({ Box: { a: 1, b: { c: 'x' } } });
      });

      test('a snapshot is keyed by the last path segment, the root by null', async () => {
        await db().set('Box/inner/leaf', true);
        expect((await db().get('Box/inner/leaf')).key).toBe('leaf');
        expect((await db().get('/Box/inner')).key).toBe('inner');
        expect((await db().get('/')).key).toBeNull();
        const missing = await db().get('Nowhere/here');
        expect(missing.exists()).toBe(false);
        expect(missing.val()).toBeNull();
      });

      test('reads and writes are copies: changing them afterwards changes nothing stored', async () => {
        const written = { list: { a: 1 } };
        await db().set('Box', written);
        // Changes the object after writing it, and below the object after reading it. If the store
        // kept a reference to either one, the last read would show 99 or 42 in place of 1.
        written.list.a = 99;
        const read = (await db().get('Box')).val();
        read.list.a = 42;
        expect((await db().get('Box')).val()).toEqual({ list: { a: 1 } });
      });

      test.each([
        ['null', null],
        ['an empty map', {}],
        ['a map of empty maps', { q: {}, r: { s: {} } }],
      ])('writing %s removes the node and its empty parents vanish', async (_name, value) => {
        // The real value comes first so that the second write has something to remove. Once the
        // leaf is gone, `mid` and `Outer` have no children left and vanish too, which is why even
        // the root reads as null.
        await db().set('Outer/mid/leaf', 1);
        await db().set('Outer/mid/leaf', value);
        expect((await db().get('Outer')).exists()).toBe(false);
        expect((await db().get('/')).val()).toBeNull();
      });

      test('nulls and empty maps inside a written value are not stored', async () => {
        // `nested` survives because `keep` gives it a value, while its empty `drop` disappears.
        // `empty` holds nothing at any depth, so it is treated like a null and does not exist when
        // read by its own path.
        await db().set('Rec', { a: 1, gone: null, empty: {}, nested: { keep: 'k', drop: {} } });
        expect((await db().get('Rec')).val()).toEqual({ a: 1, nested: { keep: 'k' } });
        expect((await db().get('Rec/empty')).exists()).toBe(false);
      });

      test('remove deletes the node and leaves its siblings', async () => {
        await db().set('Box', { a: 1, b: 2 });
        await db().remove('Box/a');
        expect((await db().get('Box')).val()).toEqual({ b: 2 });
        await db().remove('/Box/b');
        expect((await db().get('Box')).exists()).toBe(false);
      });

      test('children come back in key order', async () => {
        await db().set('Ordered', { pear: 1, apple: 2, Zebra: 3, mango: 4 });
        // Order is by character code, not alphabetical: 'Z' (90) comes before 'a' (97), so 'Zebra'
        // leads. `toEqual` on two objects ignores key order, hence the comparison of key lists.
        expect(Object.keys((await db().get('Ordered')).val())).toEqual(['Zebra', 'apple', 'mango', 'pear']);
      });

      test('an array comes back as an array', async () => {
        await db().set('Arr', ['a', 'b', { c: 1 }]);
        expect((await db().get('Arr')).val()).toEqual(['a', 'b', { c: 1 }]);
        // Elements are stored under their index as the key, so the second one can be read at
        // `Arr/1`.
        expect((await db().get('Arr/1')).val()).toBe('b');
      });

      test.each([
        ['a dot', 'Bad/a.b'],
        ['a hash', 'Bad/a#b'],
        ['a dollar', 'Bad/a$b'],
        ['a bracket', 'Bad/a[b]'],
      ])('a path with %s is refused', async (_name, path) => {
        await failureOf(() => db().set(path, 1));
        // `slice(4)` drops 'Bad/', so 'Bad/a.b' gives the key 'a.b'. The same name is thus tried
        // once in a path and once as a key inside a value, and the final read shows that neither
        // attempt stored anything.
        await failureOf(() => db().set('Bad', { [path.slice(4)]: 1 }));
        expect((await db().get('Bad')).exists()).toBe(false);
      });
    });

    describe('push keys', () => {
      test('are 20 characters, unique, sort in creation order and write nothing', async () => {
        // A thousand keys in a tight loop will largely share milliseconds, so the order must hold
        // within one millisecond and not just between them.
        const keys = Array.from({ length: 1000 }, () => db().push('Pushed'));
        expect(new Set(keys).size).toBe(1000);
        expect(keys.every((key) => key.length === 20 && /^[-0-9A-Za-z_]+$/.test(key))).toBe(true);
        // `sort` works in place, so a copy is sorted. Sorting `keys` itself would compare the
        // array with itself and pass whatever the order was.
        expect([...keys].sort()).toEqual(keys);
        expect((await db().get('Pushed')).exists()).toBe(false);
      });

      test('records stored under push keys list in creation order', async () => {
        const keys: string[] = [];
        for (let i = 0; i < 30; i += 1) {
          const key = db().push('Items');
          keys.push(key);
          await db().set(`Items/${key}`, { i });
        }
        expect(Object.keys((await db().get('Items')).val())).toEqual(keys);
      });
    });

    describe('update', () => {
      test('replaces the named children and keeps the others', async () => {
        await db().set('Rec', { a: 1, b: { c: 1 }, d: 'x' });
        // A plain key replaces its child whole, so `b` loses `c` and becomes { e: 2 }. A null
        // removes the child, and `a`, which is not named, stays as it was.
        await db().update('Rec', { b: { e: 2 }, f: 3, d: null });
        expect((await db().get('Rec')).val()).toEqual({ a: 1, b: { e: 2 }, f: 3 });
      });

      test('keys with slashes are paths below the node', async () => {
        await db().set('Rec', { b: { c: 1 } });
        // With 'b/e' the write goes one level deeper than in the test above, so `b` is not
        // replaced and keeps `c: 1` next to the new `e: 2`.
        await db().update('/Rec', { 'b/e': 2, 'g/h': true });
        expect((await db().get('Rec')).val()).toEqual({ b: { c: 1, e: 2 }, g: { h: true } });
      });

      test('a multi-path write at the root lands whole and notifies once', async () => {
        await db().set('Multi/a', 0);
        const seen = record(db(), 'Multi');
        // Without this wait the update could land before the first delivery, and { a: 0 } might
        // never be seen.
        await waitFor(() => seen.values.length === 1, 'the first value');
        await db().update('/', { 'Multi/a': 1, 'Multi/b': 2, 'Elsewhere/x': 3 });
        await waitFor(() => seen.values.length === 2, 'the change');
        // Two of the three paths lie under `Multi`. An adapter that notified once per path would
        // deliver an extra value, and this pause gives it time to appear.
        await sleep(QUIET_MS);
        seen.stop();
        expect(seen.values).toEqual([{ a: 0 }, { a: 1, b: 2 }]);
        expect((await db().get('Elsewhere/x')).val()).toBe(3);
      });

      test('increments add to the stored number, counting a missing or non-numeric value as 0', async () => {
        await db().set('Counts', { n: 5, text: 'five' });
        // Worked through: 5 + 2 = 7; the missing node counts as 0 and becomes 1; 'five' counts as
        // 0 and becomes -1. The `set` afterwards shows that an increment also works inside a
        // nested value, where 0 - 3 = -3.
        await db().update('/', {
          'Counts/n': db().increment(2),
          'Counts/missing': db().increment(1),
          'Counts/text': db().increment(-1),
        });
        await db().set('Counts/nested', { down: db().increment(-3) });
        expect((await db().get('Counts')).val()).toEqual({ n: 7, missing: 1, text: -1, nested: { down: -3 } });
      });

      test('simultaneous increments from two clients lose no count', async () => {
        // The second client is optional, so the expected total follows the number of clients: 20
        // for one, 40 for two. The updates start together without awaiting each other, so an
        // adapter that read the number and later wrote back a sum would lose some.
        const clients = harness.secondAdmin ? [db(), harness.secondAdmin()] : [db()];
        await Promise.all(
          clients.flatMap((client) =>
            Array.from({ length: 20 }, () => client.update('/', { 'Counts/n': client.increment(1) })),
          ),
        );
        expect((await db().get('Counts/n')).val()).toBe(20 * clients.length);
      });

      test('a multi-path write with one invalid path changes nothing', async () => {
        await db().set('Multi', { a: 0 });
        // The valid paths come before the invalid one, so an adapter that wrote them one by one
        // would leave `a` at 1. Any error is accepted here, since the contract does not fix a code
        // for it.
        await failureOf(() => db().update('/', { 'Multi/a': 1, 'Multi/b': 2, 'Bad/a.b': 3 }));
        expect((await db().get('/')).val()).toEqual({ Multi: { a: 0 } });
      });
    });

    describe('subscriptions', () => {
      test('deliver the current value at once, then every change at, above and below the path', async () => {
        await db().set('Sub/node', { x: 1 });
        const seen = record(db(), 'Sub/node');
        await waitFor(() => seen.values.length === 1, 'the current value');
        // Each write is followed by a wait so that its delivery is recorded separately; writes
        // made back to back might be seen as one change.
        await db().set('Sub/node/x', 2); // below
        await waitFor(() => seen.values.length === 2, 'the change below');
        await db().set('Sub', { node: { y: 3 } }); // above
        await waitFor(() => seen.values.length === 3, 'the change above');
        await db().set('Sub/node', 'leaf'); // at
        await waitFor(() => seen.values.length === 4, 'the change at the path');
        // No wait follows, because nothing should be delivered. If the sibling did trigger a
        // delivery, 'leaf' would be listed twice and the final comparison would fail.
        await db().set('Sub/sibling', 'elsewhere'); // does not change the node
        await db().remove('Sub/node');
        await waitFor(() => seen.values.length === 5, 'the removal');
        seen.stop();
        expect(seen.values).toEqual([{ x: 1 }, { x: 2 }, { y: 3 }, 'leaf', null]);
        expect(seen.keys.every((key) => key === 'node')).toBe(true);
      });

      test('a subscription to an absent node starts with null', async () => {
        const seen = record(db(), 'Absent/node');
        await waitFor(() => seen.values.length === 1, 'the first value');
        seen.stop();
        expect(seen.values).toEqual([null]);
      });

      test('ending one subscription leaves another on the same path running', async () => {
        const first = record(db(), 'Shared');
        const second = record(db(), 'Shared');
        await waitFor(() => first.values.length === 1 && second.values.length === 1, 'both first values');
        // An adapter that unsubscribed by path instead of by listener would silence `second` here
        // as well.
        first.stop();
        await db().set('Shared', 'after');
        await waitFor(() => second.last() === 'after', 'the second subscription');
        await sleep(QUIET_MS);
        second.stop();
        expect(first.values).toEqual([null]);
        expect(second.values).toEqual([null, 'after']);
      });

      test('a listener that throws is logged and still hears the next change', async () => {
        // Replacing `console.error` keeps the expected failure out of the test output and records
        // its arguments. The exact first argument is checked below, so that wording is part of the
        // contract for adapters.
        const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const values: unknown[] = [];
        const stop = db().subscribe('Throwing', (snapshot) => {
          values.push(snapshot.val());
          // The value is pushed before the throw, so the failed delivery still counts. The second
          // delivery then proves that the error did not end the subscription.
          if (values.length === 1) throw new Error('listener broke');
        });
        await waitFor(() => values.length === 1, 'the first value');
        await db().set('Throwing', 'next');
        await waitFor(() => values.length === 2, 'the next value');
        stop();
        expect(values).toEqual([null, 'next']);
        expect(logged).toHaveBeenCalledWith(
          'A database listener failed:',
          expect.objectContaining({ message: 'listener broke' }),
        );
        logged.mockRestore();
      });

      /** Every delivery of a children subscription: its children by key, whatever their order. */
      function recordChildren(path: string) {
        const batches: { initial: boolean; changes: [string, unknown][] }[] = [];
        const stop = db().subscribeChildren(path, (changes, initial) => {
          // A removed child is still listed, with null as its value. Pairs are sorted by key in
          // the next step because an adapter may report the children of one change in any order.
          const pairs = changes.map((change): [string, unknown] => [change.key, change.snapshot.val()]);
          batches.push({ initial, changes: pairs.sort(([a], [b]) => (a < b ? -1 : 1)) });
        });
        return { batches, stop };
      }

      test('a children subscription starts with every child, then hears only the children each change touched', async () => {
        await db().set('Kids', { a: 1, b: { x: 1 }, c: 3 });
        const seen = recordChildren('Kids');
        await waitFor(() => seen.batches.length === 1, 'the first children');
        // One write changes `b`, removes `c` and adds `d`, and must arrive as one batch of three.
        // `a` is untouched and so is not listed, and the write to `Elsewhere` further down must
        // produce no batch at all.
        await db().update('/', { 'Kids/b/x': 2, 'Kids/c': null, 'Kids/d': 4 });
        await waitFor(() => seen.batches.length === 2, 'the change');
        await db().set('Elsewhere', 1);
        await db().set('Kids/a', 5);
        await waitFor(() => seen.batches.length === 3, 'the next change');
        seen.stop();
        await db().set('Kids/a', 6);
        await sleep(QUIET_MS);
        expect(seen.batches).toEqual([
          { initial: true, changes: [['a', 1], ['b', { x: 1 }], ['c', 3]] },
          { initial: false, changes: [['b', { x: 2 }], ['c', null], ['d', 4]] },
          { initial: false, changes: [['a', 5]] },
        ]);
      });

      test('a children subscription to an absent node starts with no child, then hears the first', async () => {
        const seen = recordChildren('NoKids');
        // The empty first batch matters: it lets a listener tell a node without children from one
        // that has not been answered yet.
        await waitFor(() => seen.batches.length === 1, 'the first delivery');
        await db().set('NoKids/a', 1);
        await waitFor(() => seen.batches.length === 2, 'the first child');
        seen.stop();
        expect(seen.batches).toEqual([
          { initial: true, changes: [] },
          { initial: false, changes: [['a', 1]] },
        ]);
      });

      test('after ending, no further values arrive', async () => {
        const seen = record(db(), 'Ended');
        await waitFor(() => seen.values.length === 1, 'the first value');
        seen.stop();
        await db().set('Ended', 1);
        await sleep(QUIET_MS);
        expect(seen.values).toEqual([null]);
      });
    });

    test('a client that has reached the backend says it is connected', async () => {
      await db().get('Anything');
      const heard: boolean[] = [];
      const stop = db().watchConnected((connected) => heard.push(connected));
      // The listener may hear false first, so the test asks just that true turns up at some point.
      // The read at the start makes sure the backend has been reached.
      await waitFor(() => heard.includes(true), 'the connected state');
      stop();
    });

    describe('transactions', () => {
      test('start from null on an absent node and commit the new value', async () => {
        const seenCurrent: unknown[] = [];
        const result = await db().transaction('Counter', (current) => {
          seenCurrent.push(current);
          return ((current as number | null) ?? 0) + 1;
        });
        // The function may run more than once if its first guess was out of date, so the last call
        // is the one checked, not the number of calls.
        expect(seenCurrent[seenCurrent.length - 1]).toBeNull();
        expect(result.committed).toBe(true);
        expect(result.snapshot.val()).toBe(1);
        expect((await db().get('Counter')).val()).toBe(1);
      });

      test('returning undefined aborts and changes nothing', async () => {
        await db().set('Counter', 7);
        // Undefined and null mean different things to a transaction: undefined leaves the 7 in
        // place and reports `committed` as false, while null, in the next test, is a committed
        // removal.
        const result = await db().transaction('Counter', () => undefined);
        expect(result.committed).toBe(false);
        expect((await db().get('Counter')).val()).toBe(7);
      });

      test('returning null removes the node', async () => {
        await db().set('Box/counter', 7);
        const result = await db().transaction('Box/counter', () => null);
        expect(result.committed).toBe(true);
        expect((await db().get('Box')).exists()).toBe(false);
      });

      // Firebase's client rule: a write cancels that client's transactions at, above or below it.
      // The SDK sends a transaction at once and cancels it only if the server refuses its first
      // guess; the local backend cancels every one that has not run yet. So the transaction may
      // fail with "set" or commit first, and callers must take either; the write always wins.
      test.each([
        ['at its path', 'Tx/count', 10, { count: 10 }, ['set', true]],
        ['above it', 'Tx', { count: 10 }, { count: 10 }, ['set', true]],
        ['below it', 'Tx/count/deep', 10, { count: { deep: 10 } }, ['set', true]],
        ['beside it', 'Tx/other', 10, { count: 2, other: 10 }, [true]],
      ])(
        'a write %s from the same client wins over a pending transaction',
        async (_name, path, value, stored, outcomes) => {
          await db().set('Tx/count', 1);
          // The transaction is deliberately not awaited before the write. Both handlers are
          // attached at once, so a cancellation becomes a plain string instead of an unhandled
          // rejection while the write is in progress. 'beside it' must yield true, with 1 + 1 = 2
          // stored next to the 10.
          const outcome = db()
            .transaction<number>('Tx/count', (current) => (current ?? 0) + 1)
            .then(
              (result) => result.committed,
              (error: Error) => error.message,
            );
          await db().set(path, value);
          expect(outcomes).toContain(await outcome);
          expect((await db().get('Tx')).val()).toEqual(stored);
        },
      );

      test('concurrent increments lose no count', async () => {
        const clients = harness.secondAdmin ? [db(), harness.secondAdmin()] : [db()];
        // The split keeps the total at 50 either way, 2 × 25 or 1 × 50, and the final check
        // depends on it. Change both numbers together.
        const perClient = harness.secondAdmin ? 25 : 50;
        // The function may be run again with a newer value when another increment got in first, so
        // it must work from `current` alone and have no side effects.
        const increment = (client: DatabasePort) =>
          client.transaction<number>('Likes/count', (current) => (current ?? 0) + 1);
        const results = await Promise.all(
          clients.flatMap((client) => Array.from({ length: perClient }, () => increment(client))),
        );
        expect(results.every((result) => result.committed)).toBe(true);
        expect((await db().get('Likes/count')).val()).toBe(50);
      });
    });

    describe('queryEqual', () => {
      const users = {
        u1: { login: 'anna' },
        u2: { login: 'Anna' },
        u3: { login: 'anna', extra: 1 },
        u4: { login: 'ann' },
        u5: { name: 'no login' },
      };

      test.each([
        ['anna', ['u1', 'u3']],
        ['Anna', ['u2']],
        ['ann', ['u4']],
      ])('matches %s exactly and case-sensitively, in key order', async (login, expected) => {
        await db().set('Users', users);
        // 'anna' finds u1 and u3 but neither 'Anna' nor the shorter 'ann', and u5 is skipped for
        // lack of a `login`. The result is keyed by the queried node and holds whole records, so
        // `extra` comes back with u3.
        const result = await db().queryEqual('Users', 'login', login);
        expect(result.exists()).toBe(true);
        expect(result.key).toBe('Users');
        expect(Object.keys(result.val())).toEqual(expected);
        expect(result.val()[expected[0]]).toEqual(users[expected[0] as keyof typeof users]);
      });

      test('no match gives a snapshot that does not exist', async () => {
        await db().set('Users', users);
        const result = await db().queryEqual('/Users', 'login', 'ANNA');
        expect(result.exists()).toBe(false);
        expect(result.val()).toBeNull();
        expect((await db().queryEqual('Nobody', 'login', 'anna')).exists()).toBe(false);
      });
    });

    describe('accounts', () => {
      async function signedUp(): Promise<{ email: string; account: AuthAccount }> {
        const email = freshEmail();
        // Creating an account also signs it in, so tests that go on to check a sign-in call
        // `signOut` first. Otherwise `currentUser` would be set whatever the sign-in did.
        const account = await auth().createUser(email, PASSWORD);
        return { email, account };
      }

      test('creating an account signs it in, unverified, with the address in lower case', async () => {
        const email = freshEmail();
        const account = await auth().createUser(email.replace('tester', 'TeSter'), PASSWORD);
        expect(account.uid).toEqual(expect.any(String));
        expect(account.email).toBe(email);
        expect(account.emailVerified).toBe(false);
        expect(auth().currentUser?.uid).toBe(account.uid);
      });

      test('an address is taken whatever its letter case', async () => {
        const { email } = await signedUp();
        await expectCode(
          () => auth().createUser(email.toUpperCase(), PASSWORD),
          ['auth/email-already-in-use'],
        );
      });

      test.each([
        ['a password under 6 characters', () => freshEmail(), '12345', 'auth/weak-password'],
        ['a malformed address', () => 'not-an-address', PASSWORD, 'auth/invalid-email'],
      ])('creating with %s fails', async (_name, email, password, code) => {
        // The address comes from a function so that it is made when the test runs, not when the
        // table is built. '12345' is one character short of the minimum, and a refused creation
        // must leave nobody signed in.
        await expectCode(() => auth().createUser(email(), password), [code]);
        expect(auth().currentUser).toBeNull();
      });

      test('signing out and in again, the address in any letter case', async () => {
        const { email, account } = await signedUp();
        await auth().signOut();
        expect(auth().currentUser).toBeNull();
        const again = await auth().signIn(email.toUpperCase(), PASSWORD);
        expect(again.uid).toBe(account.uid);
        expect(auth().currentUser?.uid).toBe(account.uid);
      });

      test.each([
        ['a wrong password', (email: string) => [email, 'wrong-password'], 'wrong-password'],
        ['an unknown address', () => [freshEmail(), PASSWORD], 'user-not-found'],
      ] as const)('signing in with %s fails with the credential code', async (_name, credentials, cause) => {
        const { email } = await signedUp();
        await auth().signOut();
        const [address, password] = credentials(email);
        await expectCode(() => auth().signIn(address, password), credentialCode(cause));
        expect(auth().currentUser).toBeNull();
      });

      test('the verification flow: send, open the link, reload', async () => {
        const { email, account } = await signedUp();
        await auth().sendEmailVerification(account, settings);
        // Sending the mail must not verify anything by itself. The link is opened outside this
        // client, so the test reloads the account before it expects the new state, which must then
        // show on `currentUser` too.
        expect((await auth().reload(account)).emailVerified).toBe(false);
        await harness.verifyEmail(email);
        const reloaded = await auth().reload(account);
        expect(reloaded.emailVerified).toBe(true);
        expect(auth().currentUser?.emailVerified).toBe(true);
      });

      test('onAuthStateChanged reports the current state first, then every sign-in change', async () => {
        const events: (string | null)[] = [];
        const stop = auth().onAuthStateChanged((account) => events.push(account ? account.uid : null));
        await waitFor(() => events.length === 1, 'the first state');
        const { email, account } = await signedUp();
        // Waiting after each step stops a quick sign-in and sign-out from being reported as one
        // change.
        await waitFor(() => events.length === 2, 'the sign-in');
        await auth().signOut();
        await waitFor(() => events.length === 3, 'the sign-out');
        stop();
        await auth().signIn(email, PASSWORD);
        await sleep(QUIET_MS);
        expect(events).toEqual([null, account.uid, null]);

        // A listener added while someone is signed in must start with that account and not with a
        // null first, so the list has exactly one entry.
        const later: (string | null)[] = [];
        const stopLater = auth().onAuthStateChanged((current) => later.push(current ? current.uid : null));
        await waitFor(() => later.length === 1, 'the first state of a later listener');
        stopLater();
        expect(later).toEqual([account.uid]);
      });

      test('re-authenticating needs the right password', async () => {
        const { email, account } = await signedUp();
        await expectCode(
          () => auth().reauthenticate(account, email, 'wrong-password'),
          credentialCode('wrong-password'),
        );
        await expect(auth().reauthenticate(account, email, PASSWORD)).resolves.toBeUndefined();
      });

      test('after a password change only the new password signs in', async () => {
        const { email, account } = await signedUp();
        await auth().updatePassword(account, 'brand-new-secret');
        await auth().signOut();
        await expectCode(() => auth().signIn(email, PASSWORD), credentialCode('wrong-password'));
        expect((await auth().signIn(email, 'brand-new-secret')).uid).toBe(account.uid);
      });

      test('a password change to a weak password fails', async () => {
        const { account } = await signedUp();
        await expectCode(() => auth().updatePassword(account, '123'), ['auth/weak-password']);
      });

      test('after an address change the new address signs in', async () => {
        const { account } = await signedUp();
        const newEmail = freshEmail();
        await auth().updateEmail(account, newEmail);
        // The account object from before the change is still accepted by `reload` and gives the
        // new address. The `uid` stays the same, so data stored under it keeps its owner.
        expect((await auth().reload(account)).email).toBe(newEmail);
        await auth().signOut();
        expect((await auth().signIn(newEmail, PASSWORD)).uid).toBe(account.uid);
      });

      test('changing the address to the one it has, in any letter case, keeps it verified', async () => {
        const { email, account } = await signedUp();
        await auth().sendEmailVerification(account, settings);
        await harness.verifyEmail(email);
        // Letter case does not make a new address. An adapter comparing the text exactly would
        // take this for a real change and could drop the verification.
        await auth().updateEmail(account, email.toUpperCase());
        expect(await auth().reload(account)).toMatchObject({ email, emailVerified: true });
      });

      test('a deleted account is signed out and cannot sign in', async () => {
        const { email, account } = await signedUp();
        await auth().deleteAccount(account);
        expect(auth().currentUser).toBeNull();
        await expectCode(() => auth().signIn(email, PASSWORD), credentialCode('user-not-found'));
        // The address is free again.
        expect((await auth().createUser(email, PASSWORD)).uid).not.toBe(account.uid);
      });
    });

    describe('storage', () => {
      // 255 and 128 are not valid UTF-8 on their own, so an adapter that passed the content
      // through text would return different bytes.
      const bytes = Uint8Array.from([137, 80, 78, 71, 0, 255, 1, 2, 3, 128]);
      // Pictures go into the uploader's own folder (see the access tests).
      let folder = '';
      beforeEach(async () => {
        // Jest runs the outer `beforeEach` first, so this account is created after the reset. The
        // other way round, the reset would delete it and the uploads would have no signed-in
        // owner.
        folder = (await auth().createUser(freshEmail(), PASSWORD)).uid;
      });

      test('an upload is readable at its download URL until deleted by path', async () => {
        const path = `images/${folder}/pic.png`;
        await storage().upload(path, bytes, 'image/png');
        const url = await storage().getDownloadURL(path);
        expect(Array.from(await downloadBytes(url))).toEqual(Array.from(bytes));
        await storage().delete(path);
        await expectCode(() => storage().getDownloadURL(path), ['storage/object-not-found']);
        // Deleting an object that is already gone must fail with the same code, not succeed
        // silently.
        await expectCode(() => storage().delete(path), ['storage/object-not-found']);
      });

      test('a blob upload can be deleted by its download URL', async () => {
        const path = `userImages/${folder}/me.jpg`;
        // No content type is passed here; the blob carries its own.
        await storage().upload(path, new Blob([bytes], { type: 'image/jpeg' }));
        const url = await storage().getDownloadURL(path);
        expect(Array.from(await downloadBytes(url))).toEqual(Array.from(bytes));
        // `delete` takes a download URL as well as a path. An adapter that hands out data: URLs
        // must therefore be able to find the stored object from that text.
        await storage().delete(url);
        await expectCode(() => storage().getDownloadURL(path), ['storage/object-not-found']);
      });

      test('a second upload to the same path replaces the first', async () => {
        const path = `images/${folder}/same.png`;
        await storage().upload(path, bytes, 'image/png');
        // The second content is shorter, 3 bytes against 10, so any remainder of the first upload
        // would show up in the comparison.
        await storage().upload(path, Uint8Array.from([1, 2, 3]), 'image/png');
        const url = await storage().getDownloadURL(path);
        expect(Array.from(await downloadBytes(url))).toEqual([1, 2, 3]);
      });

      test('an unknown object is not found', async () => {
        await expectCode(() => storage().getDownloadURL(`images/${folder}/none.png`), ['storage/object-not-found']);
        await expectCode(() => storage().delete(`images/${folder}/none.png`), ['storage/object-not-found']);
      });
    });
  });
}
