import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain preferences store: region, language, flags, never secrets. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function createPreferences(): Preferences {
  return {
    getString: (key) => AsyncStorage.getItem(key),
    setString: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}

/** Removes every stored preference but the ones named in `keep`. */
export async function clearPreferencesExcept(keep: readonly string[]): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !keep.includes(key)));
}
