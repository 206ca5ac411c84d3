/** Texts kept encrypted on the device; both platform twins implement this. */
export interface PendingSignUpVault {
  setItem(key: string, text: string): Promise<void>;
  /** The text, or null when there is none (or it can no longer be decrypted). */
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
}
