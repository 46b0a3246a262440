/*
 * Draws the decoration behind the get-started page, sized from the window's width. The globe's
 * distance from the right edge is an animated value, which an effect moves to 0 after mounting and
 * stops if the page goes away first.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inertProps } from '@/components/accessibility';
import { AssetSlot } from '@/components/illustrations';

const slideMs = 800;
/**
 * Fast at first, then settling: halfway through, 1 - 0.5^5 is about 0.97, so after 400 ms the
 * globe is some 9 points from its place.
 */
const easeOutQuint = Easing.out(Easing.poly(5));
const globeWidth = 135;

/** The ellipse rising from the bottom and the globe sliding in from the right, once per page. */
export function StepOverviewBackground(): ReactElement {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // At -300 the globe, 135 wide, starts wholly outside the page. State keeps the same value across
  // renders.
  const [right] = useState(() => new Animated.Value(-300));
  useEffect(() => {
    // The native driver cannot animate layout properties such as right, so this runs in
    // JavaScript.
    const slide = Animated.timing(right, {
      toValue: 0,
      duration: slideMs,
      easing: easeOutQuint,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [right]);
  // On a 400-wide window the ellipse is 480 by 240 with left at -40, so it overhangs both sides
  // equally.
  const ellipseWidth = width * 1.2;
  return (
    // Clipped: the ellipse reaches below the page, which would otherwise grow to show it.
    <View testID="stepOverviewBackground" style={styles.frame} {...inertProps(true)}>
      <View
        style={[
          styles.ellipse,
          { width: ellipseWidth, height: ellipseWidth / 2, left: (width - ellipseWidth) / 2 },
        ]}
      >
        <AssetSlot asset="assets/images/onboarding_ellipse_bg.webp" />
      </View>
      <Animated.View
        testID="stepOverviewGlobe"
        style={[styles.globe, { right, bottom: insets.bottom + 115 }]}
      >
        <AssetSlot asset="assets/images/onboarding_globe_dark.webp" />
      </Animated.View>
    </View>
  );
}

/**
 * With bottom at -165, a 240-high ellipse shows its top 75 points.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  ellipse: { position: 'absolute', bottom: -165, opacity: 0.5 },
  globe: { position: 'absolute', width: globeWidth, height: globeWidth },
});
