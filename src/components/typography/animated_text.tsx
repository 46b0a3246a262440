import { Animated } from 'react-native';

import { Text } from './fixed_scale_text';

// Not in the typography index, which the browser's start reads: this needs the toolkit's animation
// code, which the start leaves out. Import it from here.

/** An animated `Text` at the fixed type scale. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
