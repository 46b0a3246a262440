import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbrySpacing } from '@/components/design_system';
import {
  pageAfterSwipe,
  trackOffsetWhileDragged,
} from '@/components/interaction/product_pager_swipe';
import { activeDotColour } from '@/components/product_selection/product_colors';
import { BodySItalic } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { productCardTexts } from '@/models/portfolio_setup/product_texts';

const viewportFraction = 0.925;
const settleMs = 300;

/**
 * The row of pages and where it rests. The page shown is the chosen product, and only a drag
 * released by the person or a tap on a dot chooses another: moving the row (animated, after a
 * resize, or when the step is shown again) never reports a page by itself.
 */
class PagerTrack {
  readonly offset = new Animated.Value(0);
  private page = 0;
  private position = 0;
  private count = 1;
  private onPage: (position: number) => void = () => {};
  private running?: Animated.CompositeAnimation;

  follow(position: number, page: number, count: number, onPage: (position: number) => void): void {
    this.onPage = onPage;
    this.count = count;
    const resized = page !== this.page;
    const moved = position !== this.position;
    this.page = page;
    this.position = position;
    if (resized) {
      this.stop();
      this.offset.setValue(-position * page);
    } else if (moved) this.settle();
  }

  readonly settle = (): void => {
    this.stop();
    const running = Animated.timing(this.offset, {
      toValue: -this.position * this.page,
      duration: settleMs,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    this.running = running;
    running.start();
  };

  readonly drag = (dx: number): void => {
    if (this.page <= 0) return;
    this.stop();
    this.offset.setValue(trackOffsetWhileDragged(this.position, dx, this.page, this.count));
  };

  readonly release = (dx: number, vx: number): void => {
    const target = pageAfterSwipe(this.position, dx, vx, this.page, this.count);
    if (target === this.position) this.settle();
    else this.onPage(target);
  };

  stop(): void {
    this.running?.stop();
    this.running = undefined;
  }
}

/** One dot of the page indicator: the page shown is three times as wide, in 300 ms. */
function PageDot(props: {
  index: number;
  active: boolean;
  label: string;
  colour: string;
  onPress: () => void;
}): ReactElement {
  const [width] = useState(() => new Animated.Value(props.active ? 24 : 8));
  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: props.active ? 24 : 8,
      duration: 300,
      easing: QuenbryCurves.easeInOut,
      useNativeDriver: false,
    });
    animation.start();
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
  /** One page per product, in order. */
  readonly themes: readonly InvestmentThemeUIType[];
  /** The page shown. */
  readonly position: number;
  /** The person chose another page, by a swipe or a dot. */
  readonly onPage: (position: number) => void;
  readonly renderBox: (theme: InvestmentThemeUIType) => ReactElement;
  /** The month the figures are of ("May 2024"); no note without one. */
  readonly figuresMonth: string;
};

/**
 * A strategy's products as pages 92.5 % wide, the neighbours peeking in; the page in the
 * middle is the chosen product. A horizontal swipe (a mouse drag in the browser) moves one page;
 * the dots below also move between the pages.
 */
export function ProductSlider({
  themes,
  position,
  onPage,
  renderBox,
  figuresMonth: month,
}: ProductSliderProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [width, setWidth] = useState(0);
  const page = width * viewportFraction;
  const pageCount = themes.length;

  const [track] = useState(() => new PagerTrack());
  useLayoutEffect(() => track.follow(position, page, pageCount, onPage));
  useEffect(() => () => track.stop(), [track]);
  const [gesture] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onUpdate((event) => track.drag(event.translationX))
      .onEnd((event, success) => {
        if (success) track.release(event.translationX, event.velocityX);
        else track.settle();
      })
      .withTestId('productPagerPan'),
  );

  // A hidden step is laid out at no width: it keeps the width it is shown at.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };
  const goTo = (p: number) => {
    if (p !== position) onPage(p);
  };

  return (
    <View onLayout={onLayout} testID="productSlider">
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View style={styles.viewport} testID="productPager">
          <Animated.View
            style={[
              styles.row,
              {
                width: page * pageCount + (width - page),
                paddingHorizontal: (width - page) / 2,
                transform: [{ translateX: track.offset }],
              },
            ]}
          >
            {themes.map((theme) => (
              <View key={theme} style={{ width: page }}>
                {renderBox(theme)}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={styles.dots} accessibilityRole="tablist">
        {Array.from({ length: pageCount }, (_, p) => {
          const active = p === position;
          return (
            <PageDot
              key={p}
              index={p}
              active={active}
              label={productCardTexts(themes[p] ?? themes[0]!, l10n).title}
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
  // Vertical panning stays the page's; a mouse drag selects no text.
  viewport: { overflow: 'hidden', userSelect: 'none' },
  row: { flexDirection: 'row' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: QuenbrySpacing.l,
    marginTop: QuenbrySpacing.l,
  },
  dot: { width: 8, height: 8, borderRadius: 16 },
  note: { marginTop: QuenbrySpacing.l, paddingHorizontal: QuenbrySpacing.xxl },
});
