// The stored date text: two-digit day, two-digit month, four-digit year, joined by full stops.

const pad = (value: number) => String(value).padStart(2, '0');

/** The date text of a moment in the phone's local calendar. */
export function formatDate(moment: Date): string {
  return `${pad(moment.getDate())}.${pad(moment.getMonth() + 1)}.${moment.getFullYear()}`;
}

/** The date text of a moment with its local time of day: "07.05.2024, 10:05". */
export function formatDateTime(moment: Date): string {
  return `${formatDate(moment)}, ${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** Midnight UTC of the day the text names, in milliseconds; null when the text is no valid date. */
function dayTime(text: string | null | undefined): number | null {
  // A record read from the database may lack its date altogether (a reply is listed unsorted).
  const [day, month, year] = String(text).split('.');
  const iso = `${year}-${month}-${day}`;
  // Strict ISO calendar dates only: engines disagree on anything looser, and 31.02 is no day.
  const parsed = new Date(iso);
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(iso) && !Number.isNaN(parsed.getTime()) && parsed.toISOString().startsWith(iso);
  return valid ? parsed.getTime() : null;
}

/** Midnight UTC of the day the text names; the current moment when the text is no valid date. */
export function parseStringToDate(text: string | null | undefined): Date {
  const time = dayTime(text);
  if (time === null) {
    console.error('Invalid date: ' + text);
    return new Date();
  }
  return new Date(time);
}

/** The items that carry a date, newest day first; items of one day keep their given order. */
export function sortByDateDesc<T extends { date?: string | null }>(items: readonly T[]): T[] {
  // A long thread holds few distinct days: the items are gathered per day in their given order
  // (which keeps the ordering stable), each day text is read once, and only the days are sorted.
  const days = new Map<string, { time: number; items: T[] }>();
  const undatable: { time: number; items: T[] }[] = [];
  for (const item of items) {
    const text = item.date;
    if (!text) continue;
    const day = days.get(text);
    if (day) {
      day.items.push(item);
      continue;
    }
    const time = dayTime(text);
    if (time === null) {
      // An invalid text counts as the moment it is read, and each reading is logged.
      undatable.push({ time: parseStringToDate(text).getTime(), items: [item] });
    } else days.set(text, { time, items: [item] });
  }
  const groups = [...undatable, ...days.values()];
  // Array sort is stable: undatable items read at the same moment keep their given order.
  groups.sort((a, b) => b.time - a.time);
  return groups.flatMap((group) => group.items);
}
