// A stored place that cannot be shown is skipped; it is noted once per run, not on every load.
const noted = new Set<string>();

export function noteSkippedPlace(placeId: string, reason: string): void {
  const key = `${placeId}\u0000${reason}`;
  if (noted.has(key)) return;
  noted.add(key);
  console.warn(`Place ${placeId} skipped: ${reason}`);
}
