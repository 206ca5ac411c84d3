// What the access rules cost: posting a comment in the local web build (the embedded backend,
// its browser store), timed from the press on send until the service reports the comment
// stored, in a build that judges every write by the rules against one built without them
// (EXPO_PUBLIC_LOCAL_DATABASE_RULES=off, for this measurement only).
import { articleWithComments, threadTitle } from './dataSets.mjs';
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
