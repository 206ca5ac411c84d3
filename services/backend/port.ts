// The backend port: the only surface services see. Both adapters (firebase, local)
// implement it with the same observable behaviour; the contract suite holds them to it.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A read result: the node's last path segment, whether it holds data, and a copy of it. */
export interface Snapshot<T = any> {
  readonly key: string | null;
  exists(): boolean;
  val(): T | null;
}

/** A failure from the backend; `code` follows Firebase ("auth/invalid-credential", ...). */
export interface BackendError extends Error {
  code: string;
}

export type Unsubscribe = () => void;

/** One child in a delivery of `subscribeChildren`: its key and its value now (nothing when removed). */
export interface ChildChange<T = any> {
  readonly key: string;
  readonly snapshot: Snapshot<T>;
}

export interface TransactionResult<T = any> {
  committed: boolean;
  snapshot: Snapshot<T>;
}

export interface DatabasePort {
  /** Paths are "News/abc" or "/News/abc"; both name the same node. */
  get<T = any>(path: string): Promise<Snapshot<T>>;
  /** Writes the node whole; null or {} removes it. */
  set(path: string, value: unknown): Promise<void>;
  /** Merges fields; at the root ("" or "/") the keys are paths: one atomic multi-path write. */
  update(path: string, fields: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /** A fresh child key: 20 characters, time first, unique, sorts in creation order. Writes nothing. */
  push(path: string): string;
  /**
   * A value for `set` or `update` that the backend adds to the stored number when it applies the
   * write (a missing or non-numeric value counts as 0), so simultaneous steps lose no count.
   */
  increment(delta: number): unknown;
  /** The children whose `child` equals `value`, in key order (a snapshot of the parent). */
  queryEqual<T = any>(
    path: string,
    child: string,
    value: string | number | boolean | null,
  ): Promise<Snapshot<T>>;
  /** Fires with the current value at once, then on every change at, above or below the path. */
  subscribe<T = any>(
    path: string,
    onValue: (snapshot: Snapshot<T>) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  /**
   * Follows the children of the node: fires once with every child there is (none for an absent
   * node), `initial` set, then once for each change with just the children it added, changed or
   * removed (a removed child's snapshot holds nothing), so a long list costs what changed in it.
   * A child's value is copied only when its `val()` is asked for.
   */
  subscribeChildren<T = any>(
    path: string,
    onChanges: (changes: ChildChange<T>[], initial: boolean) => void,
    onError?: (error: BackendError) => void,
  ): Unsubscribe;
  /**
   * Whether this client reaches the backend: fires with the answer now (once it is known) and on
   * every change. Following it starts the client's connection if nothing had yet. The embedded
   * backend is always connected to itself.
   */
  watchConnected(listener: (connected: boolean) => void): Unsubscribe;
  /**
   * Atomic read-modify-write. `update` gets the current value (null when absent) and returns
   * the new one, or undefined to abort. It may run more than once.
   */
  transaction<T = any>(
    path: string,
    update: (current: T | null) => T | null | undefined,
  ): Promise<TransactionResult<T>>;
}

export interface AuthAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
}

export interface ActionCodeSettings {
  url: string;
  handleCodeInApp: boolean;
}

export interface AuthPort {
  /** The signed-in account as last known (refreshed by `reload`), or null. */
  readonly currentUser: AuthAccount | null;
  /** Creates the account and signs it in. */
  createUser(email: string, password: string): Promise<AuthAccount>;
  signIn(email: string, password: string): Promise<AuthAccount>;
  signOut(): Promise<void>;
  sendEmailVerification(account: AuthAccount, settings: ActionCodeSettings): Promise<void>;
  /** Refreshes the account from the backend; `currentUser` then shows the new flags. */
  reload(account: AuthAccount): Promise<AuthAccount>;
  reauthenticate(account: AuthAccount, email: string, password: string): Promise<void>;
  updatePassword(account: AuthAccount, newPassword: string): Promise<void>;
  updateEmail(account: AuthAccount, newEmail: string): Promise<void>;
  /** Deletes the account and signs it out. */
  deleteAccount(account: AuthAccount): Promise<void>;
  /** Fires with the current state as soon as it is known, then on every sign-in change. */
  onAuthStateChanged(listener: (account: AuthAccount | null) => void): Unsubscribe;
}

export interface StoragePort {
  upload(path: string, bytes: Uint8Array | Blob, contentType?: string): Promise<void>;
  /** An address an <Image> can show; fails with storage/object-not-found for unknown paths. */
  getDownloadURL(path: string): Promise<string>;
  /** Takes a download URL or a path; an unknown object fails with storage/object-not-found. */
  delete(urlOrPath: string): Promise<void>;
}

export interface Backend {
  readonly kind: 'firebase' | 'local';
  readonly auth: AuthPort;
  readonly database: DatabasePort;
  readonly storage: StoragePort;
}

export function backendError(code: string, message?: string): BackendError {
  const error = new Error(message ?? `Firebase: Error (${code}).`) as BackendError;
  error.code = code;
  return error;
}
