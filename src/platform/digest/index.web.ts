// The browser's own Web Crypto, as for random values: the device library's code stays out of the
// start.

/** The SHA-256 digest of a text (its UTF-8 bytes), in lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
