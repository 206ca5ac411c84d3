import { database } from '@/services/connection';
import { isDatabaseKey, isText, requireInputs } from '@/services/records/inputs';
import { isPlainObject } from '@/services/records/recordShape';
import { sharedWatch } from '@/services/sharedWatch';

import { userPath } from '@/services/records/userRecord';

/** The people a user blocked: uid → the name under which she blocked them. */
export type BlockList = ReadonlyMap<string, string>;

export const NO_ONE_BLOCKED: BlockList = new Map();

// The longest name an entry holds, as the comments' copied names.
const MAX_NAME = 50;

const blockedPath = (uid: string) => `${userPath(uid)}/blocked`;
const entryPath = (blockerUid: string, blockedUid: string) => {
  requireInputs({ blockedUid: isDatabaseKey(blockedUid) });
  return `${blockedPath(blockerUid)}/${blockedUid}`;
};

/**
 * Puts an author into the user's own block list, which only she reads: her comments and replies
 * then disappear for the user, and nothing tells the blocked person. Nobody can block herself.
 */
export async function blockUser({
  blockerUid,
  blockedUid,
  name,
}: {
  blockerUid: string;
  blockedUid: string;
  /** The blocked author's name as her comment shows it. */
  name: string;
}): Promise<void> {
  try {
    requireInputs({
      blockerUid: isDatabaseKey(blockerUid),
      blockedUid: isDatabaseKey(blockedUid) && blockedUid !== blockerUid,
      name: isText(name) && name.trim().length > 0,
    });
    await database.set(entryPath(blockerUid, blockedUid), name.trim().slice(0, MAX_NAME));
    console.log('User blocked');
  } catch (error) {
    console.error('Error blocking user:', error);
    throw error;
  }
}

export async function unblockUser(blockerUid: string, blockedUid: string): Promise<void> {
  try {
    requireInputs({ blockerUid: isDatabaseKey(blockerUid), blockedUid: isDatabaseKey(blockedUid) });
    await database.remove(entryPath(blockerUid, blockedUid));
    console.log('User unblocked');
  } catch (error) {
    console.error('Error unblocking user:', error);
    throw error;
  }
}

/** The stored list as a map, leaving out entries of the wrong form. */
function blockList(node: unknown): BlockList {
  if (!isPlainObject(node)) return NO_ONE_BLOCKED;
  const entries = Object.entries(node).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return entries.length > 0 ? new Map(entries) : NO_ONE_BLOCKED;
}

const watchBlockList = sharedWatch(blockList, (error) => {
  console.error('Error following blocked users:', error);
  return NO_ONE_BLOCKED;
});

/**
 * Follows the user's block list live. Every card of a thread asks for it: they share one
 * subscription and one map per change. A failed subscription counts as no one blocked.
 */
export function watchBlockedUsers(uid: string, listener: (blocked: BlockList) => void): () => void {
  if (!isDatabaseKey(uid)) {
    listener(NO_ONE_BLOCKED);
    return () => undefined;
  }
  return watchBlockList(blockedPath(uid), listener);
}
