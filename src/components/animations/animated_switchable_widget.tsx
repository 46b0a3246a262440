/*
 * Draws the current content and, for a while after its key changes, the former content sliding
 * away behind it. The change of key is noticed during render, which moves the old content into a
 * second layer; an effect then runs one progress value from 0 to 1 that drives both slides. When
 * the run finishes, the old layer is dropped.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { QuenbryCurves } from '@/components/design_system';

export type AnimatedSwitchableWidgetProps = {
  /** Identifies the current content; a new value swaps it with a slide. */
  switchKey: string | number;
  children: ReactNode;
};

type Shown = { key: string | number; node: ReactNode };

/** Changing content: the new slides up from below while the old slides down out of view. */
export function AnimatedSwitchableWidget({
  switchKey,
  children,
}: AnimatedSwitchableWidgetProps): ReactElement {
  const [previous, setPrevious] = useState<Shown | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(1));
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState<Shown>({ key: switchKey, node: children });

  // A new key keeps what was shown so it can slide out under the new content.
  if (shown.key !== switchKey) {
    // Setting state during render makes React render again before anything is drawn. The next pass
    // finds equal keys, so this does not loop.
    setPrevious(shown);
    setShown({ key: switchKey, node: children });
  }

  useEffect(() => {
    if (!previous) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 800,
      easing: QuenbryCurves.easeInOutBack,
      useNativeDriver: false,
    });
    // A key that changes in mid-slide stops this run with `finished` false, so the content that
    // has just become the outgoing one is not dropped.
    animation.start(({ finished }) => {
      if (finished) setPrevious(undefined);
    });
    return () => animation.stop();
  }, [previous, progress]);

  // At a height of 100 and a progress of 0.25, the new content is 75 below its place and the old
  // one has moved down 25.
  const incoming = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const outgoing = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <View style={styles.clip} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {previous ? (
        <Animated.View
          key={`old-${previous.key}`}
          style={[styles.layer, { transform: [{ translateY: outgoing }] }]}
        >
          {previous.node}
        </Animated.View>
      ) : null}
      <Animated.View
        key={`new-${switchKey}`}
        testID="animatedSwitchableCurrent"
        style={[styles.full, previous ? { transform: [{ translateY: incoming }] } : null]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The old layer is positioned absolutely, so the current content alone gives the box its height.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  full: { alignSelf: 'stretch' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
