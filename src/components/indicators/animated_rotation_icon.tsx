import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';

// Not in the indicators' index, which the browser's start reads: this needs the toolkit's
// animation code, which the start leaves out. Import it from here.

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
