// Cold start of two web builds side by side: a fresh browser profile each run, the two builds in
// turn (the order swapped every pair), from navigation to the first screen's text, and every byte
// the page fetched until then.
import { addProbes, exactText, msToMarks } from './pageProbes.mjs';
import { median } from './stats.mjs';
import { fetchedBytes } from './transfer.mjs';

// The phone-sized window a new user opens the app in.
export const PHONE_VIEWPORT = { width: 390, height: 844 };

async function coldStartOnce(browser, { url, dist, text }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'uk-UA' });
  try {
    await addProbes(context, { firstText: exactText(text) });
    const page = await context.newPage();
    await page.goto(url + '/');
    const ms = await msToMarks(page, ['firstText']);
    // What had arrived by the moment the text was drawn.
    const resources = await page.evaluate((until) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      return entries.filter((entry) => entry.responseEnd <= until).map((entry) => entry.name);
    }, ms ?? Number.POSITIVE_INFINITY);
    return { ms, bytes: fetchedBytes(dist, resources) };
  } finally {
    await context.close();
  }
}

/** `runs` pairs; each build's median time and its fetched bytes (of its last run). */
export async function measureColdStarts(browser, builds, runs = 11) {
  const results = builds.map(() => ({ runsMs: [], bytes: null }));
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? builds.map((_, i) => i) : builds.map((_, i) => builds.length - 1 - i);
    for (const index of order) {
      const { ms, bytes } = await coldStartOnce(browser, builds[index]);
      results[index].runsMs.push(ms === null ? null : Math.round(ms));
      results[index].bytes = bytes;
    }
  }
  return results.map((result) => ({ ...result, medianMs: median(result.runsMs) }));
}
