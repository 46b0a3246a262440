import * as Application from 'expo-application';

/** The installed app's own version text ("2.11.0"), from its package; none where it has none. */
export function installedAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}
