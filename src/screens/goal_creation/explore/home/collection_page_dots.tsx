import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';

import { currentCollectionDot } from './fund_collections_colors';

const dot = 8;

function Dot({ current }: { current: boolean }): ReactElement {
  const colors = useQuenbryColors();
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [current, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [dot, dot * 3] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.fg_dim, currentCollectionDot],
  });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} />;
}

/** One dot a page, the current one stretched and green; it says nothing a reader needs. */
export function CollectionPageDots({
  count,
  current,
}: {
  count: number;
  current: number;
}): ReactElement {
  return (
    <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} current={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { height: dot, borderRadius: dot / 2 },
});
