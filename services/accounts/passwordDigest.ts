import { bytesToHex } from '@/services/backend/hex';
import { secureRandomBytes, sha256Hex } from '@/services/backend/secureCrypto';

// The record keeps a salted SHA-256 digest of the password, never the password itself.
const SALT_BYTES = 16;

const digestOf = (password: string, salt: string): Promise<string> => sha256Hex(password + salt);

/** 16 secure random bytes as 32 lower-case hex digits; a new one for every digest. */
export function generateSalt(): string {
  return bytesToHex(secureRandomBytes(SALT_BYTES));
}

export async function hashPasswordWithSalt(
  password: string,
): Promise<{ salt: string; hashedPassword: string }> {
  const salt = generateSalt();
  return { salt, hashedPassword: await digestOf(password, salt) };
}

export async function verifyPassword(password: string, salt: string, storedDigest: string): Promise<boolean> {
  return (await digestOf(password, salt)) === storedDigest;
}
