import * as Crypto from 'expo-crypto';

import { uuidV4From } from './uuid_v4';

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
  return uuidV4From(secureRandomBytes(16));
}
