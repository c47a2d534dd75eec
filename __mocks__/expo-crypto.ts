/*
 * Computes real SHA-256 digests and random UUIDs through Node's own crypto module.
 */
import { createHash } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;

export async function digestStringAsync(_algorithm: string, text: string): Promise<string> {
  // The algorithm argument is ignored: the result is SHA-256 as 64 lowercase hex digits.
  return createHash('sha256').update(text).digest('hex');
}

export function randomUUID(): string {
  return require('node:crypto').randomUUID();
}
