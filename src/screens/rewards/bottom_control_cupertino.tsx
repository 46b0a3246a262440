import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { QuenbryCurves } from '@/components/design_system';

export type BottomControlCupertinoProps = {
  /** The content stack; it fills the area. */
  children: ReactNode;
  /** Laid over the bottom at full width, padded 24 at the sides and 16 above and below. */
  bottomControl?: ReactNode;
  /** Added below the control's own 16, for the home indicator. */
  bottomInset?: number;
};

/** A bottom control anchored over a stack, sliding into its place. */
export function BottomControlCupertino({
  children,
  bottomControl,
  bottomInset = 0,
}: BottomControlCupertinoProps): ReactElement {
  const [offset] = useState(() => new Animated.Value(24));
  const shown = bottomControl !== undefined && bottomControl !== null;
  useEffect(() => {
    if (!shown) return undefined;
    offset.setValue(24);
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: QuenbryCurves.fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, shown]);
  // The frame lets taps through to what lies beneath the stack.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {children}
      {shown ? (
        <Animated.View
          testID="bottomControlCupertino"
          style={[
            styles.control,
            { paddingBottom: 16 + bottomInset, transform: [{ translateY: offset }] },
          ]}
        >
          {bottomControl}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  control: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
});
