import { userPath } from '@/services/records/userRecord';
import { isDatabaseKey } from '@/services/records/inputs';
import { isPlainObject } from '@/services/records/recordShape';
import { sharedWatch } from '@/services/sharedWatch';

/** The signed-in user's comment like flags: comment key to true. */
export type LikedComments = Readonly<Record<string, unknown>>;

const watchFlags = sharedWatch<LikedComments>(
  (flags) => (isPlainObject(flags) ? flags : {}),
  (error) => {
    console.error('Error checking liked status:', error);
    return {};
  },
);

/**
 * Follows one user's comment like flags through one subscription shared by the article view and
 * every reply list, so a change of the comments needs no read of them: a listener hears the
 * current flags at once (once known) and every change. A failed subscription counts every flag
 * as not liked.
 */
export function watchLikedComments(uid: string | undefined, listener: (flags: LikedComments) => void): () => void {
  if (!isDatabaseKey(uid)) {
    listener({});
    return () => undefined;
  }
  return watchFlags(`${userPath(uid)}/likedComments`, listener);
}
