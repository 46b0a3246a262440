/*
 * Starts Android activities and tells by its result whether one was started.
 */
import { Platform } from 'react-native';

import { intentLauncherOr, type IntentLauncher } from './intent_launcher';

export * from './intent_launcher';

/** Android's intents through expo-intent-launcher, loaded on first use; iOS has none. */
const systemLauncher: IntentLauncher = {
  async startActivity(action, data, packageName) {
    // Checked before the import, so other platforms never load the module; a failed start on
    // Android rejects instead of giving false.
    if (Platform.OS !== 'android') return false;
    const { startActivityAsync } = await import('expo-intent-launcher');
    await startActivityAsync(action, { data, packageName });
    return true;
  },
};

export function intentLauncher(): IntentLauncher {
  return intentLauncherOr(() => systemLauncher);
}
