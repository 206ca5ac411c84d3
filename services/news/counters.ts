import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { isKeyPath, isWholeNumber, requireInputs } from '@/services/inputs';

// Counters written by many users at once move through transactions, so no count is lost.
// The update function must answer for a null current value: the backend may offer null first
// and retry with the stored value.

/** The new value of a counter, or undefined to leave it as it is. */
type CounterChange = (count: number) => number | undefined;

/**
 * Moves the `field` counter of the record at `recordPath`. The light way works on the counter
 * alone and gives up when it is missing; only then is the whole record taken, so that a record
 * deleted a moment earlier stays deleted instead of coming back as a stub holding the counter.
 */
async function moveCounter(recordPath: string, field: string, change: CounterChange): Promise<void> {
  const onCounter = await FIREBASE_DATABASE.transaction<number>(`${recordPath}/${field}`, (current) =>
    current === null ? undefined : change(current),
  );
  if (onCounter.committed || onCounter.snapshot.exists()) return;
  await FIREBASE_DATABASE.transaction<Record<string, unknown>>(recordPath, (record) => {
    // Null for null writes nothing, and lets the backend retry when null was only a guess.
    if (record === null) return null;
    const next = change(typeof record[field] === 'number' ? (record[field] as number) : 0);
    return next === undefined ? undefined : { ...record, [field]: next };
  });
}

/** Adds a signed step to the `numComments` of the node at `path`, never below 0. */
export async function updateCommentCount(path: string, step: number): Promise<void> {
  requireInputs({ path: isKeyPath(path), step: isWholeNumber(step) });
  await moveCounter(path, 'numComments', (count) => Math.max(0, count + step));
}

/** Raises a `likes` counter by one. */
export async function raiseLikes(targetPath: string): Promise<void> {
  await moveCounter(targetPath, 'likes', (count) => count + 1);
}

/** Lowers a `likes` counter by one, never below 0 (a missing counter stays missing). */
export async function lowerLikes(targetPath: string): Promise<void> {
  await moveCounter(targetPath, 'likes', (count) => (count > 0 ? count - 1 : undefined));
}
