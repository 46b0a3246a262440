import { createDurableStorage } from './durable_storage_backend';
import { createPreferences, type Preferences } from './preferences';
import type { SecureStorage } from './secure_storage';
import { createSecureStorage } from './secure_storage_backend';

export type { Preferences } from './preferences';
export { clearPreferencesExcept } from './preferences';
export { MemorySecureStorage, type SecureStorage } from './secure_storage';

let secure: SecureStorage | undefined;
let prefs: Preferences | undefined;
let durable: SecureStorage | undefined;

/** The app's one secure store, made on first use. */
export function secureStorage(): SecureStorage {
  return (secure ??= createSecureStorage());
}

/** The app's one preferences store, made on first use. */
export function preferences(): Preferences {
  return (prefs ??= createPreferences());
}

/**
 * The store of what must outlive a restart of the app, and a reload of the browser build, without
 * being a secret: the keychain on the phone, the browser's own storage on the web.
 */
export function durableStorage(): SecureStorage {
  return (durable ??= createDurableStorage());
}
