import { database } from '@/services/connection';
import { errorCode } from '@/services/backend/errorCode';
import { userPath } from '@/services/records/userRecord';
import { isDatabaseKey, isFlag, isKeyPath, RefusedInputError, requireInputs } from '@/services/records/inputs';

import { counterStep, counterStepDown } from './counters';
import { commentPath, newsPath } from '@/services/records/newsRecord';

export interface LikeToggle {
  userUid: string;
  /** The flag's path below the user record, e.g. "likedPosts/<newsId>". */
  likePath: string;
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
export async function toggleLike({ userUid, likePath, targetPath, hasLiked }: LikeToggle): Promise<void> {
  requireInputs({
    userUid: isDatabaseKey(userUid),
    likePath: isKeyPath(likePath),
    targetPath: isKeyPath(targetPath),
    hasLiked: isFlag(hasLiked),
  });
  const flag = `${userPath(userUid)}/${likePath}`;
  const liked = !hasLiked;
  if (await flagIs(flag, liked)) return;
  const likes = (await database.get(`${targetPath}/likes`)).val();
  try {
    await database.update('/', {
      [flag]: liked ? true : null,
      ...(liked ? counterStep(targetPath, 'likes', 1) : counterStepDown(targetPath, 'likes', likes)),
    });
  } catch (error) {
    if (errorCode(error) === 'PERMISSION_DENIED' && (await flagIs(flag, liked))) return;
    throw error;
  }
}

export async function checkIfLiked(uid: string, path: string): Promise<boolean> {
  try {
    requireInputs({ uid: isDatabaseKey(uid), path: isKeyPath(path) });
    return (await database.get(`${userPath(uid)}/${path}`)).exists();
  } catch (error) {
    console.error('Error checking liked status:', error);
    throw error;
  }
}

type FlagMap = 'likedPosts' | 'likedComments';

/** One flag's check; an id that is no single key would read the whole map or a node below it. */
async function checkFlag(uid: string, map: FlagMap, id: string): Promise<boolean> {
  if (isDatabaseKey(id)) return checkIfLiked(uid, `${map}/${id}`);
  const refusal = new RefusedInputError(map === 'likedPosts' ? 'newsId' : 'commentId');
  console.error('Error checking liked status:', refusal);
  throw refusal;
}

export const checkIfLikedNews = (uid: string, newsId: string) => checkFlag(uid, 'likedPosts', newsId);

export const checkIfLikedComment = (uid: string, commentId: string) => checkFlag(uid, 'likedComments', commentId);

/** One user's like of an article (or, with `commentId`, of one of its comments), and whether she likes it now. */
export interface LikeChange {
  uid: string;
  newsId: string;
  likedNow: boolean;
}

export async function userSetLikesNews({ uid, newsId, likedNow }: LikeChange): Promise<void> {
  try {
    requireInputs({ uid: isDatabaseKey(uid), newsId: isDatabaseKey(newsId), likedNow: isFlag(likedNow) });
    await toggleLike({ userUid: uid, likePath: `likedPosts/${newsId}`, targetPath: newsPath(newsId), hasLiked: likedNow });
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
      userUid: uid,
      likePath: `likedComments/${commentId}`,
      targetPath: commentPath(newsId, commentId),
      hasLiked: likedNow,
    });
  } catch (error) {
    console.error('Error updating comments` likes:', error);
    throw error;
  }
}
