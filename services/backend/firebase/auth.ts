import {
  type Auth,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  type User,
} from 'firebase/auth';

import { notifySafely } from '../listenerGuard';
import { type AuthAccount, type AuthPort, backendError } from '../port';

// Authentication behind the port. Callers hold plain account values; the SDK's user objects
// stay in here and are found again by uid.

function toAccount(user: User): AuthAccount {
  return Object.freeze({ uid: user.uid, email: user.email, emailVerified: user.emailVerified });
}

export function createFirebaseAuth(auth: Auth): AuthPort {
  // The SDK user of each account seen in this run, so an account value outlives a sign-out
  // (for example a deletion right after one) the way the SDK's own user object would.
  const known = new Map<string, User>();

  function remember(user: User): AuthAccount {
    known.set(user.uid, user);
    return toAccount(user);
  }

  function userOf(account: AuthAccount): User {
    const current = auth.currentUser;
    if (current && current.uid === account.uid) return current;
    const user = known.get(account.uid);
    if (!user) throw backendError('auth/no-current-user');
    return user;
  }

  return {
    get currentUser() {
      return auth.currentUser ? toAccount(auth.currentUser) : null;
    },

    async createUser(email, password) {
      return remember((await createUserWithEmailAndPassword(auth, email, password)).user);
    },

    async signIn(email, password) {
      return remember((await signInWithEmailAndPassword(auth, email, password)).user);
    },

    async signOut() {
      await signOut(auth);
    },

    async sendEmailVerification(account, settings) {
      await sendEmailVerification(userOf(account), settings);
    },

    async reload(account) {
      const user = userOf(account);
      const wasVerified = user.emailVerified;
      await reload(user);
      // The database rules read the verified flag from the ID token, which a reload leaves as it
      // was: a newly verified address needs a fresh token before the record can be written.
      if (user.emailVerified && !wasVerified) await user.getIdToken(true);
      return toAccount(user);
    },

    async reauthenticate(account, email, password) {
      await reauthenticateWithCredential(userOf(account), EmailAuthProvider.credential(email, password));
    },

    async updatePassword(account, newPassword) {
      await updatePassword(userOf(account), newPassword);
    },

    async updateEmail(account, newEmail) {
      const user = userOf(account);
      // The same address is no change; projects with e-mail enumeration protection would refuse
      // the call, and a resend of the verification mail passes the current address.
      if (user.email !== null && user.email.toLowerCase() === newEmail.toLowerCase()) return;
      await updateEmail(user, newEmail);
    },

    async deleteAccount(account) {
      const user = userOf(account);
      await deleteUser(user);
      known.delete(user.uid);
    },

    onAuthStateChanged(listener) {
      return onAuthStateChanged(auth, (user) =>
        notifySafely('auth state', listener, user ? remember(user) : null),
      );
    },
  };
}
