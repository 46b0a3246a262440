import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import { BodyXsStrong, HeadingS } from '@/components/typography';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { pageAfterSwipe } from '@/screens/add_goal_recommend/steps/step_product_selection/product_pager_swipe';

// Each chip takes this share of the row, so the chosen one sits in the middle between its neighbours.
const viewportFraction = 0.27;
const moveMs = 250;

export type CurrencyTabProps = { tradingAccountType: TradingAccountType; isSelected: boolean };

/** One currency of the slider: its flag and code, raised when it is the chosen one. */
export function CurrencyTab({ tradingAccountType, isSelected }: CurrencyTabProps): ReactElement {
  const colors = useQuenbryColors();
  const code = TradingAccountTypeExtension.currencyCode(tradingAccountType);
  return (
    <View
      style={[
        styles.chip,
        isSelected
          ? [
              styles.selected,
              { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
            ]
          : styles.unselected,
      ]}
    >
      <CurrencyFlagIcon ccy={code} width={code === 'CHF' ? 15.5 * 1.5 : 19.5} />
      <View style={isSelected ? styles.gap8 : styles.gap6} />
      {isSelected ? <HeadingS>{code}</HeadingS> : <BodyXsStrong>{code}</BodyXsStrong>}
    </View>
  );
}

export type MyCurrencySliderProps = {
  /** The chosen chip's position; −1 for none. */
  selectedIndex: number;
  onChanged: (index: number) => void;
  tradingAccountTypes: readonly TradingAccountType[];
};

/**
 * The currencies the customer can pay in, as chips in a row that keeps the chosen one in the
 * middle. A horizontal swipe (a mouse drag in the browser) moves one currency; a tap on another
 * chip chooses it.
 */
export function MyCurrencySlider({
  selectedIndex,
  onChanged,
  tradingAccountTypes,
}: MyCurrencySliderProps): ReactElement {
  const [width, setWidth] = useState(0);
  const page = width * viewportFraction;
  const count = tradingAccountTypes.length;

  // A new width puts the row in place at once; a new choice slides it there.
  const [offset] = useState(() => new Animated.Value(0));
  const placedWidth = useRef(0);
  useEffect(() => {
    if (width <= 0) return;
    const toValue = (width - page) / 2 - Math.max(0, selectedIndex) * page;
    if (placedWidth.current !== width) {
      placedWidth.current = width;
      offset.setValue(toValue);
      return;
    }
    const animation = Animated.timing(offset, {
      toValue,
      duration: moveMs,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selectedIndex, width, page, offset]);

  // The gesture is made once; it reads the latest props through this box.
  const [latest] = useState(() => ({ selectedIndex, onChanged, page, count }));
  Object.assign(latest, { selectedIndex, onChanged, page, count });
  const [gesture] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onEnd((event, success) => {
        if (!success || Math.abs(event.translationY) > Math.abs(event.translationX)) return;
        const from = Math.max(0, latest.selectedIndex);
        const target = pageAfterSwipe(
          from,
          event.translationX,
          event.velocityX,
          latest.page,
          latest.count,
        );
        if (target !== latest.selectedIndex) latest.onChanged(target);
      })
      .withTestId('currencySliderPan'),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View
        testID="selectCurrency"
        onLayout={onLayout}
        accessibilityRole="tablist"
        accessibilityLabel="Currency"
        style={styles.viewport}
      >
        <Animated.View
          style={[
            styles.row,
            width > 0 ? { transform: [{ translateX: offset }] } : styles.unmeasured,
          ]}
        >
          {tradingAccountTypes.map((type, index) => {
            const selected = index === selectedIndex;
            const code = TradingAccountTypeExtension.currencyCode(type);
            return (
              <Pressable
                key={type}
                testID={`currencyTab_${code}`}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={code}
                style={width > 0 ? { width: page } : undefined}
                onPress={() => {
                  if (!selected) onChanged(index);
                }}
              >
                <CurrencyTab tradingAccountType={type} isSelected={selected} />
              </Pressable>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { height: 60, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  unmeasured: { justifyContent: 'center', paddingHorizontal: QuenbrySpacing.s },
  chip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: QuenbrySpacing.m,
    marginHorizontal: QuenbrySpacing.xs,
  },
  selected: { ...QuenbryRadius.m, borderWidth: 1 },
  unselected: { opacity: 0.5 },
  gap8: { width: 8 },
  gap6: { width: 6 },
});
