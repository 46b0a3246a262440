/*
 * Draws three bars from one looping value. The value runs evenly from 0 to 1 every two seconds,
 * and each bar reads it through its own phase, which keeps them in step without separate timers.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** Three bars that rise and fall in turn; drawn without an animation player. */
export function WaveBars({ color, size }: { color: string; size: number }): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would run on after unmounting.
    return () => loop.stop();
  }, [progress]);
  // Phase 0.13 rests until 260 ms, peaks at 0.38 (760 ms) and is down again at 0.63 (1260 ms).
  // Phases may not exceed 0.5, or the input range would stop ascending. Equal ends at 0.4 hide the
  // restart.
  const bar = (phase: number) =>
    progress.interpolate({
      inputRange: [0, phase, phase + 0.25, phase + 0.5, 1],
      outputRange: [0.4, 0.4, 1, 0.4, 0.4],
    });
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      {[0, 0.13, 0.26].map((phase) => (
        <Animated.View
          key={phase}
          style={{
            width: size * 0.12,
            height: size * 0.48,
            borderRadius: size * 0.06,
            backgroundColor: color,
            transform: [{ scaleY: bar(phase) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
