import { isDatabaseKey, RefusedInputError } from '@/services/records/inputs';

/** A user's record at `Users/<uid>`; the session's `user` has the same shape. */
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
  /** The comments she reported, by article: `reportedComments/<newsId>/<commentId>` → true. */
  reportedComments?: Record<string, Record<string, true>>;
  /** The people she blocked, by uid, each with the name under which she blocked them. */
  blocked?: Record<string, string>;
  hasAgreedToTerms?: boolean;
}

/** The path of one user's record; an empty uid would name the whole Users tree. */
export function userPath(uid: string): string {
  if (!isDatabaseKey(uid)) throw new RefusedInputError('uid');
  return `Users/${uid}`;
}
