// The map tab with many places: from pressing the tab to every marker drawn, and from pressing
// the city picker to its rows. Signed in as the demo administrator, the only role with the tab.
import { demoPeople, demoPicture, profileWithStore } from './browserStore.mjs';
import { bundleParts } from './bundle.mjs';
import { addProbes, watchFor } from './pageProbes.mjs';
import { forEachSize } from './sizes.mjs';
import { median, ms, ratio, verdict } from './stats.mjs';

// What the map screen fetches when it opens; none of it belongs in the scripts the app starts with.
const LAZY_MAP_PARTS = [
  'leaflet',
  'react-leaflet',
  '@react-leaflet/core',
  'world-atlas',
  'topojson-client',
  'components/map/AppMapView.web.tsx',
  'components/map/countryShapes.ts',
];

const placeKey = (index) => `-BenchP${String(index).padStart(13, '0')}`;
const markerNumber = (count) => `(//img[contains(@class, "leaflet-marker-icon")])[${count}]`;
const cityRow = (position) => `(//*[@role="option"])[${position}]`;

/**
 * `count` places spread over Ukraine in `cities` cities, as records of the browser store
 * ("t:Places/<id>"), oldest first.
 */
function placeRecords({ count, cities, imageUri }) {
  const records = {};
  for (let i = 0; i < count; i += 1) {
    // A spiral of points between latitudes 46 and 51.5 and longitudes 23 and 39.
    const turn = i / count;
    records[`t:Places/${placeKey(i)}`] = {
      imageUri,
      title: `Місце №${i}`,
      desc: 'Місце для вимірювань',
      region: 'Kyivska',
      city: `Місто №${i % cities}`,
      workTime: '',
      address: `вул. Вимірювальна, ${i}`,
      audience: 'Усі',
      longitude: (31 + 8 * turn * Math.cos(i)).toFixed(4),
      latitude: (48.75 + 2.75 * turn * Math.sin(i)).toFixed(4),
      link: '',
    };
  }
  return records;
}

const withoutPlaces = (records) =>
  Object.fromEntries(Object.entries(records).filter(([key]) => !key.startsWith('t:Places/')));

/** Presses what `locator` finds and gives the milliseconds until `xpath` is on screen. */
async function pressToScreen(page, locator, xpath) {
  const shown = await watchFor(page, xpath, 30_000);
  await page.evaluate(() =>
    addEventListener(
      'pointerdown',
      () => (window.__benchPressedAt = performance.timeOrigin + performance.now()),
      {
        capture: true,
        once: true,
      },
    ),
  );
  await locator.click();
  const pressedAt = await page.evaluate(() => window.__benchPressedAt);
  const shownAt = await shown();
  return shownAt === null ? null : shownAt - pressedAt;
}

async function withMapProfile(app, demo, places, measure) {
  const admin = demoPeople(demo).find((person) => person.role === 'ADMIN');
  const { context, page } = await profileWithStore(app, { ...withoutPlaces(demo), ...places }, admin.uid);
  try {
    await addProbes(context);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Each run starts on a freshly loaded feed, so the map screen mounts anew (its code then comes from the cache). */
function measureMarkers(app, demo, count, repeats) {
  const places = placeRecords({ count, cities: 20, imageUri: demoPicture(demo) });
  return withMapProfile(app, demo, places, async (page) => {
    const runs = [];
    for (let run = 0; run < repeats; run += 1) {
      await page.goto(`${app.url}/home`);
      const tab = page.getByRole('tab', { name: 'Мапа' });
      await tab.waitFor();
      runs.push(await pressToScreen(page, tab, markerNumber(count)));
    }
    return { count, runsMs: runs, ms: median(runs) };
  });
}

/** The list loads its cities each time it opens: opened, timed, closed again. */
function measureCityList(app, demo, cities, repeats) {
  const places = placeRecords({ count: cities, cities, imageUri: demoPicture(demo) });
  return withMapProfile(app, demo, places, async (page) => {
    await page.goto(`${app.url}/map`);
    await page.locator(markerNumber(cities)).waitFor({ state: 'attached', timeout: 30_000 });
    const picker = page.getByRole('combobox', { name: 'Оберіть місто' });
    const runs = [];
    for (let run = 0; run < repeats; run += 1) {
      runs.push(await pressToScreen(page, picker, cityRow(5)));
      await picker.click();
      await page.locator(cityRow(1)).waitFor({ state: 'detached' });
    }
    return { count: cities, runsMs: runs, ms: median(runs) };
  });
}

export async function measureMap(
  app,
  demo,
  { markerSizes = [20, 2000], citySizes = [20, 500], repeats = 5 } = {},
) {
  return {
    markers: await forEachSize(markerSizes, (count) => measureMarkers(app, demo, count, repeats)),
    cityLists: await forEachSize(citySizes, (count) => measureCityList(app, demo, count, repeats)),
  };
}

/** The map's large parts found in the scripts the page loads first (needs the export's source maps). */
export function mapCodeInInitialBundle(dist, root) {
  return bundleParts(dist, root)
    .map(({ part }) => part)
    .filter((part) => LAZY_MAP_PARTS.includes(part));
}

/** Prints one size series and adds its ratio, largest against smallest, to the summary. */
function printSizes(figures, { id, label, unit, summary }, results) {
  for (const r of results) {
    console.log(`  ${r.count} ${unit}: ${label}: ${ms(r.ms)}  [runs ${r.runsMs.map(ms).join(', ')}]`);
    if (r.note) console.log(`    ${r.note}`);
  }
  const [small, large] = [results[0], results[results.length - 1]];
  const value = ratio(large.ms, small.ms);
  console.log(`  ratio ${large.count} to ${small.count}: ${verdict(value, 2)}`);
  figures.add(id, `${summary}, ${large.count} against ${small.count} ${unit}`, value, { limit: 2 });
}

export function printMap({ markers, cityLists }, inInitialBundle, figures) {
  console.log('\nMap tab, signed in as the demo ADMIN (medians)');
  printSizes(
    figures,
    {
      id: 'mapMarkers',
      label: 'tab press to all markers drawn',
      unit: 'places',
      summary: 'map tab, press to all markers drawn',
    },
    markers,
  );
  printSizes(
    figures,
    {
      id: 'cityListRows',
      label: 'picker press to its first five rows',
      unit: 'cities',
      summary: 'city list, press to its first rows',
    },
    cityLists,
  );
  console.log(
    `  Leaflet and the country shapes in the initial JS: ${inInitialBundle.length ? 'YES ' + inInitialBundle.join(', ') : 'no'}`,
  );
}
