import * as Crypto from 'expo-crypto';

// The record keeps a salted SHA-256 digest of the password, never the password itself.
const SALT_BYTES = 16;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function digestOf(password: string, salt: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, password + salt, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}

/** 16 secure random bytes as 32 lower-case hex digits; a new one for every digest. */
export function generateSalt(): string {
  return toHex(Crypto.getRandomBytes(SALT_BYTES));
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
