/*
 * Slides its children in once per mount, from a full window width away to their resting place. A
 * new `from` or new children do not replay it; that takes a remount, for instance through a
 * changed key.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

/** A tab's body sliding in from one edge over 300 ms when it is chosen. */
export function TabBodySlide({
  from,
  children,
}: {
  from: 'left' | 'right';
  children: ReactNode;
}): ReactElement {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // With a width of 390 and `from` set to 'left', the offset starts at -390, is -195 at progress
  // 0.5 and ends at 0.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'left' ? -width : width, 0],
  });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
