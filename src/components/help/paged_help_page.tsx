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

const carouselHeight = 567;
// A drag becomes the carousel's once the finger has moved this far, mostly sideways.
const dragSlop = 8;
// Released past half a page, or flicked, the page turns; otherwise it snaps back.
const flickDistance = 20;
const flickSpeed = 0.3; // pixels per millisecond

const wrap = (index: number, count: number) => ((index % count) + count) % count;

const pointOf = ({ nativeEvent }: GestureResponderEvent) => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
  t: nativeEvent.timestamp,
});

/** Help told over a few pages: "Next" turns the page, "okay" on the last one closes the sheet. */
export function PagedHelpPage({
  pages,
  scrollsControls = false,
  viewportFraction = 1,
}: {
  pages: readonly ReactNode[];
  /** The dots and the button scroll with the page; otherwise they stay fixed below it. */
  scrollsControls?: boolean;
  /** A page's width as a share of the screen's; wider pages keep their neighbours further off. */
  viewportFraction?: number;
}): ReactElement {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const { width } = useWindowDimensions();
  const pageWidth = width * viewportFraction;
  const [index, setIndex] = useState(0);
  const isOkayButton = pages.length === index + 1;
  // Pages taller than the carousel make it grow rather than lose their last lines.
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const height = Math.max(carouselHeight, ...Object.values(heights));

  // The track's shift from the current page's resting place.
  const [offset] = useState(() => new Animated.Value(0));
  const sliding = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => sliding.current?.stop(), []);
  const settle = () => {
    sliding.current?.stop();
    sliding.current = Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    sliding.current.start();
  };
  // The neighbour becomes the current page where it stands, then glides to rest.
  const turn = (step: 1 | -1, from: number) => {
    setIndex(wrap(index + step, pages.length));
    offset.setValue(from + step * pageWidth);
    settle();
  };

  const drag = useRef<{ x: number; y: number; t: number; base: number } | undefined>(undefined);
  const shiftOf = (event: GestureResponderEvent) => {
    const start = drag.current;
    return start ? start.base + pointOf(event).x - start.x : 0;
  };
  const release = (event: GestureResponderEvent) => {
    const start = drag.current;
    const shift = shiftOf(event);
    drag.current = undefined;
    if (!start) return;
    const moved = shift - start.base;
    const speed = Math.abs(moved) / Math.max(1, pointOf(event).t - start.t);
    const flicked = Math.abs(moved) > flickDistance && speed > flickSpeed;
    if (pages.length > 1 && (Math.abs(shift) > pageWidth / 2 || flicked)) {
      // Dragged towards the left, the next page comes in; swiping on from the last page comes
      // round to the first, and back from the first to the last.
      turn((flicked ? moved : shift) < 0 ? 1 : -1, shift);
    } else {
      settle();
    }
  };
  const dragging = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const point = pointOf(event);
      drag.current = { ...point, base: 0 };
      return false;
    },
    // Only a sideways drag is the carousel's: the vertical scrolling stays the scroll view's.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start) return false;
      const { x, y } = pointOf(event);
      const dx = Math.abs(x - start.x);
      return dx > dragSlop && dx > Math.abs(y - start.y);
    },
    onResponderGrant: () => {
      sliding.current?.stop();
      offset.stopAnimation((value) => {
        if (drag.current) drag.current.base = value;
      });
    },
    onResponderMove: (event: GestureResponderEvent) => offset.setValue(shiftOf(event)),
    onResponderRelease: release,
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => {
      drag.current = undefined;
      settle();
    },
  };

  const slot = (step: -1 | 0 | 1) => {
    const page = wrap(index + step, pages.length);
    const hidden = step !== 0;
    return (
      <View
        // Keyed by page where each shows once, so a page turned to stays the same view.
        key={pages.length > 2 ? page : `${step}:${page}`}
        testID={hidden ? undefined : 'helpPage'}
        aria-hidden={hidden || undefined}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        style={[
          styles.slot,
          { left: (width - pageWidth) / 2 + step * pageWidth, width: pageWidth },
        ]}
      >
        <View
          style={[styles.pageContent, { width }]}
          onLayout={({ nativeEvent }) => {
            const measured = Math.ceil(nativeEvent.layout.height);
            setHeights((known) =>
              known[page] === measured ? known : { ...known, [page]: measured },
            );
          }}
        >
          {pages[page]}
        </View>
      </View>
    );
  };

  const controls = (
    <View testID="helpPageControls" style={scrollsControls ? undefined : styles.fixed}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ExpandingDots count={pages.length} index={index} />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          label={isOkayButton ? Texts.okay : texts.commonNext}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() =>
            isOkayButton ? route.pop() : offset.stopAnimation((value) => turn(1, value))
          }
        />
      </View>
    </View>
  );
  return (
    <View style={styles.fill}>
      <ScrollView testID="helpPages" contentContainerStyle={styles.content}>
        <View style={{ height: ScreenUtils.isCompactMode() ? 40 : 60 }} />
        <View testID="helpCarousel" style={[styles.carousel, { height }]} {...dragging}>
          <Animated.View
            testID="helpPageTrack"
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}
          >
            {pages.length > 1 ? slot(-1) : null}
            {slot(0)}
            {pages.length > 1 ? slot(1) : null}
          </Animated.View>
        </View>
        {scrollsControls ? controls : null}
      </ScrollView>
      {scrollsControls ? null : controls}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  carousel: { overflow: 'hidden', userSelect: 'none' },
  slot: { position: 'absolute', top: 0, alignItems: 'center' },
  pageContent: { paddingHorizontal: 24 },
  button: { paddingHorizontal: 37.5, paddingTop: 20 },
  fixed: { paddingBottom: 12 },
});
