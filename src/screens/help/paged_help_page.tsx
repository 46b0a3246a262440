import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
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
export function PagedHelpPage({ pages }: { pages: readonly ReactNode[] }): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const [index, setIndex] = useState(0);
  const isOkayButton = pages.length === index + 1;
  // Swipes only watch the touches, so the vertical scrolling stays the scroll view's.
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = undefined;
    if (!start) return;
    const end = pointOf(event);
    const dx = end.x - start.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) <= Math.abs(end.y - start.y)) return;
    // Swiping on from the last page comes round to the first, and back from the first to the last.
    setIndex(wrap(index + (dx < 0 ? 1 : -1), pages.length));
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
        {pages[index]}
      </ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
        {pages.map((_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              i === index
                ? { width: 24, backgroundColor: colors.bg_accent_emphasis }
                : { backgroundColor: colors.fg_subtle },
            ]}
          />
        ))}
      </View>
      <View style={styles.button}>
        <PrimaryButton
          label={isOkayButton ? Texts.okay : texts.commonNext}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() => (isOkayButton ? route.pop() : setIndex(index + 1))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  button: { paddingHorizontal: 37.5, paddingTop: 20, paddingBottom: 12 },
});
