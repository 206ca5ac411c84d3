/** A user's record at `Users/<uid>`; the global context's `user` has the same shape. */
export interface UserRecord {
  uid?: string;
  name?: string;
  gender?: string;
  birthday?: string;
  login?: string;
  email?: string | null;
  /** SHA-256 hex digest of the password followed by the salt; never the password itself. */
  password?: string;
  /** The salt of that digest. */
  viper?: string;
  country?: string;
  role?: string;
  imageUri?: string;
  likedPosts?: Record<string, boolean>;
  likedComments?: Record<string, boolean>;
  hasAgreedToTerms?: boolean;
}

// A key of the database is one non-empty segment without these characters; anything else would
// name another node (an empty uid names the whole Users tree).
const KEY_PATTERN = /^[^.#$[\]/\u0000-\u001f\u007f]+$/;

/** Whether a uid can name exactly one record under `Users`. */
export const isUserKey = (uid: unknown): uid is string => typeof uid === 'string' && KEY_PATTERN.test(uid);

export function userPath(uid: string): string {
  if (!isUserKey(uid)) throw new Error('Invalid user id');
  return `Users/${uid}`;
}
