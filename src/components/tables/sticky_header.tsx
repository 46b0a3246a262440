import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useStickyScroll } from './sticky_scroll_view';

/**
 * How a header travels as the page scrolls: from where it rests (the top of its block, `top`
 * within the page's content) it follows the viewport's top edge once the block's top has scrolled
 * past it, and stops where its bottom meets the block's bottom. None when it cannot move.
 */
export function stickyTravel(
  top: number | undefined,
  height: number,
  headerHeight: number,
): { inputRange: [number, number]; outputRange: [number, number] } | undefined {
  const span = height - headerHeight;
  if (top === undefined || !(span > 0)) return undefined;
  return { inputRange: [top, top + span], outputRange: [0, span] };
}

export type StickyHeaderProps = {
  /** Passes under the header; it sits below the header's resting place. */
  children: ReactNode;
  /** Give it an opaque background: the content scrolls underneath it. */
  header: ReactNode;
  testID?: string;
};

/**
 * A block whose header stays at the top of the page while the block scrolls past, until the
 * block's bottom carries it away. Inside a `StickyScrollView`; elsewhere the header rests.
 */
export function StickyHeader({ children, header, testID }: StickyHeaderProps): ReactElement {
  const page = useStickyScroll();
  const self = useRef<View>(null);
  const [top, setTop] = useState<number | undefined>(undefined);
  const [height, setHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    const content = page?.content.current;
    const node = self.current;
    // A block that cannot be placed in the page is treated as not stuck.
    if (!content || !node) return setTop(undefined);
    node.measureLayout(
      content,
      (_x, y) => setTop(y),
      () => setTop(undefined),
    );
  };
  const travel = stickyTravel(top, height, headerHeight);
  const translateY =
    page && travel ? page.scrollY.interpolate({ ...travel, extrapolate: 'clamp' }) : 0;
  return (
    <View ref={self} testID={testID} collapsable={false} onLayout={onLayout}>
      {/* The header comes first, as it reads; it is drawn above the body that passes under it. */}
      <Animated.View
        style={[styles.header, { transform: [{ translateY }] }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {header}
      </Animated.View>
      <View style={{ paddingTop: headerHeight }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
