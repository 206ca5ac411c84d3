/*
 * Pins down the format of the password digest: lower-case hex SHA-256 over the password followed
 * by its salt. hashPasswordWithSalt returns digest and salt together, and verifyPassword needs
 * that same salt to reach the digest again. Changing order, encoding or letter case would make
 * digests stored earlier stop matching.
 */
import { generateSalt, hashPasswordWithSalt, verifyPassword } from '..';

describe('salt and password digest', () => {
  test('a salt is 32 lower-case hex digits and a new one each time', () => {
    const salts = Array.from({ length: 20 }, generateSalt);
    for (const salt of salts) expect(salt).toMatch(/^[0-9a-f]{32}$/);
    // A set drops duplicates, so its size stays 20 only if all the salts differ.
    expect(new Set(salts).size).toBe(salts.length);
  });

  test('two digests of one password differ, and each reproduces with its own salt', async () => {
    const first = await hashPasswordWithSalt('secret-1');
    const second = await hashPasswordWithSalt('secret-1');
    expect(first.hashedPassword).toMatch(/^[0-9a-f]{64}$/);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hashedPassword).not.toBe(second.hashedPassword);
    await expect(verifyPassword('secret-1', first.salt, first.hashedPassword)).resolves.toBe(true);
    // The right password with the other digest's salt must fail, which shows that the salt really
    // enters the digest.
    await expect(verifyPassword('secret-1', second.salt, first.hashedPassword)).resolves.toBe(false);
    await expect(verifyPassword('secret-2', first.salt, first.hashedPassword)).resolves.toBe(false);
  });

  // Reference digests of the UTF-8 text, made with sha256sum.
  test.each([
    [
      'password then salt',
      'пароль',
      '00ff',
      'f8b4121f52896a79c25b986a3d1a0be4e684a6d31b19d4295dc173c173e6d0db',
      true,
    ],
    [
      'salt then password is not it',
      'пароль',
      '00ff',
      'b0fce319d9eb0c6bbe8f56c5c14cc89869e939ed9a2966e50df134a23c2c20af',
      false,
    ],
    [
      'upper-case hex is not it',
      'пароль',
      '00ff',
      'F8B4121F52896A79C25B986A3D1A0BE4E684A6D31B19D4295DC173C173E6D0DB',
      false,
    ],
  ])('the digest is SHA-256 of the UTF-8 text: %s', async (_case, password, salt, digest, expected) => {
    // The Cyrillic password makes the encoding count: its six letters take twelve bytes in UTF-8,
    // so another encoding would give another digest.
    await expect(verifyPassword(password, salt, digest)).resolves.toBe(expected);
  });
});
