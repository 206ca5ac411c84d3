// What the access rules cost: posting a comment in the local web build (the embedded backend,
// its browser store), timed from the press on send until the service reports the comment
// stored, in a build that judges every write by the rules against one built without them
// (EXPO_PUBLIC_LOCAL_DATABASE_RULES=off, for this measurement only); and the rules of today
// against those before shared content was held to them (below).
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { requireTypeScript } from '../../testing/node/requireTypeScript.mjs';
import { articleWithComments, benchKey, newComment, threadTitle } from './dataSets.mjs';
import { demoPeople, demoPicture, profileWithStore, withoutArticles } from './browserStore.mjs';
import { settle } from './pageProbes.mjs';
import { forEachSize } from './sizes.mjs';
import { median, ratio, verdict } from './stats.mjs';

const COMMENT_PLACEHOLDER = 'Напишіть коментар...';

/** Runs in the page: notes when the send is pressed and when the service logs the comment stored. */
function recordPostTimes() {
  const log = console.log;
  console.log = (...args) => {
    if (args[0] === 'Comment posted successfully') window.__benchStoredAt = performance.now();
    log(...args);
  };
  addEventListener('pointerdown', () => (window.__benchPressedAt = performance.now()), { capture: true });
}

async function postOnce(page, text) {
  await page.evaluate(() => (window.__benchStoredAt = null));
  await page.getByPlaceholder(COMMENT_PLACEHOLDER).fill(text);
  await page.getByRole('button', { name: 'Надіслати' }).first().click();
  await page.waitForFunction(() => window.__benchStoredAt !== null, null, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__benchStoredAt - window.__benchPressedAt);
  await settle(page);
  return ms;
}

/** A profile on the article with `count` comments, signed in as the demo USER, ready to post. */
async function openThread(app, demo, count) {
  const [reader] = demoPeople(demo);
  const article = articleWithComments({ count, people: demoPeople(demo), reader, imageUri: demoPicture(demo) });
  const { context, page } = await profileWithStore(app, { ...withoutArticles(demo), ...article.records }, reader.uid);
  await context.addInitScript(recordPostTimes);
  await page.goto(`${app.url}/view?newsId=${article.id}`);
  await page.getByText(threadTitle(count), { exact: true }).first().waitFor({ timeout: 60_000 });
  await page.getByPlaceholder(COMMENT_PLACEHOLDER).waitFor();
  await settle(page);
  return { context, page };
}

/**
 * Medians of posting a comment with and without the rules, per thread size; the two builds post
 * in turn, so both meet the same machine.
 */
export function measureRulesCost(withRules, withoutRules, demo, { sizes = [10, 5000], posts = 11 } = {}) {
  return forEachSize(sizes, async (count) => {
    const ruled = await openThread(withRules, demo, count);
    const bare = await openThread(withoutRules, demo, count);
    try {
      const rulesRuns = [];
      const bareRuns = [];
      for (let i = 0; i < posts; i += 1) {
        await ruled.page.bringToFront();
        rulesRuns.push(await postOnce(ruled.page, `Коментар для вимірювання №${i}`));
        await bare.page.bringToFront();
        bareRuns.push(await postOnce(bare.page, `Коментар для вимірювання №${i}`));
      }
      return { count, rulesRuns, bareRuns, rulesMs: median(rulesRuns), bareMs: median(bareRuns) };
    } finally {
      await Promise.all([ruled.context.close(), bare.context.close()]);
    }
  });
}

export function printRulesCost(results, figures) {
  console.log('\nPosting a comment, from the press on send until it is stored, with the access rules and without (medians)');
  for (const { count, rulesMs, bareMs, rulesRuns, bareRuns, note } of results) {
    if (note) {
      console.log(`  ${count} comments: not measured: ${note}`);
      continue;
    }
    const list = (runs) => runs.map((value) => value.toFixed(1)).join(', ');
    const value = ratio(rulesMs, bareMs);
    console.log(`  ${count} comments: with rules ${rulesMs.toFixed(1)} ms [${list(rulesRuns)}]`);
    console.log(`    without ${bareMs.toFixed(1)} ms [${list(bareRuns)}]; ratio ${verdict(value, 1.5)}`);
    figures.add(`rulesCommentPost${count}`, `posting a comment with the rules against without, ${count} comments`, value, {
      limit: 1.5,
    });
  }
}

// What the rules of shared content cost against the rules before them (kept in
// scripts/bench/fixtures/database.rules.before.json): the embedded backend in Node, in memory,
// once with each set of rules over the data in the form each holds, times the writes each
// version of the app makes to post a comment and to like and unlike the article and a comment,
// from the call until the write is stored, while the reader has the article open (its fields,
// its comments and her comment like flags followed, as the article view follows them). The two
// backends write in turn, so both meet the same machine.
const RULES_BEFORE = new URL('./fixtures/database.rules.before.json', import.meta.url);
const READER = { uid: 'benchreader', login: 'bench.reader', name: 'Читачка', email: 'reader@bench.example' };
const AUTHOR = { uid: 'benchauthor', login: 'bench.author', name: 'Авторка', email: 'author@bench.example' };
const NEWS_ID = benchKey('R', 0);
const FIRST_COMMENT = benchKey('C', 0);

function userRecord(person, role) {
  const { uid, name, login, email } = person;
  const digests = { password: 'a'.repeat(64), viper: 'b'.repeat(32) };
  return { uid, name, gender: 'female', birthday: '01.01.1990', login, email, ...digests, country: 'Україна', role, imageUri: '', hasAgreedToTerms: true };
}

/** The article with `count` comments in the form of `version` ("before" or "now"). */
function benchTree(version, count) {
  const commentsArray = {};
  for (let i = 0; i < count; i += 1) {
    const isReply = i % 10 === 9;
    commentsArray[benchKey('C', i)] = {
      ...newComment(AUTHOR, `Коментар №${i}`),
      ...(isReply ? { parentId: benchKey('C', i - 9) } : {}),
      numComments: !isReply && i + 9 < count ? 1 : 0,
    };
  }
  const article = {
    ...{ imageUri: 'https://example.com/a.png', title: 'Стаття', subtitle: 'Опис', text: 'Текст', theme: 'Спорт', link: '', isActual: false },
    ...{ creatorName: AUTHOR.name, creatorLogin: AUTHOR.login, date: '01.01.2026', likes: 0, numComments: count },
    ...(version === 'now' ? { creatorUid: AUTHOR.uid } : {}),
  };
  const card = { title: 'Стаття', subtitle: 'Опис', imageUri: article.imageUri, theme: 'Спорт', date: '01.01.2026', isActual: false, likes: 0, numComments: count };
  return {
    Users: { [READER.uid]: userRecord(READER, 'USER'), [AUTHOR.uid]: userRecord(AUTHOR, 'EDITOR') },
    News: { [NEWS_ID]: { ...article, commentsArray } },
    NewsCards: { [NEWS_ID]: card },
  };
}

/** The writes of each version of the app: where its like flags live and what names a comment counted. */
const WRITES = {
  post: (version, db, i) => {
    const key = benchKey('P', i);
    return {
      [`News/${NEWS_ID}/commentsArray/${key}`]: newComment(READER, `Новий коментар №${i}`),
      [`News/${NEWS_ID}/numComments`]: db.increment(1),
      [`NewsCards/${NEWS_ID}/numComments`]: db.increment(1),
      ...(version === 'now' ? { [`News/${NEWS_ID}/countedComment`]: key } : {}),
    };
  },
  like: (version, db, i) => {
    const step = i % 2 === 0 ? 1 : -1;
    const flag = version === 'now' ? `Likes/${NEWS_ID}/${READER.uid}` : `Users/${READER.uid}/likedPosts/${NEWS_ID}`;
    return {
      [flag]: step > 0 ? true : null,
      [`News/${NEWS_ID}/likes`]: db.increment(step),
      [`NewsCards/${NEWS_ID}/likes`]: db.increment(step),
    };
  },
  likeComment: (version, db, i) => {
    const step = i % 2 === 0 ? 1 : -1;
    const flag =
      version === 'now'
        ? `CommentLikes/${NEWS_ID}/${READER.uid}/${FIRST_COMMENT}`
        : `Users/${READER.uid}/likedComments/${FIRST_COMMENT}`;
    return { [flag]: step > 0 ? true : null, [`News/${NEWS_ID}/commentsArray/${FIRST_COMMENT}/likes`]: db.increment(step) };
  },
};

async function backendOf(version, count) {
  const { createLocalBackend } = requireTypeScript('services/backend/local/index.ts');
  const rules = version === 'now' ? true : JSON.parse(readFileSync(RULES_BEFORE, 'utf8'));
  const backend = createLocalBackend({ persistence: 'memory', authDomain: 'http://localhost', passwordHashIterations: 2, databaseRules: rules });
  const account = { uid: READER.uid, email: READER.email, password: 'bench-secret', emailVerified: true };
  await backend.hooks.seed({ tree: benchTree(version, count), accounts: [account] });
  await backend.auth.signIn(READER.email, 'bench-secret');
  const { database } = backend;
  const flags = version === 'now' ? `CommentLikes/${NEWS_ID}/${READER.uid}` : `Users/${READER.uid}/likedComments`;
  database.subscribeChildren(`News/${NEWS_ID}`, () => undefined);
  database.subscribeChildren(`News/${NEWS_ID}/commentsArray`, () => undefined);
  database.subscribe(flags, () => undefined);
  return database;
}

/** Medians of each write with the rules of now and before, per thread size; a refused write fails the size. */
export function measureRulesAgainstBefore({ sizes = [10, 5000], runs = 501 } = {}) {
  return forEachSize(sizes, async (count) => {
    const databases = { now: await backendOf('now', count), before: await backendOf('before', count) };
    const result = { count };
    for (const [name, writes] of Object.entries(WRITES)) {
      const times = { now: [], before: [] };
      for (let i = 0; i < runs; i += 1) {
        for (const version of ['now', 'before']) {
          const db = databases[version];
          const update = writes(version, db, i);
          const started = performance.now();
          await db.update('/', update);
          times[version].push(performance.now() - started);
        }
      }
      // The first runs warm the evaluator up.
      result[name] = { nowMs: median(times.now.slice(20)), beforeMs: median(times.before.slice(20)) };
    }
    return result;
  });
}

export function printRulesAgainstBefore(results, figures) {
  console.log('\nThe rules of shared content against the rules before them: a write of the embedded backend, in Node, from the call until it is stored (medians)');
  for (const result of results) {
    if (result.note) {
      console.log(`  ${result.count} comments: not measured: ${result.note}`);
      continue;
    }
    const { count, post } = result;
    // Liking: the article and a comment, each liked and unliked in turn.
    const like = {
      nowMs: result.like.nowMs + result.likeComment.nowMs,
      beforeMs: result.like.beforeMs + result.likeComment.beforeMs,
    };
    for (const [id, label, { nowMs, beforeMs }] of [
      ['Post', 'posting a comment', post],
      ['Like', 'liking the article and a comment', like],
    ]) {
      const value = ratio(nowMs, beforeMs);
      console.log(`  ${count} comments, ${label}: now ${nowMs.toFixed(3)} ms, before ${beforeMs.toFixed(3)} ms; ratio ${verdict(value, 1.2)}`);
      figures.add(`rules${id}AgainstBefore${count}`, `${label} with the rules of now against before, ${count} comments`, value, { limit: 1.2 });
    }
  }
}
