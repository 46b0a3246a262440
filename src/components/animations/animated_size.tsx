import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type EasingFunction } from 'react-native';

export type AnimatedSizeProps = {
  children: ReactNode;
  durationMs: number;
  curve: EasingFunction;
  testID?: string;
};

/**
 * Follows its content's height with an animation whenever the content grows or shrinks; the
 * content stays anchored at the top centre and is clipped below while the height catches up.
 * The first height is taken as it is.
 */
export function AnimatedSize({
  children,
  durationMs,
  curve,
  testID,
}: AnimatedSizeProps): ReactElement {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => running.current?.stop(), []);

  const follow = (next: number) => {
    if (last.current === next) return;
    const first = last.current === undefined;
    last.current = next;
    running.current?.stop();
    if (first) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    running.current = Animated.timing(height, {
      toValue: next,
      duration: durationMs,
      easing: curve,
      useNativeDriver: false,
    });
    running.current.start();
  };

  return (
    <Animated.View testID={testID} style={[styles.clip, measured ? { height } : null]}>
      <View style={styles.content} onLayout={(event) => follow(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center' },
  // Its own height, whatever the frame's is while it animates.
  content: { alignSelf: 'stretch', flexShrink: 0 },
});
