// The emulator database server's own handling of the realtime database's wire protocol, through a
// small client that speaks it as the SDK does: requests and their answers, what the server pushes,
// and frames. The server runs on a free port of its own, so this needs no other emulator.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { requireTypeScript } from '../../node/requireTypeScript.mjs';

const require = createRequire(import.meta.url);
const WebSocket = require('ws');
/**
 * The server compares a put's `h` with this same function's result, so a hash made here matches
 * exactly when the stored value is the one hashed.
 */
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash');
const { KEY_ORDER_CASES } = requireTypeScript('testing/contract/keyOrderContract.ts');

const SERVER = fileURLToPath(new URL('../database-server.mjs', import.meta.url));
const WAIT_LIMIT_MS = 5000;
/**
 * That nothing more arrives can't be awaited, so a test that expects silence waits this long
 * before it compares the pushes.
 */
const QUIET_MS = 200;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Looks at the condition first and then every 10 ms. The condition has to be synchronous: a
 * promise is truthy and would end the wait at once.
 */
async function waitFor(condition, what) {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await sleep(10);
  }
}

/**
 * Listening on port 0 lets the system choose an unused port. The number is handed out from the
 * close callback, when the probe has let go of it and the server can bind it.
 */
function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startServer() {
  const port = await freePort();
  // The server's stderr goes to the test output, so a message it fails to handle leaves its error
  // there. Its stdout is dropped.
  const child = spawn(process.execPath, [SERVER, String(port)], { stdio: ['ignore', 'ignore', 'inherit'] });
  // Listening for the exit from the start lets `stop` finish even if the process ended earlier; a
  // listener added in `stop` would then wait forever.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    url: `ws://127.0.0.1:${port}/.ws?v=5&ns=demo-test`,
    async stop() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

function openSocket(url) {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** An unsigned ID token with these claims, as the Auth emulator issues them. */
function idToken(claims) {
  // The parts are base64url JSON, and the token ends in a dot because its third part, the
  // signature, is empty.
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/** A client of the server: `request` gives the answer's body ({ s, d }); `pushes` collects the rest. */
async function connect(url) {
  let socket;
  const deadline = Date.now() + WAIT_LIMIT_MS;
  // The server is started anew for this file: its port opens a moment after the process does.
  while (!socket) {
    // A failed attempt resolves to what `sleep` gives, undefined, so the loop tries again. Past
    // the deadline the last connection error is thrown instead.
    socket = await openSocket(url).catch((error) => {
      if (Date.now() > deadline) throw error;
      return sleep(50);
    });
  }
  const client = { handshake: null, pushes: [], framesPerMessage: [] };
  // Resolvers by request number, which is how an answer finds its request even when pushes arrive
  // in between. There is no time limit here: a request left unanswered keeps its caller waiting.
  const answers = new Map();
  let expectedFrames = 0;
  let frames = 0;
  let buffer = '';
  // Control messages (`t` of "c") carry the handshake. Among the data messages an answer repeats
  // the request's number in `r`, and a push has none.
  const receive = (message) => {
    if (message.t === 'c') client.handshake = message.d;
    else if (message.d.r !== undefined) answers.get(message.d.r)?.(message.d.b);
    else client.pushes.push(message.d);
  };
  // The count is looked for only while no message is under way, so a later piece made of digits
  // alone is still taken as text. A short message arrives as "1" and then its JSON; one in three
  // pieces as "3" and then three frames, parsed after the last.
  socket.on('message', (data) => {
    const text = data.toString();
    // Every message comes after a frame that tells how many frames it takes.
    if (expectedFrames === 0 && /^\d{1,6}$/.test(text)) {
      expectedFrames = Number(text);
      return;
    }
    buffer += text;
    frames += 1;
    if (frames < expectedFrames) return;
    client.framesPerMessage.push(frames);
    [expectedFrames, frames] = [0, 0];
    const message = JSON.parse(buffer);
    buffer = '';
    receive(message);
  });
  let lastRequest = 0;
  return Object.assign(client, {
    /** The request as the SDK frames it, in the given pieces of text (whole by default). */
    request(action, body, pieces = 1) {
      lastRequest += 1;
      const request = lastRequest;
      const text = JSON.stringify({ t: 'd', d: { r: request, a: action, b: body } });
      // The resolver is stored before anything is sent, so the answer can't come before there is
      // someone to take it.
      const answered = new Promise((resolve) => answers.set(request, resolve));
      // Rounding up keeps the number of pieces within the count announced: 100 characters in 3
      // pieces go as 34, 34 and 32.
      const size = Math.ceil(text.length / pieces);
      // A whole request goes without a count, as the server parses it from its one frame. For a
      // split one it skips the count and gathers text until it parses as JSON.
      if (pieces > 1) socket.send(String(pieces));
      for (let start = 0; start < text.length; start += size) socket.send(text.slice(start, start + size));
      return answered;
    },
    close: () => socket.close(),
  });
}

async function asAdministrator(url) {
  const client = await connect(url);
  assert.deepEqual(await client.request('auth', { cred: 'owner' }), { s: 'ok', d: { auth: null, admin: true } });
  return client;
}

const OK = { s: 'ok', d: {} };
const DENIED = { s: 'permission_denied', d: 'Permission denied' };

describe('the emulator database server', () => {
  let server;
  let admin;
  const clients = [];
  // Connections made here are remembered and closed after the last test, so a test needn't close
  // its own, even when it fails.
  const client = async (administrator = false) => {
    const made = administrator ? await asAdministrator(server.url) : await connect(server.url);
    clients.push(made);
    return made;
  };
  // Reads as the administrator, so the rules can't hide what is stored. It gives the answer's data
  // without its status.
  const read = async (path, q) => (await admin.request('g', { p: path, ...(q ? { q } : {}) })).d;

  before(async () => {
    server = await startServer();
    admin = await asAdministrator(server.url);
  });
  after(async () => {
    // When `before` fails, `admin` or `server` may be unset, hence the optional calls.
    for (const each of [admin, ...clients]) each?.close();
    await server?.stop();
  });
  beforeEach(async () => {
    // All tests share one server, and a null put at the root removes what the previous test
    // stored.
    assert.deepEqual(await admin.request('p', { p: '/', d: null }), OK);
  });

  test('greets a new connection with the handshake the SDK waits for', async () => {
    const fresh = await client();
    // `connect` returns once the socket is open, which can be before the handshake has been read.
    await waitFor(() => fresh.handshake, 'the handshake');
    assert.equal(fresh.handshake.t, 'h');
    assert.equal(fresh.handshake.d.v, '5');
    assert.equal(typeof fresh.handshake.d.ts, 'number');
  });

  test('acknowledges a put and a merge, and a read gives what they stored', async () => {
    assert.deepEqual(await admin.request('p', { p: 'Box', d: { a: 1, b: { c: 1 }, gone: 'x' } }), OK);
    // A merge key may be a path: "b/d" adds `d` beside `c`, where a key "b" would replace the
    // whole map. The null removes `gone`.
    assert.deepEqual(await admin.request('m', { p: 'Box', d: { 'b/d': 2, e: 3, gone: null } }), OK);
    assert.deepEqual(await read('Box'), { a: 1, b: { c: 1, d: 2 }, e: 3 });
    assert.deepEqual(await read('Box/b/d'), 2);
    assert.equal(await read('Nowhere'), null);
  });

  test('resolves server increments against the stored number, counting a missing or non-numeric one as 0', async () => {
    await admin.request('p', { p: 'Counts', d: { likes: 5, label: 'x' } });
    const increment = (by) => ({ '.sv': { increment: by } });
    // The keys are paths below the root, and each increment is resolved at its own path: 5 + 2
    // gives 7, and the missing `fresh` counts as 0 and gives 3. The put below replaces the text
    // "x" with 0 + 1.
    await admin.request('m', { p: '/', d: { 'Counts/likes': increment(2), 'Counts/fresh': increment(3) } });
    await admin.request('p', { p: 'Counts/label', d: increment(1) });
    assert.deepEqual(await read('Counts'), { likes: 7, fresh: 3, label: 1 });
  });

  for (const [name, ordered] of KEY_ORDER_CASES) {
    test(`a limited read takes the children in key order: ${name}`, async () => {
      await admin.request('p', { p: 'Ordered', d: Object.fromEntries(ordered.map((key) => [key, true])) });
      // Both sides are sorted because a JavaScript object lists integer-like keys first, whatever
      // order they were sent in. The comparison is thus about which children were chosen, not
      // their sequence.
      const keysOf = async (q) => Object.keys(await read('Ordered', q)).sort();
      assert.deepEqual(await keysOf({ l: 3, vf: 'l' }), ordered.slice(0, 3).sort());
      assert.deepEqual(await keysOf({ l: 3, vf: 'r' }), ordered.slice(-3).sort());
    });
  }

  test('a listen hears the current value, then every change, until it is ended', async () => {
    const listener = await client(true);
    // The server sends the current value, here null, before it acknowledges the listen, so that
    // push is already collected when this answer arrives.
    assert.deepEqual(await listener.request('q', { p: 'Box', h: '' }), OK);
    await admin.request('p', { p: 'Box', d: { a: 1 } });
    await admin.request('p', { p: 'Elsewhere', d: 1 });
    await waitFor(() => listener.pushes.length === 2, 'the change');
    assert.deepEqual(await listener.request('n', { p: 'Box' }), OK);
    // This write comes after the listen has ended, and the one to Elsewhere lies outside its path;
    // neither may add to the two pushes expected below.
    await admin.request('p', { p: 'Box/a', d: 2 });
    await sleep(QUIET_MS);
    assert.deepEqual(listener.pushes, [
      { a: 'd', b: { p: 'Box', d: null } },
      { a: 'd', b: { p: 'Box', d: { a: 1 } } },
    ]);
  });

  test('refuses what the rules forbid and stores nothing of it', async () => {
    const visitor = await client();
    assert.deepEqual(await visitor.request('g', { p: 'News' }), DENIED);
    assert.deepEqual(await visitor.request('q', { p: 'News', h: '' }), DENIED);
    assert.deepEqual(await visitor.request('p', { p: 'News/h1', d: { title: 'x' } }), DENIED);
    assert.deepEqual(await visitor.request('m', { p: '/', d: { 'News/h1/title': 'x' } }), DENIED);
    // Read as the administrator, since the visitor's own refusal would not tell whether something
    // was stored.
    assert.equal(await read('News'), null);
    assert.deepEqual(visitor.pushes, []);
  });

  test('acts as the account of an ID token, its user_id first, else its subject', async () => {
    await admin.request('p', { p: 'Users', d: { u1: { name: 'Олена' }, u2: { name: 'Ірина' } } });
    const byUserId = await client();
    // The two claims name different accounts, so being let into u1 and kept out of u2 shows which
    // one counted. The `exp` comes back unchanged as `expires`.
    const signedIn = await byUserId.request('auth', { cred: idToken({ user_id: 'u1', sub: 'u2', exp: 99 }) });
    assert.deepEqual(signedIn, { s: 'ok', d: { auth: { user_id: 'u1', sub: 'u2', exp: 99 }, expires: 99 } });
    assert.deepEqual(await byUserId.request('g', { p: 'Users/u1' }), { s: 'ok', d: { name: 'Олена' } });
    assert.deepEqual(await byUserId.request('g', { p: 'Users/u2' }), DENIED);

    const bySubject = await client();
    await bySubject.request('auth', { cred: idToken({ sub: 'u2' }) });
    assert.deepEqual(await bySubject.request('g', { p: 'Users/u2' }), { s: 'ok', d: { name: 'Ірина' } });
  });

  for (const [name, credential] of [
    ['no token at all', 'not-a-token'],
    ['claims that are no JSON', 'a.bm90IGpzb24.'],
    ['a token that names no account', idToken({ user_id: '', email: 'x@example.com' })],
  ]) {
    test(`refuses to sign in with ${name}, and the connection stays signed out`, async () => {
      const visitor = await client();
      assert.deepEqual(await visitor.request('auth', { cred: credential }), {
        s: 'invalid_token',
        d: 'Could not parse auth token.',
      });
      assert.deepEqual(await visitor.request('g', { p: 'News' }), DENIED);
    });
  }

  test('a sign-out ends the listens the rules no longer allow, and tells the client', async () => {
    await admin.request('p', { p: 'News', d: { h1: { title: 'Лінія' } } });
    const user = await client();
    // The news are for verified readers.
    await user.request('auth', { cred: idToken({ user_id: 'u1', email_verified: true }) });
    assert.deepEqual(await user.request('q', { p: 'News', h: '' }), OK);
    assert.deepEqual(await user.request('unauth', {}), OK);
    // Written after the sign-out: a listen still attached would push this second item as well.
    await admin.request('p', { p: 'News/h2', d: { title: 'Ще одна' } });
    await sleep(QUIET_MS);
    assert.deepEqual(user.pushes, [
      { a: 'd', b: { p: 'News', d: { h1: { title: 'Лінія' } } } },
      { a: 'c', b: { p: 'News' } },
    ]);
    assert.deepEqual(await user.request('g', { p: 'News' }), DENIED);
  });

  test('a compare-and-set lands only on the value it was worked out from, and a stale one gets the value now', async () => {
    await admin.request('p', { p: 'Tx/count', d: 1 });
    const writer = await client(true);
    // The stored value is 1, so the hash of 4 is refused. The server pushes the present value
    // ahead of the refusal, which is why the pushes can be checked without waiting.
    assert.deepEqual(await writer.request('p', { p: 'Tx/count', d: 5, h: getFirebaseHash(4) }), {
      s: 'datastale',
      d: 'Transaction hash does not match',
    });
    assert.deepEqual(writer.pushes, [{ a: 'd', b: { p: 'Tx/count', d: 1 } }]);
    assert.equal(await read('Tx/count'), 1);
    assert.deepEqual(await writer.request('p', { p: 'Tx/count', d: 2, h: getFirebaseHash(1) }), OK);
    assert.equal(await read('Tx/count'), 2);
  });

  test('reassembles a request sent in several frames, and splits a long answer into frames', async () => {
    // JSON keeps this letter as one character, so the text is a little over 40,000 characters
    // long, and no cut can fall inside a letter.
    const long = 'ж'.repeat(40_000);
    assert.deepEqual(await admin.request('p', { p: 'Long', d: long }, 3), OK);
    // A fresh connection has received just its handshake and sign-in answer, both short, so the
    // largest frame count below belongs to the long answer.
    const reader = await client(true);
    assert.deepEqual(await reader.request('g', { p: 'Long' }), { s: 'ok', d: long });
    assert.equal(Math.max(...reader.framesPerMessage), 3);
  });
});
