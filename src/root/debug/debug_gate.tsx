import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { currentThemeRepository } from '@/root/theme_repository';

import { DebugTapCounter } from './debug_tap_counter';
import { DebugThemeRepository } from './debug_theme_repository';

const longPressMs = 500;

/**
 * Lies over the whole app in test builds: three quick taps on any spot that no control takes
 * open the debug page. With the quick switch on, a long press flips the theme override.
 */
export function DebugGate({ children }: { children: ReactNode }): ReactElement {
  const [counter] = useState(
    () => new DebugTapCounter(() => void RootNavigation.pushNamedWith('slideFromBottom', '/Debug')),
  );
  useEffect(() => () => counter.dispose(), [counter]);
  const pressedAt = useRef<number | undefined>(undefined);
  return (
    <View
      testID="debugGate"
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => {
        pressedAt.current = Date.now();
      }}
      onResponderRelease={() => {
        const heldFor = pressedAt.current === undefined ? 0 : Date.now() - pressedAt.current;
        pressedAt.current = undefined;
        if (heldFor < longPressMs) {
          counter.tap();
          return;
        }
        // A long press is never a tap; only the quick switch takes it.
        if (DebugThemeRepository.overriddenThemeMode && DebugThemeRepository.quickSwitch) {
          void DebugThemeRepository.persistDebugThemeModeConfig(
            currentThemeRepository().isDarkTheme ? 'light' : 'dark',
          );
        }
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
