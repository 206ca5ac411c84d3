/*
 * Carries out account and sign-in operations against a local store and fails with Firebase's error
 * codes. Accounts and verification codes live in the store, while the outbox, the failure counts
 * and the current account belong to this client; the sign-in itself is kept as JSON in the store's
 * session slot. The asynchronous port methods first pass through `enter`, then check their input,
 * write to the store, and only afterwards change the current account, so a failed write leaves the
 * sign-in as it was. Methods that take an account look it up again through the session and use
 * only its uid.
 */
import {
  backendError,
  type ActionCodeSettings,
  type AuthAccount,
  type AuthPort,
} from '@/services/backend/port';

import { authHandlerUrl } from '../authHandlerUrl';
import { notifySafely } from '../listenerGuard';

import type { Faults, Operation } from './faults';
import type { AuthClaims } from './rulesEvaluator';
import { hashPassword, verifyPassword, type PasswordHash } from './passwordHash';
import { randomAlphanumeric } from './random';
import type { StoredAccount } from './state';
import type { Draft, LocalStore } from './store';

// Limits in the spirit of Firebase's own protections (its exact numbers are not published):
/** Failed sign-ins (or re-authentications) for one address within the window before refusing. */
export const FAILED_SIGN_IN_LIMIT = 5;
export const FAILED_SIGN_IN_WINDOW_MS = 60_000;
/** The shortest time between two verification mails to one account. */
export const VERIFICATION_MAIL_INTERVAL_MS = 60_000;
/** How long a sign-in counts as recent for password, address and account changes. */
export const RECENT_LOGIN_MS = 5 * 60_000;

const MIN_PASSWORD_LENGTH = 6;
const UID_LENGTH = 28;
const ACTION_CODE_LENGTH = 40;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface OutboxMail {
  email: string;
  link: string;
  oobCode: string;
}

export interface LocalAuthOptions {
  authDomain: string;
  passwordHashIterations: number;
  /**
   * In milliseconds. Sign-in times, failure times and mail times all come from this clock, so they
   * can be compared with each other.
   */
  now: () => number;
}

export interface LocalAuth extends AuthPort {
  /** The signed-in account as the database rules see it (`auth`), or null. */
  claims(): AuthClaims | null;
  /** Hears every change of the signed-in account (sign-in, sign-out, another user). */
  onIdentityChange(listener: () => void): () => void;
  outbox(): OutboxMail[];
  /** What opening a verification link does: marks the address verified. */
  applyActionCode(oobCode: string): Promise<void>;
  /** Forgets this client's sign-in, mails and failure counts. */
  resetClient(): void;
  /** Makes the stored form of a new account (used by seeding); a hash is taken as it is. */
  newAccount(
    uid: string,
    email: string,
    password: string | PasswordHash,
    emailVerified: boolean,
  ): Promise<StoredAccount>;
}

/**
 * The JSON form of a sign-in in the session slot. `signedInAt` decides whether the sign-in still
 * counts as recent.
 */
interface Session {
  uid: string;
  signedInAt: number;
}

/**
 * Leaves out the password hash and the mail time. Frozen, because `currentUser` hands out the very
 * object held in `current`.
 */
function publicAccount(stored: StoredAccount): AuthAccount {
  return Object.freeze({ uid: stored.uid, email: stored.email, emailVerified: stored.emailVerified });
}

function normalizeEmail(email: string): string {
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) throw backendError('auth/invalid-email');
  return email.toLowerCase();
}

function checkPasswordStrength(password: string): void {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw backendError(
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    );
  }
}

export function createLocalAuth(store: LocalStore, faults: Faults, options: LocalAuthOptions): LocalAuth {
  const { now, passwordHashIterations: iterations } = options;
  let current: AuthAccount | null = null;
  let mails: OutboxMail[] = [];
  let failures = new Map<string, number[]>();
  // Made on the first credential check and then reused for addresses that have no account.
  let dummyHash: Promise<PasswordHash> | null = null;
  // Each subscription gets its own object, so one function registered twice is called twice and
  // each unsubscribe ends only its own. `started` stays false until the first call has been due.
  const listeners = new Set<{ notify: (account: AuthAccount | null) => void; started: boolean }>();
  const identityListeners = new Set<() => void>();
  // Undefined until the session is restored, then the uid last announced, or null for signed out.
  let lastNotifiedUid: string | null | undefined;

  // Drops a session whose account no longer exists. It calls no listeners: those registered with
  // `onAuthStateChanged` get their first call from their own wait on `ready`.
  function restoreSession(): void {
    const session = readSession();
    const stored = session ? store.state.accounts[session.uid] : undefined;
    current = stored ? publicAccount(stored) : null;
    if (!stored) store.session.write(null);
    lastNotifiedUid = current?.uid ?? null;
  }

  // A tab that holds no sign-in is signed out whatever the store holds: it need not wait for the
  // store to load (nor for the demo data to go in) to say so.
  const ready = (readSession() ? store.ready : Promise.resolve()).then(restoreSession);

  // Anything unusable counts as signed out. The catch covers text that is not JSON and also a JSON
  // null, whose property access throws.
  function readSession(): Session | null {
    const text = store.session.read();
    if (!text) return null;
    try {
      const session = JSON.parse(text) as Session;
      return typeof session.uid === 'string' && typeof session.signedInAt === 'number' ? session : null;
    } catch {
      return null;
    }
  }

  function call(
    listener: { notify: (account: AuthAccount | null) => void },
    account: AuthAccount | null,
  ): void {
    notifySafely('auth state', listener.notify, account);
  }

  // The session is written before any listener runs, so a listener that calls back in finds the
  // new state. Without `signedInAt` the stored session is left as it is.
  function setCurrent(account: AuthAccount | null, signedInAt?: number): void {
    current = account;
    if (account && signedInAt !== undefined)
      store.session.write(JSON.stringify({ uid: account.uid, signedInAt }));
    if (!account) store.session.write(null);
    const uid = account?.uid ?? null;
    // Signing in again as the same user renews the session time but announces nothing.
    if (uid === lastNotifiedUid) return;
    lastNotifiedUid = uid;
    // Identity listeners go first, so what depends on `claims` has heard of the change before the
    // auth state listeners react. Both loops walk copies: subscribing or unsubscribing during a
    // round does not change who is called in it.
    for (const listener of [...identityListeners]) listener();
    for (const listener of [...listeners]) if (listener.started) call(listener, account);
  }

  // Waiting for `ready` keeps a late `restoreSession` from overwriting what the operation puts in
  // `current`.
  async function enter(operation: Operation): Promise<void> {
    faults.check(operation);
    await ready;
    await store.fresh();
  }

  // Needs only `entries`, so it works on a draft inside a write and on the plain state outside
  // one. `email` must already be normalized.
  function findByEmail(draft: Pick<Draft, 'entries'>, email: string): StoredAccount | null {
    return draft.entries('accounts').find(([, account]) => account.email === email)?.[1] ?? null;
  }

  // Gives the stored state the shape `findByEmail` expects. It ignores the collection name and
  // answers with accounts whatever is asked for.
  function storedAccounts() {
    return { entries: () => Object.entries(store.state.accounts) } as Pick<Draft, 'entries'>;
  }

  /** The signed-in account behind `account`; other clients' accounts are out of reach. */
  function signedIn(account: AuthAccount): { stored: StoredAccount; session: Session } {
    const session = readSession();
    // An account value kept from before a sign-out, or belonging to another user, ends here.
    if (!session || !account || session.uid !== account.uid) throw backendError('auth/user-token-expired');
    const stored = store.state.accounts[session.uid];
    if (!stored) throw backendError('auth/user-not-found');
    return { stored, session };
  }

  function requireRecentLogin(session: Session): void {
    // Exactly five minutes still passes: a sign-in at 0 is recent at 300,000 ms and too old at
    // 300,001.
    if (now() - session.signedInAt > RECENT_LOGIN_MS) throw backendError('auth/requires-recent-login');
  }

  function checkThrottle(email: string): void {
    // The window slides with each failure. After failures at 0, 10, 20, 30 and 40 seconds, a try
    // at 50 is refused; at 60 the first has dropped out, four remain and the try goes ahead.
    const recent = (failures.get(email) ?? []).filter((time) => now() - time < FAILED_SIGN_IN_WINDOW_MS);
    // Stored even when empty, because `matchCredentials` adds a failure only to a list that
    // exists.
    failures.set(email, recent);
    if (recent.length >= FAILED_SIGN_IN_LIMIT) throw backendError('auth/too-many-requests');
  }

  /** The account whose address and password these are, or null; takes as long either way. */
  async function matchCredentials(email: string, password: string): Promise<StoredAccount | null> {
    checkThrottle(email);
    const stored = findByEmail(storedAccounts(), email);
    dummyHash ??= hashPassword('', iterations);
    // A hash is verified whether or not the address is known, which evens out the time taken.
    const ok = await verifyPassword(String(password), stored ? stored.password : await dummyHash);
    // `ok` alone is not enough: without an account it speaks only of the dummy hash.
    if (stored && ok) {
      failures.delete(email);
      return stored;
    }
    // Unknown addresses are counted too, so the throttle does not tell them apart from known ones.
    failures.get(email)?.push(now());
    return null;
  }

  // Only builds the record. Password strength, duplicate addresses and the write itself are left
  // to the caller.
  async function newAccount(
    uid: string,
    email: string,
    password: string | PasswordHash,
    emailVerified: boolean,
  ): Promise<StoredAccount> {
    const stored = typeof password === 'string' ? await hashPassword(password, iterations) : password;
    return { uid, email: normalizeEmail(email), emailVerified, password: stored };
  }

  return {
    get currentUser() {
      return current;
    },

    claims() {
      if (!current) return null;
      // Built from `current`, so a changed address or verified flag shows up here once `reload` or
      // `updateEmail` has replaced it.
      return {
        uid: current.uid,
        provider: 'password',
        token: { email: current.email, email_verified: current.emailVerified, sub: current.uid },
      };
    },

    onIdentityChange(listener) {
      identityListeners.add(listener);
      return () => identityListeners.delete(listener);
    },

    async createUser(rawEmail, password) {
      await enter('createUser');
      const email = normalizeEmail(rawEmail);
      checkPasswordStrength(password);
      // This early look spares the hashing when the address is already taken.
      if (findByEmail(storedAccounts(), email)) throw backendError('auth/email-already-in-use');
      const account = await newAccount(randomAlphanumeric(UID_LENGTH), email, password, false);
      await store.write((draft) => {
        // Checked again inside the write: another tab may have taken the address meanwhile.
        if (findByEmail(draft, email)) throw backendError('auth/email-already-in-use');
        draft.put('accounts', account.uid, account);
      });
      setCurrent(publicAccount(account), now());
      return publicAccount(account);
    },

    async signIn(rawEmail, password) {
      await enter('signIn');
      const stored = await matchCredentials(normalizeEmail(rawEmail), password);
      // Wrong password and unknown address share one code, so the answer does not reveal which it
      // was.
      if (!stored) throw backendError('auth/invalid-credential');
      setCurrent(publicAccount(stored), now());
      return publicAccount(stored);
    },

    async signOut() {
      await enter('signOut');
      setCurrent(null);
    },

    async sendEmailVerification(account, _settings: ActionCodeSettings) {
      await enter('sendEmailVerification');
      const { stored } = signedIn(account);
      // The first mail has no earlier time and passes. After one at 0, another is refused at
      // 59,999 ms and allowed at 60,000.
      if (
        stored.verificationSentAt !== undefined &&
        now() - stored.verificationSentAt < VERIFICATION_MAIL_INTERVAL_MS
      ) {
        throw backendError('auth/too-many-requests');
      }
      const oobCode = randomAlphanumeric(ACTION_CODE_LENGTH);
      await store.write((draft) => {
        // The address is stored with the code so that `applyActionCode` can tell when the account
        // has since moved to another one.
        draft.put('codes', oobCode, { uid: stored.uid, email: stored.email });
        draft.put('accounts', stored.uid, { ...stored, verificationSentAt: now() });
      });
      const link = `${authHandlerUrl(options.authDomain)}?mode=verifyEmail&oobCode=${oobCode}`;
      // Reached only after the write has succeeded, so the outbox holds no link whose code was not
      // stored.
      mails.push({ email: stored.email, link, oobCode });
      console.log(`Local backend: verification link: ${link}`);
    },

    async reload(account) {
      await enter('reload');
      const { stored } = signedIn(account);
      // Set directly, since the uid is the same and nobody needs notifying. Opening a verification
      // link changes only the store; this is where the client picks up the new flag.
      current = publicAccount(stored);
      return current;
    },

    async reauthenticate(account, rawEmail, password) {
      await enter('reauthenticate');
      const { stored } = signedIn(account);
      const match = await matchCredentials(normalizeEmail(rawEmail), password);
      if (!match) throw backendError('auth/invalid-credential');
      // Valid credentials of a different account must not refresh this session.
      if (match.uid !== stored.uid) throw backendError('auth/user-mismatch');
      // Renews only the sign-in time; the current account stays and no listener is called.
      store.session.write(JSON.stringify({ uid: stored.uid, signedInAt: now() }));
    },

    async updatePassword(account, newPassword) {
      await enter('updatePassword');
      const { stored, session } = signedIn(account);
      // Checked before the hashing, so a stale sign-in is refused without that work.
      requireRecentLogin(session);
      checkPasswordStrength(newPassword);
      const password = await hashPassword(newPassword, iterations);
      await store.write((draft) => draft.put('accounts', stored.uid, { ...stored, password }));
    },

    async updateEmail(account, rawEmail) {
      await enter('updateEmail');
      const { stored, session } = signedIn(account);
      const email = normalizeEmail(rawEmail);
      requireRecentLogin(session);
      // Compared after normalizing, so a change of letter case alone writes nothing and keeps the
      // address verified.
      if (email === stored.email) return;
      // A new address is unverified until its own link is opened.
      const updated = { ...stored, email, emailVerified: false };
      await store.write((draft) => {
        // Looked up within the write, on the draft that is about to change, as in `createUser`.
        if (findByEmail(draft, email)) throw backendError('auth/email-already-in-use');
        draft.put('accounts', updated.uid, updated);
      });
      current = publicAccount(updated);
    },

    async deleteAccount(account) {
      await enter('deleteAccount');
      const { stored, session } = signedIn(account);
      requireRecentLogin(session);
      await store.write((draft) => {
        draft.put('accounts', stored.uid, null);
        // The account's outstanding codes go in the same write, so none is left pointing at a
        // missing uid.
        for (const [code, entry] of draft.entries('codes'))
          if (entry.uid === stored.uid) draft.put('codes', code, null);
      });
      setCurrent(null);
    },

    onAuthStateChanged(notify) {
      faults.enter('onAuthStateChanged');
      const listener = { notify, started: false };
      listeners.add(listener);
      // The first call comes asynchronously even when `ready` has long settled, and reports the
      // account current at that moment. An unsubscribe made before then prevents it.
      void ready.then(() => {
        if (!listeners.has(listener)) return;
        listener.started = true;
        call(listener, current);
      });
      return () => {
        listeners.delete(listener);
      };
    },

    outbox: () => mails.map((mail) => ({ ...mail })),

    // Needs no sign-in: the code alone identifies the account.
    async applyActionCode(oobCode) {
      await ready;
      const applied = await store.write((draft) => {
        const entry = draft.get('codes', oobCode);
        if (!entry) return false;
        // Spent before the address is compared, so a link for a former address is used up as well.
        draft.put('codes', oobCode, null);
        const account = draft.get('accounts', entry.uid);
        // A link for an address the account no longer has verifies nothing.
        if (!account || account.email !== entry.email) return false;
        draft.put('accounts', account.uid, { ...account, emailVerified: true });
        return true;
      });
      if (!applied) throw backendError('auth/invalid-action-code');
    },

    // Leaves the stored accounts and the subscriptions in place; listeners hear null if somebody
    // was signed in.
    resetClient() {
      mails = [];
      failures = new Map();
      setCurrent(null);
    },

    newAccount,
  };
}
