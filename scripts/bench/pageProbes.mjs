// What the benchmark installs in every page before the app's own code runs: a watcher that notes
// when a text first reaches the screen, and counters of the browser-store calls the app makes.

/** Runs in the page. `watch` maps a mark name to an XPath that is watched from the first moment. */
function installProbes(watch) {
  const waiting = new Set();
  const found = (xpath) =>
    document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue !==
    null;
  const check = () => {
    for (const entry of [...waiting]) {
      if (!found(entry.xpath)) continue;
      waiting.delete(entry);
      // The frame after the DOM change is when it is drawn.
      requestAnimationFrame(() => entry.resolve(performance.timeOrigin + performance.now()));
    }
  };
  /** Resolves with the wall-clock time the node is on screen, or null after `timeoutMs`. */
  window.__benchWhen = (xpath, timeoutMs = 20_000) =>
    new Promise((resolve) => {
      const entry = { xpath, resolve };
      waiting.add(entry);
      setTimeout(() => {
        if (waiting.delete(entry)) resolve(null);
      }, timeoutMs);
      check();
    });
  window.__benchMarks = Object.fromEntries(
    Object.entries(watch).map(([name, xpath]) => [name, window.__benchWhen(xpath)]),
  );
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });

  // Every read of the embedded backend starts with one IndexedDB get (the store's sequence
  // number) and so does every write, which then opens one read-write transaction.
  const counts = { get: 0, getAll: 0, writes: 0 };
  window.__benchStoreCalls = counts;
  const countCalls = (prototype, name, key) => {
    const original = prototype[name];
    prototype[name] = function (...args) {
      counts[key] += 1;
      return original.apply(this, args);
    };
  };
  countCalls(IDBObjectStore.prototype, 'get', 'get');
  countCalls(IDBObjectStore.prototype, 'getAll', 'getAll');
  const openTransaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (stores, mode, ...rest) {
    if (mode === 'readwrite') counts.writes += 1;
    return openTransaction.call(this, stores, mode, ...rest);
  };
}

// Shown text only: a text field holds what is typed into it as its own text as well.
/** XPath of an element whose own text is exactly `text` (texts here hold no double quotes). */
export const exactText = (text) => `//*[not(self::textarea) and text()="${text}"]`;
/** XPath of an element whose own text starts with `prefix`. */
export const textStartingWith = (prefix) => `//*[not(self::textarea) and starts-with(text(), "${prefix}")]`;

export async function addProbes(context, watch = {}) {
  await context.addInitScript(installProbes, watch);
}

/** Milliseconds from the start of the page's navigation until all the marks were on screen; null if one never came. */
export async function msToMarks(page, names) {
  return page.evaluate(async (markNames) => {
    const times = await Promise.all(markNames.map((name) => window.__benchMarks[name]));
    return times.includes(null) ? null : Math.max(...times) - performance.timeOrigin;
  }, names);
}

/** Opens `url` `repeats` times (a reload each, stopping if the marks never come); the time to the marks of each. */
export async function timeLoads(page, url, marks, repeats) {
  const times = [];
  await page.goto(url);
  times.push(await msToMarks(page, marks));
  while (times.length < repeats && times[0] !== null) {
    await page.reload();
    times.push(await msToMarks(page, marks));
  }
  return times;
}

/**
 * Starts watching for `xpath` now (before the action that should show it); the returned function
 * gives the wall-clock time it reached the screen, or null on timeout.
 */
export async function watchFor(page, xpath, timeoutMs = 20_000) {
  const id = await page.evaluate(
    ({ path, timeout }) => {
      window.__benchWatches ??= [];
      return window.__benchWatches.push(window.__benchWhen(path, timeout)) - 1;
    },
    { path: xpath, timeout: timeoutMs },
  );
  return () => page.evaluate((index) => window.__benchWatches[index], id);
}

export function storeCalls(page) {
  return page.evaluate(() => ({ ...window.__benchStoreCalls }));
}

/** The backend reads the app made between two counter readings; writes are left out. */
export function readsBetween(before, after) {
  const writes = after.writes - before.writes;
  return { reads: after.get - before.get - writes, reloads: after.getAll - before.getAll, writes };
}

/** Waits until the app has made no store call for `quietMs` (its reaction to a change is over). */
export async function settle(page, quietMs = 500, limitMs = 10_000) {
  const deadline = Date.now() + limitMs;
  let last = JSON.stringify(await storeCalls(page));
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs && Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = JSON.stringify(await storeCalls(page));
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
}

// The embedded backend's own counters, which the bench's build lets the page read.
const READS = ['get', 'queryEqual', 'subscribe'];

/** The bytes the backend's reads returned since the page loaded or the counters were reset. */
export function backendBytesRead(page) {
  return page.evaluate((reads) => {
    const counters = window.__solvikaBackendCounters;
    return counters ? reads.reduce((sum, read) => sum + counters.bytesRead(read), 0) : null;
  }, READS);
}

export function resetBackendCounters(page) {
  return page.evaluate(() => window.__solvikaBackendCounters?.resetCallCounts());
}
