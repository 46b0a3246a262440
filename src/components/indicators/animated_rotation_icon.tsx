import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';

// Apart from the other indicators: the welcome draws those, and this one needs the toolkit's
// animation code, which the browser's start leaves out.

/** A right chevron turned by an animation of fractions of a full turn (−0.25 points up). */
export function AnimatedRotationIcon({
  turns,
}: {
  turns: Animated.Value | Animated.AnimatedInterpolation<number>;
}): ReactElement {
  const colors = useQuenbryColors();
  const rotate = turns.interpolate({ inputRange: [-1, 1], outputRange: ['-360deg', '360deg'] });
  return (
    <Animated.View testID="animatedRotationIcon" style={{ transform: [{ rotate }] }}>
      <QuenbryIcon name="chevron_right" color={colors.fg_muted} />
    </Animated.View>
  );
}
