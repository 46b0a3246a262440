import { Animated } from 'react-native';

import { Text } from './fixed_scale_text';

// A module of its own: the browser's start draws the texts, but none of them moves, and leaves
// the toolkit's animation code out.

/** An animated `Text` at the fixed type scale. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
