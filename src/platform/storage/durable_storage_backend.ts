import type { SecureStorage } from './secure_storage';
import { createSecureStorage } from './secure_storage_backend';

// The phone's keychain or keystore outlives a restart of the app.
export function createDurableStorage(): SecureStorage {
  return createSecureStorage();
}
