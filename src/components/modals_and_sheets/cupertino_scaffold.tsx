/*
 * Draws a page that shrinks and moves down while the modal store has a drawn entry presented as an
 * iOS-style sheet. The store's answer is read as a boolean, each flip of it starts a timed
 * animation of one progress value between 0 and 1, and the shift, scale and corner radii are all
 * interpolated from that value, so they stay in step.
 */
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalStore } from './modal_store';

/**
 * Defined outside the component to keep one identity; a new function on each render would make
 * React resubscribe each time.
 */
const subscribe = (listener: () => void) => modalStore.subscribe(listener);
/**
 * Gives a boolean, so store changes that leave the answer the same, such as a dialog opening, do
 * not re-render the page.
 */
const sheetOpen = () => modalStore.drawn.some((entry) => entry.presentation === 'cupertinoSheet');

const moveMs = 300;
/** How far the page shrinks while an iOS-style sheet lies over it. */
const coveredScale = 0.92;

/**
 * A page that iOS-style sheets open above: while one is open the page shrinks back onto black,
 * its top corners rounded, so the sheet reads as a card over it.
 */
export function CupertinoScaffold({ children }: { children: ReactNode }): ReactElement {
  const covered = useSyncExternalStore(subscribe, sheetOpen, sheetOpen);
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so a page mounted under an open sheet starts out shrunk instead of
  // animating there.
  const [progress] = useState(() => new Animated.Value(covered ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: covered ? 1 : 0,
      duration: moveMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run that is still going when the answer flips or the page unmounts; the next one
    // starts from the value reached so far.
    return () => animation.stop();
  }, [covered, progress]);
  // With a top inset of 40, progress 0.5 puts the page 25 points down at scale 0.96 with corner
  // radii of 6.
  return (
    <View testID="cupertinoScaffold" style={styles.behind}>
      <Animated.View
        testID="cupertinoScaffoldPage"
        style={[
          styles.page,
          {
            borderTopLeftRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 12] }),
            borderTopRightRadius: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, 12],
            }),
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, insets.top + 10],
                }),
              },
              {
                scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, coveredScale] }),
              },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Hiding the overflow is what cuts the children to the rounded corners.
 */
const styles = StyleSheet.create({
  behind: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, overflow: 'hidden' },
});
