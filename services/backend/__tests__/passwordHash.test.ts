/*
 * Checks password verification against a known PBKDF2 vector, once with the platform's crypto and
 * once with a replacement that lacks subtle, then checks the hashes stored with the demo accounts.
 */
import { demoSeed } from '@/services/demo/demoSeed';
import { DEFAULT_HASH_ITERATIONS, verifyPassword } from '@/services/backend/local/passwordHash';

// RFC 7914's PBKDF2-HMAC-SHA256 vector: "password", salt "salt", 4096 iterations.
const vector = {
  algorithm: 'pbkdf2-sha256',
  iterations: 4096,
  salt: '73616c74',
  hash: 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a',
} as const;

describe.each([
  ['with the platform PBKDF2', false],
  ['in JavaScript, where the platform has none (Hermes)', true],
])('password hashes %s', (_name, withoutSubtle) => {
  beforeEach(() => {
    if (withoutSubtle) {
      // The bind matters because getRandomValues throws when called on an object other than the
      // real crypto.
      const randomOnly = { getRandomValues: crypto.getRandomValues.bind(crypto) } as Crypto;
      jest.replaceProperty(globalThis, 'crypto', randomOnly);
    }
  });
  // Puts the real crypto back, so the replacement does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('match the standard PBKDF2-HMAC-SHA256 and refuse any other password', async () => {
    expect(await verifyPassword('password', vector)).toBe(true);
    expect(await verifyPassword('Password', vector)).toBe(false);
  });
});

test('the demo accounts come with hashes of their published password, at full strength', async () => {
  for (const { password, passwordHash } of demoSeed.accounts) {
    expect(passwordHash.iterations).toBeGreaterThanOrEqual(DEFAULT_HASH_ITERATIONS);
    expect(await verifyPassword(password, passwordHash)).toBe(true);
  }
  // A set drops duplicates: three accounts with two equal salts would give size 2 and fail.
  expect(new Set(demoSeed.accounts.map((account) => account.passwordHash.salt)).size).toBe(
    demoSeed.accounts.length,
  );
});
