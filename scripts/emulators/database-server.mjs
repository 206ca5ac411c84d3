// A local Realtime Database server for the adapter's contract run, on 127.0.0.1.
//
// firebase-server speaks the database's wire protocol, but it never answers the one-shot read
// ("g") that the modular SDK's get() sends, and it stores server increments as plain maps. This
// wrapper answers "g" from the server's own tree (applying the query's range and limit) and
// resolves {".sv": {"increment": n}} against the stored value before the server sees the write.
// Every client message passes through one queue, each applied before the next is read, so
// increments and reads see the writes that came before them. No security rules are checked.
//
// Usage: node scripts/emulators/database-server.mjs [port]   (default 9000)
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');

const HOST = '127.0.0.1';
const port = Number(process.argv[2] ?? 9000);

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

const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;

/** Firebase's order of keys: 32-bit integers by value first, then the rest as text. */
function compareKeys(a, b) {
  const intA = INTEGER_KEY.test(a) && Math.abs(Number(a)) <= 2 ** 31 - 1;
  const intB = INTEGER_KEY.test(b) && Math.abs(Number(b)) <= 2 ** 31 - 1;
  if (intA && intB) return Number(a) - Number(b);
  if (intA !== intB) return intA ? -1 : 1;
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
  handleConnection(ws) {
    // Take over the base server's message handler so every message passes through our queue.
    let baseHandler = null;
    const on = ws.on.bind(ws);
    ws.on = (event, handler) => (event === 'message' ? ((baseHandler = handler), ws) : on(event, handler));
    super.handleConnection(ws);
    ws.on = on;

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
      if (message) enqueue(() => this.handleMessage(message, send, baseHandler));
    });
  }

  async valueAt(path) {
    return this.getValue(path ? this.baseRef.child(path) : this.baseRef);
  }

  async handleMessage(message, send, baseHandler) {
    const request = message.t === 'd' ? message.d : undefined;
    const body = request?.b;
    if (request?.a === 'g') {
      const value = applyQuery(await this.valueAt(joinPath(body.p ?? '')), body.q);
      send({ t: 'd', d: { r: request.r, b: { s: 'ok', d: value } } });
      return;
    }
    if ((request?.a === 'p' || request?.a === 'm') && hasIncrement(body.d)) {
      body.d = await this.resolveIncrements(body.d, joinPath(body.p ?? ''));
    }
    baseHandler?.(JSON.stringify(message));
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
