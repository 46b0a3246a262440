import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  type EasingFunction,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** What the scroll view reports for a timed scroll to know where its end is. */
export type TimedScrollViewProps = {
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
};

export type TimedScrollToEnd = {
  /** Spread on the scroll view. */
  readonly scrollViewProps: TimedScrollViewProps;
  /** Call from the scroll view's own scroll listener: a scroll starts where the page is. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls to the end over the given time along the curve; a new call takes over. */
  readonly scrollToEnd: () => void;
};

/**
 * A scroll to the end of a vertical scroll view with a duration and curve of its own
 * (`scrollToEnd` has the platform's). The animation ends with its owner.
 */
export function useTimedScrollToEnd(
  scrollRef: RefObject<ScrollView | null>,
  durationMs: number,
  easing: EasingFunction,
): TimedScrollToEnd {
  const sizes = useRef({ offset: 0, viewport: 0, content: 0 });
  const [owned] = useState(() => {
    let running: Animated.CompositeAnimation | undefined;
    let progress: Animated.Value | undefined;
    const stop = () => {
      running?.stop();
      progress?.removeAllListeners();
      running = undefined;
      progress = undefined;
    };
    const scrollToEnd = () => {
      stop();
      const from = sizes.current.offset;
      const to = Math.max(0, sizes.current.content - sizes.current.viewport);
      if (to === from) return;
      const value = new Animated.Value(from);
      value.addListener(({ value: y }) => scrollRef.current?.scrollTo({ y, animated: false }));
      progress = value;
      running = Animated.timing(value, {
        toValue: to,
        duration: durationMs,
        easing,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        if (finished) stop();
      });
    };
    return { scrollToEnd, stop };
  });
  useEffect(() => owned.stop, [owned]);
  return {
    scrollViewProps: {
      onLayout: (event) => (sizes.current.viewport = event.nativeEvent.layout.height),
      onContentSizeChange: (_width, height) => (sizes.current.content = height),
    },
    onScroll: (event) => (sizes.current.offset = event.nativeEvent.contentOffset.y),
    scrollToEnd: owned.scrollToEnd,
  };
}
