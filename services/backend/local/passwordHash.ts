import { bytesToHex, hexToBytes } from '@/services/backend/hex';
import { secureRandomBytes } from '@/services/backend/secureCrypto';

import { loadJavascriptPbkdf2 } from './loadJavascriptPbkdf2';

// Passwords are kept only as a slow salted hash; the iteration count travels with the hash so
// the setting can change without locking out existing accounts.
export interface PasswordHash {
  algorithm: 'pbkdf2-sha256';
  iterations: number;
  salt: string;
  hash: string;
}

export const DEFAULT_HASH_ITERATIONS = 100_000;

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  // The browser's native PBKDF2 is many times faster than JavaScript; Hermes has none. Both give
  // the same bytes, so hashes made by either verify with the other.
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const key = await subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: Uint8Array.from(salt), iterations },
      key,
      256,
    );
    return new Uint8Array(bits);
  }
  const javascriptPbkdf2 = await loadJavascriptPbkdf2();
  return javascriptPbkdf2(password, salt, iterations);
}

export async function hashPassword(password: string, iterations: number): Promise<PasswordHash> {
  const salt = secureRandomBytes(16);
  const hash = await derive(password, salt, iterations);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const actual = await derive(password, hexToBytes(stored.salt), stored.iterations);
  const expected = hexToBytes(stored.hash);
  // Constant-time comparison: the time taken tells nothing about how much matched.
  let difference = actual.length ^ expected.length;
  for (let i = 0; i < actual.length; i += 1) difference |= actual[i] ^ (expected[i] ?? 0);
  return difference === 0;
}
