// The support-centre directory with few and many centres: time from opening "/hotlines" to the
// first cards. The list is virtualised, so many centres should open about as fast as few.
import { benchKey } from './dataSets.mjs';
import { demoPeople, profileWithStore } from './browserStore.mjs';
import { addProbes, exactText, timeLoads, watchFor } from './pageProbes.mjs';
import { forEachSize } from './sizes.mjs';
import { median } from './stats.mjs';

const hotlineName = (index) => `Центр підтримки №${index}`;

/** `count` centres as stored records, every one with all six fields filled. */
function hotlines(count) {
  const records = {};
  for (let i = 0; i < count; i += 1) {
    records[`t:Hotlines/${benchKey('H', i)}`] = {
      orgName: hotlineName(i),
      Auditoria: 'Жінки та ЛГБТКІА+ люди, які шукають підтримки',
      Phones: `+380 44 ${String(100 + (i % 900))} 00 ${String(10 + (i % 90))}, 116 123`,
      SiteLink: `https://centre-${i}.example.org/help`,
      SocialLink: `https://social.example.org/centre-${i}`,
      Telegram: `@centre_${i}`,
    };
  }
  return records;
}

const withoutHotlines = (records) =>
  Object.fromEntries(Object.entries(records).filter(([key]) => !key.startsWith('t:Hotlines')));

async function measureOne(app, demo, count, repeats) {
  const [reader] = demoPeople(demo);
  const { context, page } = await profileWithStore(app, { ...withoutHotlines(demo), ...hotlines(count) }, reader.uid);
  try {
    // Keys sort in creation order: the first centre made leads the list.
    await addProbes(context, { firstCard: exactText(hotlineName(0)) });
    const loads = await timeLoads(page, `${app.url}/hotlines`, ['firstCard'], repeats);
    return { count, loadsMs: loads, firstCardsMs: median(loads) };
  } finally {
    await context.close();
  }
}

/** The directory at each size: each opening timed to its first cards. */
export function measureDirectory(app, demo, { sizes = [10, 500], repeats = 5 } = {}) {
  return forEachSize(sizes, (count) => measureOne(app, demo, count, repeats));
}

const COPY_KEY = 'savedCopy:hotlines';

/** Runs in the page before the app: no saved copy, so the directory reads from the backend. */
function forgetSavedCopy(key) {
  localStorage.removeItem(key);
}

/**
 * The directory's first cards from its saved copy against from the backend (the embedded one, in
 * the browser store): the same centres, opened `repeats` times each way from the settings tab,
 * timed from the press on its row, once the app has started and its screens' code is in.
 */
export async function measureDirectoryCopy(app, demo, { count = 500, repeats = 7 } = {}) {
  const [reader] = demoPeople(demo);
  const records = { ...withoutHotlines(demo), ...hotlines(count) };
  const timed = async (withCopy) => {
    const { context, page } = await profileWithStore(app, records, reader.uid);
    try {
      if (!withCopy) await context.addInitScript(forgetSavedCopy, COPY_KEY);
      await addProbes(context);
      if (withCopy) {
        // One visit saves the copy the timed ones open with.
        await page.goto(`${app.url}/hotlines`);
        await page.waitForFunction((key) => localStorage.getItem(key) !== null, COPY_KEY);
      }
      const times = [];
      for (let run = 0; run < repeats; run += 1) {
        await page.goto(`${app.url}/settings`);
        const row = page.getByRole('button', { name: 'Центри підтримки', exact: true });
        await row.waitFor();
        // The other screens' code arrives while the page is idle, a second after start.
        await page.waitForTimeout(1500);
        await page.waitForLoadState('networkidle');
        const shown = await watchFor(page, exactText(hotlineName(0)));
        const pressedAt = await page.evaluate(() => performance.timeOrigin + performance.now());
        await row.click();
        const at = await shown();
        times.push(at === null ? null : at - pressedAt);
      }
      return times;
    } finally {
      await context.close();
    }
  };
  const networkRuns = await timed(false);
  const copyRuns = await timed(true);
  return { count, networkRuns, copyRuns, networkMs: median(networkRuns), copyMs: median(copyRuns) };
}
