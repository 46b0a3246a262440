import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AppState, Image, Platform, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { preferences } from '@/platform/storage';
import { restartTreeAndResetLocator } from '@/root/restart';

import { BackgroundLock } from './background_lock';
import { coverForReload } from './navigation';

const icon = require('../../../assets/images/quenbry_icon.png');
const coverMs = 200;

/** Hides the screens, then starts the app afresh: the session asks for a quick log-in. */
async function reload(): Promise<void> {
  void coverForReload();
  await new Promise((resolve) => setTimeout(resolve, coverMs));
  restartTreeAndResetLocator();
}

/**
 * The logged-in frame's guard: after more than the lock latency away the app restarts. On iOS a
 * cover hides the content while the app is not in front, so the app switcher shows none of it.
 */
export function AppMainLifeCycleManager({ children }: { children: ReactNode }): ReactElement {
  const colors = useQuenbryColors();
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    const lock = new BackgroundLock({
      preferences: preferences(),
      latencyMs: () => BrimbleAppConfig.backgroundLockLatency,
      reload: () => void reload(),
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (Platform.OS === 'ios') setCovered(state !== 'active');
      void lock.onChange(state);
    });
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.fill}>
      {children}
      {covered ? (
        <View
          testID="privacyCover"
          style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.bg_default }]}
        >
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 175, height: 34 },
});
