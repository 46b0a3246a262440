import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';

const halfCycleMs = 700;

/**
 * A loading placeholder: its content, drawn in the colour it is given (the secondary text colour),
 * pulses between 12 % and 24 % opacity.
 */
export function ChartShimmer({
  children,
  testID,
}: {
  children: (color: string) => ReactNode;
  testID?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: halfCycleMs, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: halfCycleMs, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.12, 0.24] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.shimmer, { opacity }]}
    >
      {children(colors.fg_muted)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ shimmer: { alignSelf: 'stretch' } });
