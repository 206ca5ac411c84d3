// The article view with many comments: first render, a new comment's way to the screen (the
// reader's own and another client's), the backend reads per live update, and the heap.
import { articleWithComments, benchKey, newComment, threadTitle } from './dataSets.mjs';
import {
  demoPeople,
  demoPicture,
  openOtherClient,
  profileWithStore,
  withoutArticles,
} from './browserStore.mjs';
import { heapInUseMB } from './memory.mjs';
import {
  addProbes,
  backendBytesRead,
  exactText,
  readsBetween,
  settle,
  storeCalls,
  textStartingWith,
  timeLoads,
  watchFor,
} from './pageProbes.mjs';
import { forEachSize } from './sizes.mjs';
import { median } from './stats.mjs';

const COMMENT_PLACEHOLDER = 'Напишіть коментар...';

/**
 * Runs `write` (which gives when it began and, for another tab's write, when it was broadcast)
 * and times the new text's way to the screen.
 */
async function timeToScreen(page, text, write) {
  const before = await storeCalls(page);
  const bytesBefore = await backendBytesRead(page);
  const shown = await watchFor(page, exactText(text));
  const { startedAt, postedAt } = await write();
  const shownAt = await shown();
  await settle(page);
  const bytesAfter = await backendBytesRead(page);
  return {
    ms: shownAt === null ? null : shownAt - startedAt,
    inViewMs: shownAt === null || postedAt === undefined ? null : shownAt - postedAt,
    bytes: bytesBefore === null || bytesAfter === null ? null : bytesAfter - bytesBefore,
    ...readsBetween(before, await storeCalls(page)),
  };
}

/** The reader types a comment and presses send; timed from the press. */
async function ownComment(page, text) {
  await page.getByPlaceholder(COMMENT_PLACEHOLDER).fill(text);
  await page.evaluate(() => {
    addEventListener(
      'pointerdown',
      () => (window.__benchPressedAt = performance.timeOrigin + performance.now()),
      {
        capture: true,
        once: true,
      },
    );
  });
  await page.getByRole('button', { name: 'Надіслати' }).first().click();
  return { startedAt: await page.evaluate(() => window.__benchPressedAt) };
}

// The first update of a kind runs code the page has not run before and is always the slowest
// by far; at a few milliseconds each, that one run would sway a median of few.
const WARM_UP_UPDATES = 1;

/** Runs `timeOne(i)` for the warm-up updates and then `updates` more; the timings of the latter. */
async function timeUpdates(updates, timeOne) {
  const runs = [];
  for (let i = 0; i < WARM_UP_UPDATES + updates; i += 1) {
    const run = await timeOne(i);
    if (i >= WARM_UP_UPDATES) runs.push(run);
  }
  return runs;
}

function summary(runs) {
  const reads = runs.map((run) => run.reads);
  return {
    ms: median(runs.map((run) => run.ms)),
    runsMs: runs.map((run) => run.ms),
    inViewMs: median(runs.map((run) => run.inViewMs)),
    bytes: median(runs.map((run) => run.bytes)),
    reads: median(reads),
    maxReads: Math.max(...reads),
    reloads: Math.max(...runs.map((run) => run.reloads)),
    writes: Math.max(...runs.map((run) => run.writes)),
  };
}

async function measureOneThread(app, demo, count, { loads: loadRuns, updates }) {
  const [reader, writer] = demoPeople(demo);
  const article = articleWithComments({
    count,
    people: demoPeople(demo),
    reader,
    imageUri: demoPicture(demo),
  });
  const { context, page } = await profileWithStore(
    app,
    { ...withoutArticles(demo), ...article.records },
    reader.uid,
  );
  try {
    await addProbes(context, {
      article: exactText(threadTitle(count)),
      comment: textStartingWith('Коментар №'),
    });
    const loads = await timeLoads(
      page,
      `${app.url}/view?newsId=${article.id}`,
      ['article', 'comment'],
      loadRuns,
    );
    const result = { count, loadsMs: loads, firstRenderMs: median(loads) };
    if (result.firstRenderMs === null)
      return { ...result, note: 'the view showed no article with a comment card' };
    await settle(page);
    result.heapMB = await heapInUseMB(page);

    const other = await openOtherClient(context, app.url, article.id);
    // A tab in the background gets its timers slowed to one a second; the reader looks at the article.
    await page.bringToFront();
    result.remote = summary(
      await timeUpdates(updates, (i) => {
        const text = `Коментар з іншої вкладки №${i}`;
        return timeToScreen(page, text, () => other.addComment(benchKey('R', i), newComment(writer, text)));
      }),
    );

    if ((await page.getByPlaceholder(COMMENT_PLACEHOLDER).count()) === 0) {
      return { ...result, note: 'the view has no comment field' };
    }
    result.own = summary(
      await timeUpdates(updates, (i) => {
        const text = `Мій новий коментар №${i}`;
        return timeToScreen(page, text, () => ownComment(page, text));
      }),
    );
    result.heapAfterUpdatesMB = await heapInUseMB(page);
    return result;
  } finally {
    await context.close();
  }
}

export function measureThreads(app, demo, { sizes = [10, 1000, 5000], loads = 3, updates = 7 } = {}) {
  return forEachSize(sizes, (count) => measureOneThread(app, demo, count, { loads, updates }));
}
