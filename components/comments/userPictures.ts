import { getUserImage } from '@/services/accounts';
import type { ReadResult } from '@/services/readResult';

// Long enough that a thread's cards, mounted batch after batch while the list scrolls, share
// their authors' reads; short enough that a changed picture shows on cards opened a little later.
const KEEP_MS = 60_000;

const reads = new Map<string, { picture: Promise<ReadResult<string>>; at: number }>();

/** The picture address of one user; the cards of one author share one read for a minute. */
export function getUserPicture(uid: string, now = Date.now()): Promise<ReadResult<string>> {
  const kept = reads.get(uid);
  if (kept && now - kept.at < KEEP_MS) return kept.picture;
  const picture = getUserImage(uid);
  reads.set(uid, { picture, at: now });
  // A failed read is not kept: the next card tries again.
  void picture.then((result) => {
    if (result.status === 'failed') reads.delete(uid);
  });
  return picture;
}
