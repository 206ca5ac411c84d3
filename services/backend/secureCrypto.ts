import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
  randomUUID,
} from 'expo-crypto';

// Secure randomness and digests from the phone's own crypto (Hermes has no WebCrypto).
export function secureRandomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}

export function secureRandomUUID(): string {
  return randomUUID();
}

/** SHA-256 of the text's UTF-8 bytes, as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}
