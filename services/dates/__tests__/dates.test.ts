/*
 * Checks the date helpers against fixed examples, and the sort also against a plain model run on
 * random lists. Invalid texts are expected to fall back to the present moment and to be logged, so
 * those tests replace `console.error`, and the one that compares the exact moment freezes the
 * clock as well. The hook after each test undoes both.
 */
import * as fc from 'fast-check';

import { ageText, formatDate, parseStringToDate, sortByDateDesc } from '..';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('formatDate pads day and month and uses the local calendar', () => {
  // Months count from 0, so 2 is March. One minute before local midnight must still give the 1st,
  // whatever the machine's time zone.
  expect(formatDate(new Date(2025, 2, 1, 23, 59))).toBe('01.03.2025');
  expect(formatDate(new Date(2024, 11, 31))).toBe('31.12.2024');
});

describe('parseStringToDate', () => {
  test('reads midnight UTC of the day', () => {
    expect(parseStringToDate('07.05.2024').toISOString()).toBe('2024-05-07T00:00:00.000Z');
  });

  // A record without any date (null, undefined) must not break the list it is in.
  test.each(['', 'not a date', '31.02.2024', '7.5.2024', '07.05', undefined, null])(
    '%j is no date: the current moment, logged',
    (text) => {
      jest.useFakeTimers({ now: new Date('2026-12-23T10:00:00Z') });
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(parseStringToDate(text).toISOString()).toBe('2026-12-23T10:00:00.000Z');
      // Joined as text, so undefined is logged as "Invalid date: undefined".
      expect(error).toHaveBeenCalledWith('Invalid date: ' + text);
    },
  );
});

describe('sortByDateDesc', () => {
  test('newest day first, key order kept within a day, undated items dropped, input untouched', () => {
    const items = [
      { id: 'a', date: '07.05.2024' },
      { id: 'b', date: '08.05.2024' },
      { id: 'c', date: '' },
      { id: 'd', date: '08.05.2024' },
      { id: 'e' },
    ];
    // A deep copy, since a shallow one would share the items and hide a change made inside them.
    const copy = structuredClone(items);
    expect(sortByDateDesc(items).map((item) => item.id)).toEqual(['b', 'd', 'a']);
    expect(items).toEqual(copy);
  });

  test('an invalid date counts as now and so comes before every valid date; each reading is logged', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sorted = sortByDateDesc([
      { id: 'old', date: '01.01.2020' },
      { id: 'bad', date: 'xx' },
      { id: 'bad again', date: 'xx' },
    ]);
    expect(sorted.map((item) => item.id)).toEqual(['bad', 'bad again', 'old']);
    // Both bad items carry the same text, yet each is logged: invalid texts are not gathered per
    // day.
    expect(error).toHaveBeenCalledTimes(2);
  });

  test('orders exactly as comparing the parsed dates of every pair would', () => {
    // Few values make repeated days and undated items frequent.
    const day = fc.constantFrom('01.01.2020', '07.05.2024', '08.05.2024', '31.12.2023', '29.02.2024', '');
    fc.assert(
      fc.property(fc.array(fc.record({ id: fc.nat(), date: day })), (items) => {
        // The index breaks ties explicitly, so the model does not lean on a stable sort.
        const expected = items
          .filter((item) => item.date)
          .map((item, index) => ({ item, index }))
          .sort(
            (a, b) =>
              parseStringToDate(b.item.date).getTime() - parseStringToDate(a.item.date).getTime() ||
              a.index - b.index,
          )
          .map(({ item }) => item);
        expect(sortByDateDesc(items)).toEqual(expected);
      }),
    );
  });
});

describe('age texts', () => {
  test.each([
    [0, 'Сьогодні'],
    [1, '1 день назад'],
    [2, '2 дні назад'],
    [4, '4 дні назад'],
    [5, '5 днів назад'],
    [21, '21 днів назад'],
    [364, '364 днів назад'],
    [365, '1 рік назад'],
    [729, '1 рік назад'],
    [730, '2 роки назад'],
    [1825, '5 роки назад'],
  ])('%i days read %j', (days, text) => {
    // The rows sit on the edges: 729 days is still 1 whole year, 730 is 2.
    expect(ageText(days)).toBe(text);
  });
});
