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

export const userPath = (uid: string) => `Users/${uid}`;
