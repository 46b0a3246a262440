/*
 * Lays out a strategy's products as a horizontal pager with dots beneath, and reports when another
 * page becomes the nearest one. The parent owns the chosen page: scrolling and dot taps call
 * `onPage`, and the new `position` comes back as a prop that sets the active dot. Offsets,
 * snapping and side padding all derive from one measured width, so pages have no real size until
 * the first layout arrives; that layout then scrolls to the current page.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbrySpacing } from '@/components/design_system';
import { BodySItalic } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { asOfMonth } from '../portfolio_hero_figures';
import { CashProductBox, IncomeProductBox } from './product_boxes';
import { activeDotColour } from './product_colors';
import { getForIncome, getForTidemark, pageCount } from './product_selection_rules';
import { productCardTexts } from './product_texts';

/**
 * In a viewport 400 wide a page takes 370, 15 stays free on each side, and page 2 sits at offset
 * 740.
 */
const viewportFraction = 0.925;

/** One dot of the page indicator: the page shown is three times as wide, in 300 ms. */
function PageDot(props: {
  index: number;
  active: boolean;
  label: string;
  colour: string;
  onPress: () => void;
}): ReactElement {
  // Created once per mount at the dot's current width, so a dot that starts out active appears at
  // 24 without growing into it.
  const [width] = useState(() => new Animated.Value(props.active ? 24 : 8));
  useEffect(() => {
    // Width is a layout property, which React Native's native driver can't animate, hence
    // `useNativeDriver: false`.
    const animation = Animated.timing(width, {
      toValue: props.active ? 24 : 8,
      duration: 300,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run still in progress when `active` flips or the dot unmounts, so an old animation
    // doesn't compete with a new one for the width.
    return () => animation.stop();
  }, [props.active, width]);
  return (
    <Pressable
      testID={`productDot${props.index}`}
      accessibilityRole="tab"
      accessibilityLabel={props.label}
      aria-selected={props.active}
      hitSlop={8}
      onPress={props.onPress}
    >
      <Animated.View style={[styles.dot, { width, backgroundColor: props.colour }]} />
    </Pressable>
  );
}

export type ProductSliderProps = {
  readonly addGoalData: AddGoalData;
  /** The page shown. */
  readonly position: number;
  /** Another page came to the middle. */
  readonly onPage: (position: number) => void;
};

/**
 * The strategy's three products as pages 92.5 % wide, the neighbours peeking in; the page in the
 * middle is the chosen product. The dots below also move between the pages.
 */
export function ProductSlider({ addGoalData, position, onPage }: ProductSliderProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = width * viewportFraction;
  const tidemark = addGoalData.strategyUIType === 'TIDEMARK';
  // Any strategy other than TIDEMARK is read as income. Both lookups throw for a page out of
  // range, so `p` must stay within the product pages.
  const themeAt = (p: number) => (tidemark ? getForTidemark(p) : getForIncome(p));
  const users = locator.get(userRepositoryKey);
  const month = asOfMonth(
    tidemark ? users.tidemarkPortfoliosUpdatedAt : users.incomePortfoliosUpdatedAt,
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A layout event with the same width must not scroll, or it could cut into a swipe under way.
    if (next === width) return;
    // The new width reaches `page` only with the next render, so the scroll below computes its
    // offset from `next`.
    setWidth(next);
    // Opens on the chosen product, also where the first offset is not honoured (the web).
    requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: position * next * viewportFraction, animated: false }),
    );
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout `page` is 0, and dividing by it would yield NaN or Infinity as the
    // page.
    if (page <= 0) return;
    const nearest = Math.round(event.nativeEvent.contentOffset.x / page);
    // Bouncing past an edge can give an offset outside the pages. With pages of 370, an offset of
    // 200 rounds to page 1, while -200 rounds to -1 and is clamped to 0.
    const clamped = Math.min(pageCount - 1, Math.max(0, nearest));
    // Scroll events arrive many times per swipe; only a change of page is passed on.
    if (clamped !== position) onPage(clamped);
  };
  const goTo = (p: number) => {
    // Also runs for the dot of the current page, which brings that page back to its offset without
    // a report from here.
    scroller.current?.scrollTo({ x: p * page, animated: true });
    if (p !== position) onPage(p);
  };

  // Snapping stays off until the width is known. The side padding is half of what a page leaves
  // free, so each multiple of `page` centres one page.
  return (
    <View onLayout={onLayout} testID="productSlider">
      <ScrollView
        ref={scroller}
        testID="productPager"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={page > 0 ? page : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: position * page, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: (width - page) / 2 }}
      >
        {Array.from({ length: pageCount }, (_, p) => {
          // The theme is also the key, so a change of strategy mounts new pages instead of reusing
          // the old ones.
          const theme = themeAt(p);
          return (
            <View key={theme} style={{ width: page }}>
              {tidemark ? (
                <CashProductBox theme={theme} addGoalData={addGoalData} />
              ) : (
                <IncomeProductBox theme={theme} addGoalData={addGoalData} />
              )}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="tablist">
        {Array.from({ length: pageCount }, (_, p) => {
          const active = p === position;
          return (
            <PageDot
              key={p}
              index={p}
              active={active}
              label={productCardTexts(themeAt(p), l10n).title}
              colour={active ? activeDotColour : colors.fg_dim}
              onPress={() => goTo(p)}
            />
          );
        })}
      </View>
      {month ? (
        <View style={styles.note}>
          <BodySItalic style={{ color: colors.fg_subtle }}>
            {l10n.commonFiguresLastUpdated(month)}
          </BodySItalic>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: QuenbrySpacing.l,
    marginTop: QuenbrySpacing.l,
  },
  dot: { width: 8, height: 8, borderRadius: 16 },
  note: { marginTop: QuenbrySpacing.l, paddingHorizontal: QuenbrySpacing.xxl },
});
