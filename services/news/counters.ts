import { FIREBASE_DATABASE } from '@/services/backend/connection';

// Counters written by many users at once move through transactions, so no count is lost.
// The update function must answer for a null current value: the backend may offer null first
// and retry with the stored value.

/** Adds a signed step to the `numComments` of the node at `path`. */
export async function updateCommentCount(path: string, step: number): Promise<void> {
  await FIREBASE_DATABASE.transaction<number>(`${path}/numComments`, (current) => (current ?? 0) + step);
}

/** Raises a `likes` counter by one. */
export async function raiseLikes(targetPath: string): Promise<void> {
  await FIREBASE_DATABASE.transaction<number>(`${targetPath}/likes`, (current) => (current ?? 0) + 1);
}

/** Lowers a `likes` counter by one, never below 0 (a missing counter stays missing). */
export async function lowerLikes(targetPath: string): Promise<void> {
  await FIREBASE_DATABASE.transaction<number>(`${targetPath}/likes`, (current) =>
    current !== null && current > 0 ? current - 1 : current,
  );
}
