import { StyleSheet, type ViewStyle } from 'react-native';

import { shimmerPulse } from './shimmer_pulse_timing';

// The browser runs a CSS animation on its compositor: no script runs per frame, however many
// placeholders a page shows.
const styles = StyleSheet.create({
  pulse: {
    opacity: shimmerPulse.fromOpacity,
    animationKeyframes: [
      { '0%': { opacity: shimmerPulse.fromOpacity }, '100%': { opacity: shimmerPulse.toOpacity } },
    ],
    animationDuration: `${shimmerPulse.halfCycleMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The placeholder's pulse in the browser. */
export function useShimmerPulse(): ViewStyle {
  return styles.pulse;
}
