import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { currentThemeRepository } from '@/root/theme_repository';

import { DebugTapCounter } from './debug_tap_counter';
import { DebugThemeRepository } from './debug_theme_repository';

const longPressMs = 500;
/** A press that wanders further than this is a drag (a slider, a swipe), never a tap. */
const tapSlop = 10;

type Point = { x: number; y: number };

/** Where a press is, when the event says. */
function pointOf(event: GestureResponderEvent | undefined): Point | undefined {
  const at = event?.nativeEvent;
  if (typeof at?.pageX !== 'number' || typeof at.pageY !== 'number') return undefined;
  return { x: at.pageX, y: at.pageY };
}

/**
 * Lies over the whole app in test builds: three quick taps on any spot that no control takes
 * open the debug page; a press that wanders off is a drag and counts for nothing. With the quick switch on, a long press flips the theme override.
 */
export function DebugGate({ children }: { children: ReactNode }): ReactElement {
  const [counter] = useState(
    () => new DebugTapCounter(() => void RootNavigation.pushNamedWith('slideFromBottom', '/Debug')),
  );
  useEffect(() => () => counter.dispose(), [counter]);
  const pressedAt = useRef<number | undefined>(undefined);
  // In the browser a control driven by the gesture handler leaves its drags to this gate too.
  const pressedWhere = useRef<Point | undefined>(undefined);
  const dragged = useRef(false);
  const noteMove = (event: GestureResponderEvent) => {
    const from = pressedWhere.current;
    const now = pointOf(event);
    if (from && now && Math.hypot(now.x - from.x, now.y - from.y) > tapSlop) dragged.current = true;
  };
  return (
    <View
      testID="debugGate"
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        pressedAt.current = Date.now();
        pressedWhere.current = pointOf(event);
        dragged.current = false;
      }}
      onResponderMove={noteMove}
      onResponderRelease={(event) => {
        noteMove(event);
        const heldFor = pressedAt.current === undefined ? 0 : Date.now() - pressedAt.current;
        pressedAt.current = undefined;
        pressedWhere.current = undefined;
        if (dragged.current) return;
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
