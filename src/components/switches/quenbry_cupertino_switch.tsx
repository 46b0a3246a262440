import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { resolveColor, useIsDarkTheme, type ThemedColor } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { hapticImpact } from '@/platform/haptics';

export type QuenbryCupertinoSwitchProps = {
  value: boolean;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel: string;
  onChanged: (value: boolean) => void;
  activeColor: ThemedColor;
  testID?: string;
};

// The thumb travels 20 px; the iOS secondary system fill is the track while off.
const travel = 20;
const inactiveTrack = { light: 'rgba(120, 120, 128, 0.157)', dark: 'rgba(120, 120, 128, 0.318)' };

/** Whether a drag that ended at `position` (0 off .. 1 on) asks for a change. */
export function cupertinoDragChanges(position: number, value: boolean): boolean {
  return position >= 0.5 !== value;
}

/** An iOS-style toggle with a check mark; the parent applies the new value. */
export function QuenbryCupertinoSwitch({
  value,
  accessibilityLabel,
  onChanged,
  activeColor,
  testID = 'quenbryCupertinoSwitch',
}: QuenbryCupertinoSwitchProps): ReactElement {
  const isDark = useIsDarkTheme();
  const rtl = I18nManager.isRTL;
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const dragStart = useRef({ x: 0, position: 0, dragging: false });

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [position, value]);

  const drag = (pageX: number) => {
    const dx = pageX - dragStart.current.x;
    return {
      dx,
      position: Math.min(1, Math.max(0, dragStart.current.position + (rtl ? -dx : dx) / travel)),
    };
  };
  const handlers = {
    // A click no pointer made (a key, or a screen reader's press in the browser) toggles it; a
    // pointer's tap toggles it as it lifts, below, and its click (one or more) is left alone.
    onClick: (event: { nativeEvent?: { detail?: number } }) => {
      if (!event.nativeEvent?.detail) onChanged(!value);
    },
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const x = event.nativeEvent.pageX;
      position.stopAnimation((current) => {
        dragStart.current = { x, position: current, dragging: false };
      });
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const moved = drag(event.nativeEvent.pageX);
      if (!dragStart.current.dragging && Math.abs(moved.dx) >= 3) {
        dragStart.current.dragging = true;
        hapticImpact('light', { iosOnly: true });
      }
      position.setValue(moved.position);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, position: ended } = drag(event.nativeEvent.pageX);
      if (Math.abs(dx) < 3) {
        onChanged(!value);
        hapticImpact('light', { iosOnly: true });
      } else if (cupertinoDragChanges(ended, value)) {
        onChanged(!value);
      } else {
        Animated.timing(position, {
          toValue: value ? 1 : 0,
          duration: 200,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }
    },
  };

  const active = resolveColor(activeColor, isDark);
  const track = position.interpolate({
    inputRange: [0, 1],
    outputRange: [isDark ? inactiveTrack.dark : inactiveTrack.light, active],
  });
  const thumbLeft = position.interpolate({
    inputRange: [0, 1],
    outputRange: rtl ? [24, 4] : [4, 24],
  });
  return (
    <View
      testID={testID}
      accessible
      // eslint-disable-next-line no-restricted-syntax -- it takes the click itself (above), beside the drag a pressable would not follow
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onAccessibilityTap={() => onChanged(!value)}
      style={styles.box}
      {...handlers}
    >
      <Animated.View style={[styles.track, { backgroundColor: track }]}>
        <View style={[styles.check, rtl ? styles.checkRtl : null]}>
          <QuenbryIcon name="check" size={18} color="#FFFFFF" />
        </View>
        <Animated.View style={[styles.thumb, { left: thumbLeft }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 24 },
  track: { width: 44, height: 24, borderRadius: 12, overflow: 'hidden' },
  check: { position: 'absolute', left: 3, top: 3 },
  checkRtl: { left: undefined, right: 3 },
  thumb: {
    position: 'absolute',
    top: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 3px 8px 0px rgba(0, 0, 0, 0.149), 0px 3px 1px 0px rgba(0, 0, 0, 0.059)',
  },
});
