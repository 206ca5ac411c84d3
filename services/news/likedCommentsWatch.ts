import { userPath } from '@/services/accounts/userRecord';
import { FIREBASE_DATABASE } from '@/services/backend/connection';
import { isDatabaseKey } from '@/services/inputs';
import { isPlainObject } from '@/services/records';

/** The signed-in user's comment like flags: comment key to true. */
export type LikedComments = Readonly<Record<string, unknown>>;

type Listener = (flags: LikedComments) => void;

interface Watch {
  listeners: Set<Listener>;
  /** Undefined until the first value has come. */
  flags: LikedComments | undefined;
  stop: () => void;
}

const watches = new Map<string, Watch>();

/**
 * Follows one user's comment like flags through one subscription shared by the article view and
 * every reply list, so a change of the comments needs no read of them: a listener hears the
 * current flags at once (once known) and every change. A failed subscription counts every flag
 * as not liked. The last listener to leave ends the subscription.
 */
export function watchLikedComments(uid: string | undefined, listener: Listener): () => void {
  if (!isDatabaseKey(uid)) {
    listener({});
    return () => undefined;
  }
  let watch = watches.get(uid);
  if (!watch) {
    const created: Watch = { listeners: new Set(), flags: undefined, stop: () => undefined };
    watches.set(uid, created);
    const hear = (flags: LikedComments) => {
      created.flags = flags;
      for (const each of [...created.listeners]) each(flags);
    };
    created.stop = FIREBASE_DATABASE.subscribe<unknown>(
      `${userPath(uid)}/likedComments`,
      (snapshot) => {
        const flags = snapshot.val();
        hear(isPlainObject(flags) ? flags : {});
      },
      (error) => {
        console.error('Error checking liked status:', error);
        hear({});
      },
    );
    watch = created;
  }
  const entry = watch;
  entry.listeners.add(listener);
  if (entry.flags !== undefined) listener(entry.flags);
  return () => {
    entry.listeners.delete(listener);
    if (entry.listeners.size > 0 || watches.get(uid) !== entry) return;
    watches.delete(uid);
    entry.stop();
  };
}
