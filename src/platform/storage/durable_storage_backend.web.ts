import { createPreferences } from './preferences';
import type { SecureStorage } from './secure_storage';

// The browser has no keychain: its own storage is what outlives a reload. Only what means nothing
// to a reader goes here (digests, random keys), never a token.
export function createDurableStorage(): SecureStorage {
  const store = createPreferences();
  return {
    read: (key) => store.getString(key),
    write: (key, value) => store.setString(key, value),
    delete: (key) => store.remove(key),
  };
}
