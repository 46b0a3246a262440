import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssEasing } from '@/components/animations/css_easing';
import { QuenbryCurves } from '@/components/design_system/quenbry_motion';

// The browser stretches the dots with a CSS transition: the same 300 ms and curve as the phone's
// animation, without the toolkit's animation code in the start. A dot first drawn takes its
// width at once, as on the phone.

// The pager dots' own colours, the same in both themes.
const dotColor = '#818181';
const activeDotColor = '#38D0C7';
const dotSize = 8;

/** Where a pager stands: a dot per page, the current one stretched to three times its width. */
export function ExpandingDots({ count, index }: { count: number; index: number }): ReactElement {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'expandingDotActive' : 'expandingDot'}
          style={[styles.dot, i === index ? styles.active : styles.resting]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: {
    height: dotSize,
    borderRadius: dotSize * 2,
    transitionProperty: 'width',
    transitionDuration: '300ms',
    transitionTimingFunction: cssEasing(QuenbryCurves.easeInOut),
  } as ViewStyle,
  active: { width: dotSize * 3, backgroundColor: activeDotColor },
  resting: { width: dotSize, backgroundColor: dotColor },
});
