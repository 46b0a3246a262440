import { Platform } from 'react-native';

/**
 * A browser's error reports carry only the platform: the device library, whose browser build
 * parses the user agent, stays out of the start.
 */
export function deviceTags(): Record<string, string> {
  return { osPlatform: Platform.OS };
}
