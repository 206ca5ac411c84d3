// The home feed with many articles: time from navigation to the first cards.
import { articleTitle, feedArticles } from './dataSets.mjs';
import { demoPeople, demoPicture, profileWithStore, withoutArticles } from './browserStore.mjs';
import { addProbes, exactText, timeLoads } from './pageProbes.mjs';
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
