import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { setDefaultSystemSettings } from './system_settings';

export * from './system_settings';

// Android reaches the settings through an intent; iOS offers only the app's own page.
setDefaultSystemSettings({
  async openSystemSettings() {
    if (Platform.OS !== 'android') return false;
    await Linking.sendIntent('android.settings.SETTINGS');
    return true;
  },
  openAppSettings: () => Linking.openSettings(),
});
