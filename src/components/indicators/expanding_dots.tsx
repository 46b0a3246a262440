import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { QuenbryCurves } from '@/components/design_system';

// The pager dots' own colours, the same in both themes.
const dotColor = '#818181';
const activeDotColor = '#38D0C7';
const dotSize = 8;

function Dot({ active }: { active: boolean }): ReactElement {
  const [width] = useState(() => new Animated.Value(active ? dotSize * 3 : dotSize));
  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: active ? dotSize * 3 : dotSize,
      duration: 300,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, width]);
  return (
    <Animated.View
      testID={active ? 'expandingDotActive' : 'expandingDot'}
      style={[styles.dot, { width, backgroundColor: active ? activeDotColor : dotColor }]}
    />
  );
}

/** Where a pager stands: a dot per page, the current one stretched to three times its width. */
export function ExpandingDots({ count, index }: { count: number; index: number }): ReactElement {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: { height: dotSize, borderRadius: dotSize * 2 },
});
