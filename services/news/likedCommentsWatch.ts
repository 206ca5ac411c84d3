import { isDatabaseKey } from '@/services/records/inputs';
import { isPlainObject } from '@/services/records/recordShape';
import { sharedWatch } from '@/services/sharedWatch';

import { commentLikesPath } from '@/services/records/newsRecord';

/** The signed-in user's like flags of one article's comments: comment key to true. */
export type LikedComments = Readonly<Record<string, unknown>>;

const watchFlags = sharedWatch<LikedComments>(
  (flags) => (isPlainObject(flags) ? flags : {}),
  (error) => {
    console.error('Error checking liked status:', error);
    return {};
  },
);

/**
 * Follows one user's like flags of one article's comments (`CommentLikes/<newsId>/<uid>`, hers
 * alone to read) through one subscription shared by the article view and every reply list, so a
 * change of the comments needs no read of them: a listener hears the current flags at once (once
 * known) and every change. A failed subscription counts every flag as not liked.
 */
export function watchLikedComments(
  newsId: string | undefined,
  uid: string | undefined,
  listener: (flags: LikedComments) => void,
): () => void {
  if (!isDatabaseKey(newsId) || !isDatabaseKey(uid)) {
    listener({});
    return () => undefined;
  }
  return watchFlags(commentLikesPath(newsId, uid), listener);
}
