import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { shimmerPulse } from './shimmer_pulse_timing';

/**
 * The placeholder's pulse on the phone, run by the platform's animation driver so that no frame of
 * it costs the JavaScript thread anything.
 */
export function useShimmerPulse(): Animated.WithAnimatedValue<ViewStyle> {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: shimmerPulse.halfCycleMs,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const opacity = phase.interpolate({
    inputRange: [0, 1],
    outputRange: [shimmerPulse.fromOpacity, shimmerPulse.toOpacity],
  });
  return { opacity };
}
