/*
 * Holds the bottom button panel, the risk-tolerance card and a card carousel, which work
 * independently of one another. The panel and the card turn their props straight into styles. The
 * carousel measures itself first, derives the page width from that, and after a scroll comes to
 * rest converts the offset into a page index that drives the dots and the caller's callback.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { scrollBoxProps } from '@/components/accessibility/scroll_box_props';
import { QuenbryColors, useIsDarkTheme, useQuenbryColors, withAlpha } from '@/components/colors';
import { boxShadowStyle, QuenbryShadow, QuenbrySpacing } from '@/components/design_system';
import { ContentSecondary } from '@/components/typography';

import { CardMessages } from './card_messages';

export type BottomCtaPanelProps = {
  children?: ReactNode;
  color?: string;
  /**
   * Replaces the whole default padding, including the bottom value that depends on the safe area.
   */
  padding?: ViewStyle;
  useSafeArea: boolean;
};

/** The panel that holds a page's buttons at the bottom. */
export function BottomCtaPanel({
  children,
  color,
  padding,
  useSafeArea,
}: BottomCtaPanelProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const insets = useSafeAreaInsets();
  // The bottom padding is smaller when SafeAreaView adds the device inset: an inset of 34 gives 12
  // + 34 = 46 below the buttons. Without an inset, or with `useSafeArea` off, it is 20.
  const inner: ViewStyle = padding ?? {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xl,
    paddingBottom: useSafeArea && insets.bottom > 0 ? 12 : 20,
  };
  return (
    <View
      testID="bottomCtaPanel"
      style={[
        { backgroundColor: color ?? colors.bg_emphasis },
        boxShadowStyle(QuenbryShadow.shadow('elevationM', isDark)),
        inner,
      ]}
    >
      {useSafeArea ? <SafeAreaView edges={['bottom']}>{children}</SafeAreaView> : children}
    </View>
  );
}

/** How a portfolio compares with the customer's risk tolerance. */
export type RiskToleranceAssessment = 'Acceptable' | 'TooAggressive' | 'TooConservative';

/** Title, description and colour of the risk-tolerance card. */
export function riskToleranceWarning(assessment: RiskToleranceAssessment): {
  title: string;
  description: string;
  color: string;
} {
  // TooConservative falls into the second branch together with Acceptable, so only a too
  // aggressive portfolio gets the critical colour. The light palette is used in both themes.
  return assessment === 'TooAggressive'
    ? {
        title: CardMessages.aggressiveWarning,
        description: CardMessages.aggressiveWarningDes,
        color: QuenbryColors.bg_critical_emphasis.light,
      }
    : {
        title: CardMessages.suitableWarning,
        description: CardMessages.suitableInfoDes,
        color: QuenbryColors.bg_success_emphasis.light,
      };
}

export function RiskToleranceWarningCard({
  riskAssessment,
}: {
  riskAssessment: RiskToleranceAssessment;
}): ReactElement {
  // The same colour serves the left edge at full strength and the fill at 7%: 0.07 * 255 = 17.85,
  // rounded to an alpha of 18.
  const warning = riskToleranceWarning(riskAssessment);
  return (
    <View
      testID="riskToleranceWarningCard"
      style={[
        styles.risk,
        {
          backgroundColor: withAlpha(warning.color, Math.round(0.07 * 255)),
          borderLeftColor: warning.color,
        },
      ]}
    >
      <ContentSecondary style={styles.bold}>{warning.title}</ContentSecondary>
      <View style={styles.gap4} />
      <ContentSecondary>{warning.description}</ContentSecondary>
    </View>
  );
}

export type CardCarouselSliderProps = {
  /** What the cards are about, as a screen reader names their row. */
  label: string;
  /**
   * Pages and dots are keyed by position, so reordering the items keeps a page's component state
   * at its index and does not move it with the item.
   */
  items: readonly ReactNode[];
  /**
   * Runs after a scroll has settled on a different page, not during the drag and not for the
   * initial page.
   */
  onPageChanged: (index: number, reason: 'manual') => void;
  /**
   * The share of the carousel's width that one page takes. With 0.8 and a width of 400 a page is
   * 320 wide, and the padding of (400 - 320) / 2 = 40 on both sides centres the first and last
   * page.
   */
  viewportFraction: number;
  spacing: number;
  activeDotColor: string;
  dotColor: string;
};

/** Card pages side by side with the neighbours peeking, above a row of expanding dots. */
export function CardCarouselSlider(props: CardCarouselSliderProps): ReactElement {
  // Zero until the first layout reports the real width. Until then pages have no width and
  // snapping is switched off.
  const [width, setWidth] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pageWidth = width * props.viewportFraction;
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the page width is 0, and dividing by it would give no usable index.
    if (pageWidth <= 0) return;
    // Page i rests at offset i * pageWidth, so with 320 wide pages an offset of 650 rounds to page
    // 2. The clamp absorbs overscroll at both ends, and taking the maximum with 0 last keeps the
    // index at 0 for an empty list.
    const index = Math.max(
      0,
      Math.min(props.items.length - 1, Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
    );
    // A scroll that springs back to the same page changes nothing and is not reported.
    if (index !== currentIndex) {
      setCurrentIndex(index);
      props.onPageChanged(index, 'manual');
    }
  };
  // The outer view is measured, not the scroll content, so the page width follows the visible area
  // and is recomputed when that changes, for example on rotation.
  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        testID="cardCarousel"
        // Keyboard users can reach the carousel and scroll it with the arrow keys.
        focusable
        {...scrollBoxProps(props.label)}
        horizontal
        style={styles.fill}
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
        contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      >
        {props.items.map((item, i) => (
          <View key={i} style={{ width: pageWidth }}>
            {item}
          </View>
        ))}
      </ScrollView>
      <View style={{ height: props.spacing }} />
      <View style={styles.dots}>
        {props.items.map((_item, i) => (
          <View
            key={i}
            testID={i === currentIndex ? 'carouselDotActive' : 'carouselDot'}
            style={[
              styles.dot,
              i > 0 ? styles.dotGap : null,
              {
                width: i === currentIndex ? 72 : 24,
                backgroundColor: i === currentIndex ? props.activeDotColor : props.dotColor,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  risk: { alignSelf: 'stretch', borderRadius: 2, borderLeftWidth: 2, padding: QuenbrySpacing.s },
  bold: { fontWeight: '700' },
  gap4: { height: QuenbrySpacing.xs },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, borderRadius: 16 },
  dotGap: { marginLeft: QuenbrySpacing.s },
});
