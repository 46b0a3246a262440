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
