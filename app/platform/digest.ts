// Browser: the page's own Web Crypto (what expo-crypto calls there too), so the first bundle
// need not carry that package. Phones use expo-crypto (digest.native.ts).

/** The SHA-256 digest of a text, in hex. */
export async function sha256(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
