import { database } from '@/services/connection';
import { errorCode } from '@/services/backend/errorCode';
import { isDatabaseKey, isFlag, isKeyPath, RefusedInputError, requireInputs } from '@/services/records/inputs';
import { articleLikePath, commentLikePath, commentPath, newsPath } from '@/services/records/newsRecord';

import { counterStep, counterStepDown } from './counters';

// A like is a flag of its own, under the article (`Likes/<newsId>/<uid>`) or under the article's
// comments (`CommentLikes/<newsId>/<uid>/<commentId>`), that only its owner reads: outside her
// user record, so that deleting and making the record anew forgets no like and counts none twice.

export interface LikeToggle {
  /** The like flag, e.g. "Likes/<newsId>/<uid>". */
  flagPath: string;
  /** The record whose `likes` counter goes with the flag. */
  targetPath: string;
  /** Whether the user likes the target now, before this toggle. */
  hasLiked: boolean;
}

/** Whether the flag is set as the toggle wants it: then there is nothing (more) to do. */
async function flagIs(flag: string, liked: boolean): Promise<boolean> {
  return (await database.get(flag)).exists() === liked;
}

/**
 * Sets or clears one like flag and moves the target's counter with it, in one update. A toggle
 * whose flag is already as wanted changes nothing, so two taps or two tabs of one user at once
 * count once (the rules refuse the second write; it then finds the flag as wanted).
 */
export async function toggleLike({ flagPath, targetPath, hasLiked }: LikeToggle): Promise<void> {
  requireInputs({ flagPath: isKeyPath(flagPath), targetPath: isKeyPath(targetPath), hasLiked: isFlag(hasLiked) });
  const liked = !hasLiked;
  if (await flagIs(flagPath, liked)) return;
  const likes = (await database.get(`${targetPath}/likes`)).val();
  try {
    await database.update('/', {
      [flagPath]: liked ? true : null,
      ...(liked ? counterStep(targetPath, 'likes', 1) : counterStepDown(targetPath, 'likes', likes)),
    });
  } catch (error) {
    if (errorCode(error) === 'PERMISSION_DENIED' && (await flagIs(flagPath, liked))) return;
    throw error;
  }
}

/** Whether the like flag at this path is set. */
export async function checkIfLiked(flagPath: string): Promise<boolean> {
  try {
    requireInputs({ flagPath: isKeyPath(flagPath) });
    return (await database.get(flagPath)).exists();
  } catch (error) {
    console.error('Error checking liked status:', error);
    throw error;
  }
}

/** One flag's check; ids that are no single keys would name another node. */
async function checkFlag(ids: Record<string, unknown>, flagPath: () => string): Promise<boolean> {
  const wrong = Object.keys(ids).find((name) => !isDatabaseKey(ids[name]));
  if (wrong === undefined) return checkIfLiked(flagPath());
  const refusal = new RefusedInputError(wrong);
  console.error('Error checking liked status:', refusal);
  throw refusal;
}

export const checkIfLikedNews = (uid: string, newsId: string) =>
  checkFlag({ uid, newsId }, () => articleLikePath(newsId, uid));

export const checkIfLikedComment = (uid: string, newsId: string, commentId: string) =>
  checkFlag({ uid, newsId, commentId }, () => commentLikePath(newsId, uid, commentId));

/** One user's like of an article (or, with `commentId`, of one of its comments), and whether she likes it now. */
export interface LikeChange {
  uid: string;
  newsId: string;
  likedNow: boolean;
}

export async function userSetLikesNews({ uid, newsId, likedNow }: LikeChange): Promise<void> {
  try {
    requireInputs({ uid: isDatabaseKey(uid), newsId: isDatabaseKey(newsId), likedNow: isFlag(likedNow) });
    await toggleLike({ flagPath: articleLikePath(newsId, uid), targetPath: newsPath(newsId), hasLiked: likedNow });
  } catch (error) {
    console.error('Error updating likes:', error);
    throw error;
  }
}

export async function userSetLikesComments({ uid, newsId, commentId, likedNow }: LikeChange & { commentId: string }): Promise<void> {
  try {
    requireInputs({
      uid: isDatabaseKey(uid),
      newsId: isDatabaseKey(newsId),
      commentId: isDatabaseKey(commentId),
      likedNow: isFlag(likedNow),
    });
    await toggleLike({
      flagPath: commentLikePath(newsId, uid, commentId),
      targetPath: commentPath(newsId, commentId),
      hasLiked: likedNow,
    });
  } catch (error) {
    console.error('Error updating comments` likes:', error);
    throw error;
  }
}
