// Filling the embedded backend's browser store before the app starts, in the adapter's own format:
// IndexedDB "solvika-local-backend", object store "records", a sequence number under "meta:seq",
// and the tab's sign-in in sessionStorage.
const STORE = {
  database: 'solvika-local-backend',
  objectStore: 'records',
  sequenceKey: 'meta:seq',
  lock: 'solvika-local-backend',
};
const SESSION_KEY = 'solvika.localBackend.session';
const CHECK_IN_KEY = 'lastEmotionAlertDate';
// A blank page of the app's origin, so the store can be written before any app code runs.
const SETUP_PATH = '/__bench__/setup';

/** Runs in the page: opens the store as the adapter does (creating it in a fresh profile). */
function pageStoreHelpers() {
  window.__benchOpenStore = ({ database, objectStore }) =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open(database, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(objectStore);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  window.__benchFinished = (transaction) =>
    new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
}

const routedContexts = new WeakSet();

async function openSetupPage(context, appUrl) {
  if (!routedContexts.has(context)) {
    routedContexts.add(context);
    await context.route(appUrl + SETUP_PATH, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
  }
  const page = await context.newPage();
  await page.goto(appUrl + SETUP_PATH);
  await page.evaluate(pageStoreHelpers);
  return page;
}

function readAllRecords(page) {
  return page.evaluate(async (store) => {
    const db = await window.__benchOpenStore(store);
    const objects = db.transaction(store.objectStore, 'readonly').objectStore(store.objectStore);
    const read = (request) => new Promise((resolve) => (request.onsuccess = () => resolve(request.result)));
    const [keys, values] = await Promise.all([read(objects.getAllKeys()), read(objects.getAll())]);
    db.close();
    return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
  }, STORE);
}

/**
 * The demo data set as the app stores it on first start (accounts with their password hashes
 * included), taken once from a fresh profile so every measured profile starts from the same records.
 */
export async function captureDemoRecords(app) {
  const context = await app.newContext();
  try {
    const page = await context.newPage();
    await page.goto(app.url + '/');
    await page.getByText('Вітаємо у Solvika').waitFor();
    const setup = await openSetupPage(context, app.url);
    // The seed hashes the demo passwords before it stores anything; then the store is marked
    // with the form of its data, so no measured profile converts it on first open.
    for (let tries = 0; tries < 300; tries += 1) {
      const records = await readAllRecords(setup);
      if (Object.keys(records).some((key) => key.startsWith('a:')) && 'm:dataForm' in records) return records;
      await setup.waitForTimeout(100);
    }
    throw new Error('The app did not store its demo data set');
  } finally {
    await context.close();
  }
}

/** The demo people (uid, name, login, role) from the stored user records, USER first. */
export function demoPeople(records) {
  const order = ['USER', 'EDITOR', 'ADMIN'];
  return (
    Object.entries(records)
      // The user records themselves, not their like flags below them.
      .filter(([key]) => key.startsWith('t:Users/') && key.split('/').length === 2)
      .map(([, user]) => user)
      .sort((a, b) => order.indexOf(a.role) - order.indexOf(b.role))
  );
}

/** The demo records without the demo articles, their comments and cards, so a data set holds exactly its own. */
export function withoutArticles(records) {
  const ofArticles = ['t:News/', 'u:News/', 't:NewsCards/', 't:Likes/', 't:CommentLikes/', 't:HiddenComments/', 't:DeletedComments/'];
  return Object.fromEntries(Object.entries(records).filter(([key]) => !ofArticles.some((prefix) => key.startsWith(prefix))));
}

export function demoPicture(records) {
  const article = Object.entries(records).find(([key]) => key.startsWith('t:News/'));
  return article?.[1].imageUri ?? '';
}

/**
 * A fresh profile whose store holds `records`, with `uid` signed in in its page and today's
 * check-in already done; `page` is still on the blank page of the app's origin.
 */
export async function profileWithStore(app, records, uid) {
  const context = await app.newContext();
  const page = await openSetupPage(context, app.url);
  await page.evaluate(
    async ({ store, entries }) => {
      const db = await window.__benchOpenStore(store);
      const transaction = db.transaction(store.objectStore, 'readwrite');
      const objects = transaction.objectStore(store.objectStore);
      objects.clear();
      for (const [key, value] of entries) objects.put(value, key);
      objects.put(1, store.sequenceKey);
      await window.__benchFinished(transaction);
      db.close();
    },
    { store: STORE, entries: Object.entries(records) },
  );
  await page.evaluate(
    ({ sessionKey, session, checkInKey, today }) => {
      sessionStorage.setItem(sessionKey, JSON.stringify(session));
      localStorage.setItem(checkInKey, today);
    },
    {
      sessionKey: SESSION_KEY,
      session: { uid, signedInAt: Date.now() },
      checkInKey: CHECK_IN_KEY,
      today: new Date().toISOString().slice(0, 10),
    },
  );
  return { context, page };
}

/**
 * Another client that follows one article, as the adapter does: it keeps the store open and holds
 * the article's own record and its card's in memory (read once, untimed); a new comment is one
 * write under the shared lock (the sequence number checked, the comment's record, the article's
 * and the card's records with their new count and the next number stored at once) and a broadcast
 * of the patch (the tree writes) to the other tabs. `addComment` gives the wall-clock times the
 * write began and its broadcast went out.
 */
export async function openOtherClient(context, appUrl, articleKey) {
  const page = await openSetupPage(context, appUrl);
  await page.evaluate(
    async ({ store, recordKeys }) => {
      const db = await window.__benchOpenStore(store);
      const objects = db.transaction(store.objectStore, 'readonly').objectStore(store.objectStore);
      const read = (key) => {
        const request = objects.get(key);
        return new Promise((resolve) => (request.onsuccess = () => resolve(request.result)));
      };
      [window.__benchArticle, window.__benchCard] = await Promise.all(recordKeys.map(read));
      window.__benchChannel = new BroadcastChannel(store.database);
      window.__benchDb = db;
    },
    { store: STORE, recordKeys: [`t:News/${articleKey}`, `t:NewsCards/${articleKey}`] },
  );
  return {
    addComment: (commentKey, comment) =>
      page.evaluate(
        ({ store, id, key, value }) => {
          const startedAt = performance.timeOrigin + performance.now();
          return navigator.locks.request(store.lock, async () => {
            const transaction = window.__benchDb.transaction(store.objectStore, 'readwrite');
            const objects = transaction.objectStore(store.objectStore);
            const seq = await new Promise((resolve) => {
              const request = objects.get(store.sequenceKey);
              request.onsuccess = () => resolve(request.result);
            });
            const [article, card] = [window.__benchArticle, window.__benchCard];
            article.numComments = (article.numComments ?? 0) + 1;
            card.numComments = article.numComments;
            const next = Number(seq ?? 0) + 1;
            objects.put(article, `t:News/${id}`);
            objects.put(card, `t:NewsCards/${id}`);
            objects.put(value, `u:News/${id}/commentsArray/${key}`);
            objects.put(next, store.sequenceKey);
            await window.__benchFinished(transaction);
            const treeWrites = [
              [['News', id, 'commentsArray', key], value],
              [['News', id, 'numComments'], article.numComments],
              [['NewsCards', id, 'numComments'], card.numComments],
            ];
            window.__benchChannel.postMessage({ seq: next, patch: { records: [], treeWrites } });
            return { startedAt, postedAt: performance.timeOrigin + performance.now() };
          });
        },
        { store: STORE, id: articleKey, key: commentKey, value: comment },
      ),
  };
}
