import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { inertProps } from '@/components/accessibility';
import { AssetSlot } from '@/components/illustrations';
import { unscrollableClip } from '@/components/scroller/unscrollable_clip';

const moveMs = 800;
const easeOutQuint = Easing.out(Easing.poly(5));

/** How far from the right edge the two pictures sit on each page of the sign-up. */
export function signUpBackgroundOffsets(pageIndex: number): { ellipse: number; globe: number } {
  return { ellipse: 10 * pageIndex - 50, globe: 30 * pageIndex - 32 };
}

/** The ellipse and globe behind the sign-up's pages, drifting a little with each page. */
export function SignUpBackground({ pageIndex }: { pageIndex: number }): ReactElement {
  const { width, height } = useWindowDimensions();
  const [ellipse] = useState(() => new Animated.Value(signUpBackgroundOffsets(pageIndex).ellipse));
  const [globe] = useState(() => new Animated.Value(signUpBackgroundOffsets(pageIndex).globe));
  useEffect(() => {
    const target = signUpBackgroundOffsets(pageIndex);
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: moveMs,
        easing: easeOutQuint,
        useNativeDriver: false,
      });
    const animation = Animated.parallel([move(ellipse, target.ellipse), move(globe, target.globe)]);
    animation.start();
    return () => animation.stop();
  }, [pageIndex, ellipse, globe]);
  const ellipseWidth = width * 1.2;
  return (
    <View testID="signUpBackground" style={styles.frame} {...inertProps(true)}>
      <Animated.View
        testID="signUpEllipse"
        style={[styles.ellipse, { right: ellipse, width: ellipseWidth, height: ellipseWidth / 2 }]}
      >
        <AssetSlot asset="assets/images/onboarding_ellipse_bg.webp" />
      </Animated.View>
      <Animated.View
        testID="signUpGlobe"
        style={[styles.globe, { right: globe, bottom: height * 0.48 }]}
      >
        <AssetSlot asset="assets/images/onboarding_globe.webp" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pictures reach past the screen's edges: cut there, so that the page never scrolls sideways.
  frame: { ...StyleSheet.absoluteFill, ...unscrollableClip },
  ellipse: { position: 'absolute', bottom: 0, opacity: 0.5 },
  globe: { position: 'absolute', width: 140, height: 140 },
});
