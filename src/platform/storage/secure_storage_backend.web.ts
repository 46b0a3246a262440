import { MemorySecureStorage, type SecureStorage } from './secure_storage';

// Browsers have no keychain; tokens must never go to localStorage, so they live for the tab only.
export function createSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
