import * as Crypto from 'expo-crypto';

/** `count` bytes from the platform's cryptographically secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomValues(new Uint8Array(count));
}

/** The platform's own random UUID. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}

/** A version-4 UUID from the secure source. */
export function randomUuidV4(): string {
  const bytes = secureRandomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
