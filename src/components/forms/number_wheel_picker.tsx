import { useEffect, useRef, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyL, BodyM } from '@/components/typography';
import { hapticSelection } from '@/platform/haptics';

const visibleRows = 5;
// The wheel settles on the nearest row once scrolling has paused this long (the browser sends no
// end of momentum).
const settleMs = 120;
// A tapped row's scroll owns the wheel until it arrives, or at most this long.
const tapScrollMs = 1_500;

export type NumberWheelPickerProps = {
  /** The first and last numbers of the wheel; the step is 1 and it does not wrap. */
  readonly min: number;
  readonly max: number;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** The text of a row: "1st", "Mon", "12". */
  readonly label: (value: number) => string;
  readonly rowHeight: number;
  /** Names the wheel for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/**
 * A wheel of whole numbers: five rows in view, the chosen one in the middle between two lines.
 * It snaps to a row, gives a tick as each row passes the middle, and a row can be tapped or
 * chosen by keyboard as a radio of the group.
 */
export function NumberWheelPicker(props: NumberWheelPickerProps): ReactElement {
  const { min, max, value, rowHeight, onChanged } = props;
  const colors = useQuenbryColors();
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(value);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row a tap scrolls to: until it arrives (or the time runs out) its scroll is no choice.
  const tapped = useRef<number | undefined>(undefined);
  const tapExpiry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const values = Array.from({ length: max - min + 1 }, (_, index) => min + index);
  const clamp = (n: number) => Math.min(max, Math.max(min, n));

  const scrollTo = (n: number, animated: boolean) =>
    scroll.current?.scrollTo({ y: (n - min) * rowHeight, animated });

  // A value set from outside (another interval, the sheet opening) moves the wheel to it.
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    scrollTo(value, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value moves the wheel
  }, [value]);
  // The browser hands a scroll view its last scroll once more a moment after the scroll ends,
  // even when the wheel has gone (another interval's wheel took its place): no choice then.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settle.current);
      clearTimeout(tapExpiry.current);
    };
  }, []);

  const choose = (n: number) => {
    if (n === shown.current) return;
    shown.current = n;
    hapticSelection();
    onChanged(n);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const n = clamp(Math.round(event.nativeEvent.contentOffset.y / rowHeight) + min);
    const pending = tapped.current;
    if (pending !== undefined) {
      // The rows a tapped row's scroll passes are no choice, however slowly it runs; a pause
      // short of the row carries on to it.
      if (n === pending) tapped.current = undefined;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => scrollTo(pending, true), settleMs);
      return;
    }
    choose(n);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => scrollTo(n, true), settleMs);
  };

  const tap = (n: number) => {
    clearTimeout(settle.current);
    choose(n);
    tapped.current = n;
    clearTimeout(tapExpiry.current);
    tapExpiry.current = setTimeout(() => (tapped.current = undefined), tapScrollMs);
    scrollTo(n, true);
  };

  return (
    <View
      style={{ height: rowHeight * visibleRows }}
      accessibilityRole="radiogroup"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      <View
        pointerEvents="none"
        style={[
          styles.middle,
          {
            top: rowHeight * 2,
            height: rowHeight,
            borderColor: colors.border_emphasis,
          },
        ]}
      />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={onScroll}
        onLayout={() => scrollTo(shown.current, false)}
        contentContainerStyle={{ paddingVertical: rowHeight * 2 }}
      >
        {values.map((n) => {
          const selected = n === value;
          const text = props.label(n);
          return (
            <Pressable
              key={n}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-checked={selected}
              accessibilityLabel={text}
              onPress={() => tap(n)}
              style={[styles.row, { height: rowHeight }]}
            >
              {selected ? (
                <BodyL textAlign="center">{text}</BodyL>
              ) : (
                <BodyM textAlign="center" style={{ color: colors.fg_muted }}>
                  {text}
                </BodyM>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
});
