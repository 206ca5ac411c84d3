import { secureRandomBytes } from '@/services/backend/secureCrypto';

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
