import { randomBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

// Secure random bytes on every platform: WebCrypto where it exists (browser, Node), the native
// generator of expo-crypto on Hermes, which has no WebCrypto.
export function secureRandomBytes(length: number): Uint8Array {
  if (typeof globalThis.crypto?.getRandomValues === 'function') return randomBytes(length);
  return getRandomBytes(length);
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of letters and digits, without modulo bias. */
export function randomAlphanumeric(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of secureRandomBytes(length * 2)) {
      const index = byte & 63;
      if (index < ALPHANUMERIC.length && text.length < length) text += ALPHANUMERIC[index];
    }
  }
  return text;
}
