import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';

import { useShimmerPulse } from './shimmer_pulse';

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
  const pulse = useShimmerPulse();
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.shimmer, pulse]}
    >
      {children(colors.fg_muted)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ shimmer: { alignSelf: 'stretch' } });
