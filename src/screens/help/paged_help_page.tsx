import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { QuenbryCurves } from '@/components/design_system';
import { ExpandingDots } from '@/components/indicators';
import { useModalRoute } from '@/components/modals_and_sheets';
import { useAppLocalizations } from '@/l10n';
import { ScreenUtils } from '@/utilities/screen_utils';

import { CommonlyAskedMessages as Texts } from './commonly_asked_messages';

// A sideways move of the finger longer than this, and mostly sideways, turns the page.
const swipeDistance = 50;

const wrap = (index: number, count: number) => ((index % count) + count) % count;

const pointOf = ({ nativeEvent }: GestureResponderEvent) => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

/** Help told over a few pages: "Next" turns the page, "okay" on the last one closes the sheet. */
export function PagedHelpPage({
  pages,
  scrollsControls = false,
}: {
  pages: readonly ReactNode[];
  /** The dots and the button scroll with the page; otherwise they stay fixed below it. */
  scrollsControls?: boolean;
}): ReactElement {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const isOkayButton = pages.length === index + 1;
  // The page shown slides in from the side it comes from.
  const [offset] = useState(() => new Animated.Value(0));
  const sliding = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => sliding.current?.stop(), []);
  const turnTo = (next: number, forward: boolean) => {
    setIndex(next);
    sliding.current?.stop();
    offset.setValue(forward ? width : -width);
    sliding.current = Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    sliding.current.start();
  };
  // Swipes only watch the touches, so the vertical scrolling stays the scroll view's.
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const controls = (
    <View testID="helpPageControls" style={scrollsControls ? styles.scrolled : styles.fixed}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ExpandingDots count={pages.length} index={index} />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          label={isOkayButton ? Texts.okay : texts.commonNext}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() => (isOkayButton ? route.pop() : turnTo(index + 1, true))}
        />
      </View>
    </View>
  );
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = undefined;
    if (!start) return;
    const end = pointOf(event);
    const dx = end.x - start.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(end.y - start.y)) return;
    // Swiping on from the last page comes round to the first, and back from the first to the last.
    turnTo(wrap(index + (dx < 0 ? 1 : -1), pages.length), dx < 0);
  };
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="helpPages"
        contentContainerStyle={styles.content}
        onTouchStart={(event) => (touchStart.current = pointOf(event))}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => (touchStart.current = undefined)}
      >
        <View style={{ height: ScreenUtils.isCompactMode() ? 40 : 60 }} />
        <Animated.View testID="helpPage" style={{ transform: [{ translateX: offset }] }}>
          {pages[index]}
        </Animated.View>
        {scrollsControls ? controls : null}
      </ScrollView>
      {scrollsControls ? null : controls}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 20 },
  button: { paddingHorizontal: 37.5, paddingTop: 20 },
  fixed: { paddingBottom: 12 },
  // Out of the page's side insets: the button has its own.
  scrolled: { marginHorizontal: -24 },
});
