import { uuidV4From } from './uuid_v4';

// The browser's own Web Crypto, which the device library would only wrap: its code stays out of
// the start.

/** `count` bytes from the browser's cryptographically secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

/** The browser's own random UUID. */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}

/** A version-4 UUID from the secure source. */
export function randomUuidV4(): string {
  return uuidV4From(secureRandomBytes(16));
}
