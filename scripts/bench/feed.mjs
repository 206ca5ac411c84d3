// The home feed with many articles: time from navigation to the first cards; and the same feed
// over articles with many comments against none, by that time and by the bytes the backend's
// reads return until the feed is drawn.
import { articleTitle, feedArticles } from './dataSets.mjs';
import { demoPeople, demoPicture, profileWithStore, withoutArticles } from './browserStore.mjs';
import { addProbes, backendBytesRead, exactText, msToMarks, settle, timeLoads } from './pageProbes.mjs';
import { forEachSize } from './sizes.mjs';
import { median } from './stats.mjs';

async function measureOneFeed(app, demo, count, repeats) {
  const people = demoPeople(demo);
  const articles = feedArticles({ count, people, imageUri: demoPicture(demo) });
  const { context, page } = await profileWithStore(
    app,
    { ...withoutArticles(demo), ...articles },
    people[0].uid,
  );
  try {
    // The newest article is the last one made; its card leads the list.
    await addProbes(context, { firstCard: exactText(articleTitle(count - 1)) });
    const loads = await timeLoads(page, `${app.url}/home`, ['firstCard'], repeats);
    return { count, loadsMs: loads, firstCardsMs: median(loads) };
  } finally {
    await context.close();
  }
}

export function measureFeeds(app, demo, { sizes = [20, 2000], repeats = 3 } = {}) {
  return forEachSize(sizes, (count) => measureOneFeed(app, demo, count, repeats));
}

/** Opens the feed `repeats` times; the time to its first cards and the bytes read, for each. */
async function feedLoads(app, demo, { count, commentsEach }, repeats) {
  const people = demoPeople(demo);
  const articles = feedArticles({ count, people, imageUri: demoPicture(demo), commentsEach });
  const { context, page } = await profileWithStore(app, { ...withoutArticles(demo), ...articles }, people[0].uid);
  try {
    await addProbes(context, { firstCard: exactText(articleTitle(count - 1)) });
    const loads = [];
    for (let i = 0; i < repeats; i += 1) {
      await (i === 0 ? page.goto(`${app.url}/home`) : page.reload());
      const ms = await msToMarks(page, ['firstCard']);
      await settle(page);
      loads.push({ ms, bytes: await backendBytesRead(page) });
      if (ms === null) break;
    }
    return { count, commentsEach, loadsMs: loads.map((load) => load.ms), firstCardsMs: median(loads.map((load) => load.ms)), bytes: median(loads.map((load) => load.bytes)) };
  } finally {
    await context.close();
  }
}

/** The feed over `count` articles with `commentsEach` comments each and without, in turns. */
export async function measureFeedOverComments(app, demo, { count = 500, commentsEach = 40, rounds = 3, repeats = 3 } = {}) {
  const without = [];
  const withComments = [];
  for (let round = 0; round < rounds; round += 1) {
    without.push(await feedLoads(app, demo, { count, commentsEach: 0 }, repeats));
    withComments.push(await feedLoads(app, demo, { count, commentsEach }, repeats));
  }
  const summary = (runs) => ({
    count,
    commentsEach: runs[0].commentsEach,
    loadsMs: runs.flatMap((run) => run.loadsMs),
    firstCardsMs: median(runs.map((run) => run.firstCardsMs)),
    bytes: median(runs.map((run) => run.bytes)),
  });
  return { without: summary(without), withComments: summary(withComments) };
}
