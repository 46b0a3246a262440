import { createPreferences, type Preferences } from './preferences';
import type { SecureStorage } from './secure_storage';
import { createSecureStorage } from './secure_storage_backend';

export type { Preferences } from './preferences';
export { clearPreferencesExcept } from './preferences';
export { MemorySecureStorage, type SecureStorage } from './secure_storage';

let secure: SecureStorage | undefined;
let prefs: Preferences | undefined;

/** The app's one secure store, made on first use. */
export function secureStorage(): SecureStorage {
  return (secure ??= createSecureStorage());
}

/** The app's one preferences store, made on first use. */
export function preferences(): Preferences {
  return (prefs ??= createPreferences());
}
