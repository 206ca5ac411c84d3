// expo-crypto for jest: its native module does not exist in Node, so the digest and the random
// source come from Node's own crypto; the enums and everything else stay the package's own.
// Use: jest.mock('expo-crypto', () => require('@/testing/mocks/expoCrypto').expoCryptoMock())
import { createHash, randomBytes, randomUUID } from 'crypto';

import type * as ExpoCrypto from 'expo-crypto';

const NODE_ALGORITHMS: Record<string, string> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
  MD5: 'md5',
};

function nodeAlgorithm(algorithm: string): string {
  const name = NODE_ALGORITHMS[algorithm];
  if (!name) throw new Error(`Unsupported digest algorithm: ${algorithm}`);
  return name;
}

export function expoCryptoMock(): typeof ExpoCrypto {
  const actual = jest.requireActual<typeof ExpoCrypto>('expo-crypto');
  return {
    ...actual,
    getRandomBytes: (byteCount: number) => new Uint8Array(randomBytes(byteCount)),
    getRandomBytesAsync: async (byteCount: number) => new Uint8Array(randomBytes(byteCount)),
    randomUUID: () => randomUUID(),
    digestStringAsync: async (algorithm, data, options = { encoding: actual.CryptoEncoding.HEX }) =>
      createHash(nodeAlgorithm(algorithm))
        .update(data, 'utf8')
        .digest(options.encoding === actual.CryptoEncoding.BASE64 ? 'base64' : 'hex'),
  };
}
