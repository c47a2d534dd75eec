import * as Crypto from 'expo-crypto';

/** The SHA-256 digest of a text, in hex. */
export function sha256(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text);
}
