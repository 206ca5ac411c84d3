// A local Realtime Database server for the adapter's contract run and the Firebase web build's
// journeys, on 127.0.0.1, enforcing database.rules.json.
//
// firebase-server keeps the data and evaluates rules with targaryen, but its wire handling falls
// short of what the modular SDK and real rules need: it never answers the one-shot read ("g"),
// stores server increments as plain maps, ignores a sign-out ("unauth") so a signed-out client
// keeps acting as the last user, checks a listen's rules only once and never ends a listen.
// So this server takes over every client message: one queue for all clients, each message
// applied before the next is read; per connection the signed-in user, taken from the Auth
// emulator's ID token (unsigned, so read without a signature check) or the emulator's "owner"
// credential (the backend's administrator, whom no rules bind); the rules loaded with
// firebase-server's setRules and checked for every read, listen and write, with increments
// resolved first; listens ended on request and revoked when a new identity may not read them.
//
// Usage: node testing/emulators/database-server.mjs [port]   (default 9000)
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { readIdToken } from './idToken.mjs';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash');
const targaryen = require('targaryen/lib/database');
const { compareKeys } = require('../../services/backend/keyOrder.js');
const { lookUpOwnChildrenOnly } = require('../../services/backend/rulesChildLookup.js');

lookUpOwnChildrenOnly();

const HOST = '127.0.0.1';
const port = Number(process.argv[2] ?? 9000);
const rules = JSON.parse(readFileSync(new URL('../../database.rules.json', import.meta.url), 'utf8'));
const ADMIN_CREDENTIAL = 'owner';

/** Firebase's order of values: null, booleans, numbers, strings, then maps. */
function typeRank(value) {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  return 4;
}

function compareValues(a, b) {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (rankA === 0 || rankA === 4) return 0;
  return a < b ? -1 : a > b ? 1 : 0;
}

function indexValue(child, key, index) {
  if (index === '.key') return key;
  if (index === '.value') return child;
  let node = child;
  for (const segment of index.split('/').filter(Boolean)) {
    if (node === null || typeof node !== 'object') return null;
    node = node[segment] ?? null;
  }
  return node;
}

/** The children of `value` that the wire query `q` selects (range on its index, then limit). */
function applyQuery(value, q = {}) {
  const filtering = ['sp', 'ep', 'l'].some((field) => field in q);
  if (!filtering) return value;
  if (value === null || typeof value !== 'object') return null;
  const index = q.i ?? '.priority';
  const ordered = Object.entries(value)
    .map(([key, child]) => ({ key, child, at: index === '.priority' ? null : indexValue(child, key, index) }))
    .sort((x, y) => compareValues(x.at, y.at) || compareKeys(x.key, y.key));
  const afterStart = ({ key, at }) => {
    if (!('sp' in q)) return true;
    const order = compareValues(at, q.sp);
    if (order !== 0) return order > 0;
    if (q.sn !== undefined) return q.sin === false ? compareKeys(key, q.sn) > 0 : compareKeys(key, q.sn) >= 0;
    return q.sin !== false;
  };
  const beforeEnd = ({ key, at }) => {
    if (!('ep' in q)) return true;
    const order = compareValues(at, q.ep);
    if (order !== 0) return order < 0;
    if (q.en !== undefined) return q.ein === false ? compareKeys(key, q.en) < 0 : compareKeys(key, q.en) <= 0;
    return q.ein !== false;
  };
  let selected = ordered.filter((entry) => afterStart(entry) && beforeEnd(entry));
  if (typeof q.l === 'number') selected = q.vf === 'r' ? selected.slice(-q.l) : selected.slice(0, q.l);
  return selected.length === 0 ? null : Object.fromEntries(selected.map(({ key, child }) => [key, child]));
}

function joinPath(...parts) {
  return parts
    .flatMap((part) => String(part).split('/'))
    .filter(Boolean)
    .join('/');
}

function incrementOf(node) {
  const sv = node !== null && typeof node === 'object' ? node['.sv'] : undefined;
  return sv !== null && typeof sv === 'object' && typeof sv.increment === 'number' ? sv.increment : undefined;
}

function hasIncrement(node) {
  if (incrementOf(node) !== undefined) return true;
  return node !== null && typeof node === 'object' && Object.values(node).some(hasIncrement);
}

/** Reassembles client messages that arrive split over several frames (a count frame first). */
function frameAssembler() {
  let buffer = '';
  return (text) => {
    if (buffer === '' && /^\d+$/.test(text)) return null;
    buffer += text;
    try {
      const message = JSON.parse(buffer);
      buffer = '';
      return message;
    } catch {
      return null;
    }
  };
}

/** One queue for every client: a message is fully applied before the next one is looked at. */
let queue = Promise.resolve();
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
function enqueue(task) {
  queue = queue
    .then(task)
    .catch((error) => console.error('[database] message failed:', error))
    .then(nextTurn);
}

class DatabaseServer extends FirebaseServer {
  constructor(options) {
    super(options);
    this.setRules(rules);
  }

  handleConnection(ws) {
    const client = { auth: null, admin: false, listens: new Map() };
    const send = (message) => {
      if (ws.readyState !== ws.OPEN) return;
      const payload = JSON.stringify(message);
      const frames = Math.ceil(payload.length / this.maxFrameLength);
      ws.send(String(frames));
      for (let start = 0; start < payload.length; start += this.maxFrameLength) {
        ws.send(payload.slice(start, start + this.maxFrameLength));
      }
    };
    const assemble = frameAssembler();
    ws.on('message', (data) => {
      const message = assemble(data.toString());
      if (message?.t === 'd') enqueue(() => this.handleRequest(client, message.d, send));
    });
    ws.on('close', () => {
      for (const listen of client.listens.values()) listen.ref.off('value', listen.onValue);
      client.listens.clear();
    });
    send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: this.name, s: '' } } });
  }

  ref(path) {
    return path ? this.baseRef.child(path) : this.baseRef;
  }

  async valueAt(path) {
    return this.getValue(this.ref(path));
  }

  /** The rules' database as `client` sees it; built afresh, as `as(null)` keeps the last user. */
  rulesView(client) {
    const view = targaryen.create(this.targaryen.rules, this.targaryen.root);
    return client.auth ? view.as(client.auth) : view;
  }

  mayRead(client, path) {
    return client.admin || this.rulesView(client).read(path).allowed;
  }

  async handleRequest(client, request, send) {
    const { r: requestId, a: action, b: body = {} } = request;
    const reply = (status, data) => send({ t: 'd', d: { r: requestId, b: { s: status, d: data } } });
    const path = joinPath(body.p ?? '');
    switch (action) {
      case 'auth':
      case 'gauth':
        return this.signIn(client, body.cred, reply, send);
      case 'unauth':
        client.auth = null;
        client.admin = false;
        this.revokeUnreadable(client, send);
        return reply('ok', {});
      case 'g':
        if (!this.mayRead(client, path)) return reply('permission_denied', 'Permission denied');
        return reply('ok', applyQuery(await this.valueAt(path), body.q));
      case 'q':
      case 'l':
        return this.listen(client, path, body, reply, send);
      case 'n':
        this.unlisten(client, path, body.q);
        return reply('ok', {});
      case 'p':
      case 'm':
        return this.write(client, action, path, body, reply, send);
      default:
        // Stats and disconnect handlers: acknowledged, nothing to do for these runs.
        return reply('ok', {});
    }
  }

  signIn(client, credential, reply, send) {
    if (credential === ADMIN_CREDENTIAL) {
      client.auth = null;
      client.admin = true;
      return reply('ok', { auth: null, admin: true });
    }
    const account = readIdToken(credential);
    if (!account) return reply('invalid_token', 'Could not parse auth token.');
    const { uid, claims } = account;
    // `auth` as the rules see it.
    client.auth = { uid, provider: claims.firebase?.sign_in_provider ?? 'password', token: claims };
    client.admin = false;
    this.revokeUnreadable(client, send);
    return reply('ok', { auth: claims, expires: claims.exp ?? null });
  }

  listen(client, path, body, reply, send) {
    if (!this.mayRead(client, path)) return reply('permission_denied', 'Permission denied');
    const key = JSON.stringify([path, body.q ?? {}]);
    this.unlisten(client, path, body.q);
    let answered = false;
    const onValue = (snapshot) => {
      send({ t: 'd', d: { a: 'd', b: { p: path, d: applyQuery(snapshot.val(), body.q), ...(body.t ? { t: body.t } : {}) } } });
      if (!answered) {
        answered = true;
        reply('ok', {});
      }
    };
    const ref = this.ref(path);
    client.listens.set(key, { ref, onValue, path, query: body.q });
    ref.on('value', onValue);
  }

  unlisten(client, path, query) {
    const key = JSON.stringify([path, query ?? {}]);
    const listen = client.listens.get(key);
    if (!listen) return;
    listen.ref.off('value', listen.onValue);
    client.listens.delete(key);
  }

  /** Ends the listens the client's new identity may not read, as the server tells the SDK. */
  revokeUnreadable(client, send) {
    for (const [key, listen] of client.listens) {
      if (this.mayRead(client, listen.path)) continue;
      listen.ref.off('value', listen.onValue);
      client.listens.delete(key);
      send({ t: 'd', d: { a: 'c', b: { p: listen.path, ...(listen.query ? { q: listen.query } : {}) } } });
    }
  }

  async write(client, action, path, body, reply, send) {
    const value = hasIncrement(body.d) ? await this.resolveIncrements(body.d, path) : body.d;
    if (action === 'p' && body.h !== undefined) {
      const snapshot = await this.getSnap(this.ref(path));
      if (getFirebaseHash(snapshot.exportVal()) !== body.h) {
        send({ t: 'd', d: { a: 'd', b: { p: path, d: snapshot.val() } } });
        return reply('datastale', 'Transaction hash does not match');
      }
    }
    const now = Date.now();
    let root;
    if (client.admin) {
      root =
        action === 'p'
          ? this.targaryen.root.$set(path, value, undefined, now)
          : this.targaryen.root.$merge(path, value, now);
    } else {
      const view = this.rulesView(client);
      const result = action === 'p' ? view.write(path, value, now) : view.update(path, value, now);
      if (!result.allowed) return reply('permission_denied', 'Permission denied');
      root = result.newDatabase.root;
    }
    this.targaryen = this.targaryen.with({ data: root });
    // The store is an offline client: its write applies at once and is never confirmed.
    void (action === 'p' ? this.ref(path).set(value) : this.ref(path).update(value));
    return reply('ok', {});
  }

  async resolveIncrements(node, path) {
    const increment = incrementOf(node);
    if (increment !== undefined) {
      const current = await this.valueAt(path);
      return (typeof current === 'number' ? current : 0) + increment;
    }
    if (node === null || typeof node !== 'object') return node;
    const resolved = {};
    for (const [key, child] of Object.entries(node)) {
      resolved[key] = await this.resolveIncrements(child, joinPath(path, key));
    }
    return resolved;
  }
}

const server = new DatabaseServer({ port, address: HOST });
console.log(`[database] listening on ${HOST}:${port}`);

function stop() {
  server.close().finally(() => process.exit(0));
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
