/*
 * Plays an entry animation when a component is first shown. `useEntry` runs one value from 0 to 1
 * after the delay; each component uses it directly as opacity and bends it through an easing for
 * the move, so fade and move share one clock.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { QuenbryCurves } from '@/components/design_system';

type EntryProps = { delayMs: number; children: ReactNode; testID?: string };

function useEntry(delayMs: number, durationMs: number): Animated.Value {
  // Held in state so that re-renders keep the same value; a fresh one would put the content back
  // at its hidden start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: delayMs,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Also ends an entry that is still waiting for its delay when the component goes away.
    return () => animation.stop();
    // Plays once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return progress;
}

/** Rises 20 px into place while fading in, once, after the delay. */
export function FadeIn({ delayMs, children, testID }: EntryProps): ReactElement {
  // With a delay of 100 the entry ends 100 + 300 = 400 ms after mounting.
  const progress = useEntry(delayMs, 300);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [20, 0],
    easing: QuenbryCurves.easeOutQuart,
  });
  return (
    <Animated.View testID={testID} style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/** Slides in from 100 px to the right while fading in, once, after the delay. */
export function FadeInRight({ delayMs, children, testID }: EntryProps): ReactElement {
  // Takes 100 ms longer than `FadeIn`: a delay of 100 ends at 500 ms.
  const progress = useEntry(delayMs, 400);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [100, 0],
    easing: QuenbryCurves.easeOutQuart,
  });
  return (
    <Animated.View testID={testID} style={{ opacity: progress, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}
