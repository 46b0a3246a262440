import * as Crypto from 'expo-crypto';

/** The SHA-256 digest of a text (its UTF-8 bytes), in lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);
}
