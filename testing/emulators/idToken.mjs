// The account a client of the emulators acts as, from the Auth emulator's ID token. That emulator
// signs nothing, so its tokens are read without a signature check: fit for these local servers only.
import { Buffer } from 'node:buffer';

/** The uid an ID token names (Firebase's `user_id`, else its subject) with its claims; null for anything else. */
export function readIdToken(token) {
  let claims;
  try {
    claims = JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  const uid = claims?.user_id ?? claims?.sub;
  return typeof uid === 'string' && uid !== '' ? { uid, claims } : null;
}
