/*
 * Runs one suite against both builds of the crypto module, comparing hashes with fixed digests and
 * random values by shape and uniqueness.
 */
import * as phone from '@/services/backend/secureCrypto';
import * as web from '@/services/backend/secureCrypto.web';

// Both twins give the same digests, so a record made in the browser verifies on the phone.
describe.each([
  ['on the phone', phone],
  ['in the web build', web],
])('secure crypto %s', (_platform, crypto) => {
  // The Cyrillic row catches an encoder that handles only single-byte characters.
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['Привіт, Solvika ґєії', '07b2637ca5b08d7887f6bbad2ed21a08df0aa00a0322016254550556432b3668'],
  ])('SHA-256 of %j is the standard one of its UTF-8 bytes, in lower-case hex', async (text, hex) => {
    await expect(crypto.sha256Hex(text)).resolves.toBe(hex);
  });

  test('random bytes come in the asked number and UUIDs are version 4, never the same twice', () => {
    expect(crypto.secureRandomBytes(16)).toHaveLength(16);
    // The Set drops duplicates, so one repeat would leave 19.
    const uuids = new Set(Array.from({ length: 20 }, crypto.secureRandomUUID));
    expect(uuids.size).toBe(20);
    // The fourth group starts with 8 to b because its top two bits are the variant, binary 10.
    for (const uuid of uuids)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
