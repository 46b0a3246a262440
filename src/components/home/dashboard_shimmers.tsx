/*
 * Draws what the home dashboard shows in place of values that are not there yet. In the loading
 * placeholders, the shimmer wrapper calls its child function with the current colour, and the
 * blocks inside only paint themselves with it; the last component is a still picture with two
 * lines of text instead. None of them loads anything or decides when it is shown: they read at
 * most the theme colours and the window size, and the choice stays with the code that renders
 * them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AddGoalButton } from '@/components/buttons/preset_buttons';
import { ChartShimmer } from '@/components/charts/chart_shimmer';
import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { ContentPrimary, DetailsXs, H2 } from '@/components/typography';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';

type BarProps = { width: number; height?: number; color: string; radius?: number };

/**
 * The default radius is half the default height, which gives fully round ends. The 12-high bars
 * keep radius 8, more than their half of 6, and so end round as well.
 */
function Bar({ width, height = 16, color, radius = 8 }: BarProps): ReactElement {
  return <PlainView style={{ width, height, borderRadius: radius, backgroundColor: color }} />;
}

/** The home value chart's place while the home tab has no value history yet. */
export function TimeSeriesShimmer(): ReactElement {
  const { width } = useWindowDimensions();
  // The square's side is the window width less one xxl margin on either side; were xxl 24, a
  // 390-wide window would give 342. The floor of 0 keeps a very narrow window from producing a
  // negative size.
  const side = Math.max(0, width - 2 * QuenbrySpacing.xxl);
  // The outer view has no side padding: centring the narrower square is what creates the margins.
  return (
    <PlainView style={styles.timeSeries}>
      <ChartShimmer testID="timeSeriesShimmer">
        {(color) => (
          <PlainView
            style={{ width: side, height: side, borderRadius: 5, backgroundColor: color }}
          />
        )}
      </ChartShimmer>
    </PlainView>
  );
}

/** The goal list's place while the goals load: its real heading above one shimmering card. */
export function GoalListShimmer(): ReactElement {
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  // The add button is drawn undimmed like a working one, but its empty handler means a tap does
  // nothing while the goals load. The card's background is a fixed theme colour outside the
  // shimmer, so only the four bars inside take the shimmering colour. They form two pairs, with
  // the small gap within a pair and the xxxl gap between them.
  return (
    <PlainView testID="goalListShimmer" style={styles.goalList}>
      <PlainView style={styles.headingRow}>
        <H2>{DashboardMessages.yourGoalsLabel}</H2>
        <AddGoalButton onPressed={() => undefined} isDimmed={false} />
      </PlainView>
      <PlainView style={styles.gap16} />
      <PlainView
        style={[
          styles.goalCard,
          { width: width - 2 * QuenbrySpacing.l, backgroundColor: colors.bg_emphasis },
        ]}
      >
        <ChartShimmer>
          {(color) => (
            <PlainView>
              <Bar width={96} height={12} color={color} />
              <PlainView style={{ height: QuenbrySpacing.s }} />
              <Bar width={72} height={12} color={color} />
              <PlainView style={{ height: QuenbrySpacing.xxxl }} />
              <Bar width={144} height={12} color={color} />
              <PlainView style={{ height: QuenbrySpacing.s }} />
              <Bar width={96} height={12} color={color} />
            </PlainView>
          )}
        </ChartShimmer>
      </PlainView>
    </PlainView>
  );
}

/** One cash-balance row while the balances load. */
export function CashBalanceShimmer(): ReactElement {
  // The single left bar lines up with the upper of the two right bars, because the row aligns to
  // the top. The right pair shares its right edge, so the shorter lower bar starts further in. The
  // row is 16 + s + 16 high.
  return (
    <ChartShimmer testID="cashBalanceShimmer">
      {(color) => (
        <PlainView style={styles.row}>
          <Bar width={96} color={color} />
          <PlainView style={styles.rightColumn}>
            <Bar width={116} color={color} />
            <PlainView style={{ height: QuenbrySpacing.s }} />
            <Bar width={96} color={color} />
          </PlainView>
        </PlainView>
      )}
    </ChartShimmer>
  );
}

/** A goal card's allocation bar while the goal's composition loads. */
export function AllocationBarShimmer(): ReactElement {
  // Only the bars have widths, 96 and 116; the row pushes them to its two ends, so the gap between
  // them follows the space the parent gives.
  return (
    <ChartShimmer testID="allocationBarShimmer">
      {(color) => (
        <PlainView style={styles.row}>
          <Bar width={96} color={color} />
          <Bar width={116} color={color} />
        </PlainView>
      )}
    </ChartShimmer>
  );
}

/** A money figure or a return line while values load. */
export function InvestmentValueShimmer(): ReactElement {
  // One centred bar of the default height 16, with no spacing of its own around it.
  return (
    <ChartShimmer testID="investmentValueShimmer">
      {(color) => (
        <PlainView style={styles.centre}>
          <Bar width={96} color={color} />
        </PlainView>
      )}
    </ChartShimmer>
  );
}

/** The first-version header's title while the investment value loads. */
export function InvestmentValueShimmerV1(): ReactElement {
  // The label is the real text painted in the shimmer's colour, so it changes together with the
  // bar below it. Text and bar therefore have to stay inside the same child function.
  return (
    <ChartShimmer testID="investmentValueShimmerV1">
      {(color) => (
        <PlainView style={styles.centre}>
          <DetailsXs style={{ color }}>{DashboardMessages.investmentValueLabel}</DetailsXs>
          <PlainView style={{ height: QuenbrySpacing.s }} />
          <Bar width={96} color={color} />
          <PlainView style={{ height: 7 }} />
        </PlainView>
      )}
    </ChartShimmer>
  );
}

/** The brand section's place while its titles load: 18 % of the screen height. */
export function BrandSectionShimmer(): ReactElement {
  // Taken from the window on each render, so the height follows a rotation: 844 high gives about
  // 152.
  const { height } = useWindowDimensions();
  // The height is set on the outer view alone; the coloured block only fills the room it is given.
  return (
    <PlainView testID="brandSectionShimmer" style={[styles.brand, { height: height * 0.18 }]}>
      <ChartShimmer>
        {(color) => (
          <PlainView style={[styles.fill, { borderRadius: 8, backgroundColor: color }]} />
        )}
      </ChartShimmer>
    </PlainView>
  );
}

/** A value history that has arrived without points yet: it is still being prepared. */
export function PerformanceChartInProgress(): ReactElement {
  // The theme colours are read directly here, since there is no shimmer wrapper to supply one.
  const colors = useQuenbryColors();
  // The view box matches the drawn size, so one drawing unit is one layout unit. The circle sits
  // on the dashed line's last point, 160 70, and the two must be moved together. The picture is
  // hidden from accessibility, which leaves the two texts to carry the message. Its wrapper is
  // also 200 high, so resizing the drawing means changing that style too.
  return (
    <PlainView testID="performanceChartInProgress" style={styles.inProgress}>
      <PlainView style={styles.inProgressPicture}>
        <Svg width={200} height={200} viewBox="0 0 200 200" accessibilityElementsHidden>
          <Rect x={20} y={40} width={160} height={120} rx={12} fill={colors.bg_accent_subdued} />
          <Path
            d="M40 130 L80 100 L110 115 L160 70"
            stroke={colors.fg_accent}
            strokeWidth={4}
            fill="none"
            strokeDasharray="8 6"
          />
          <Circle cx={160} cy={70} r={6} fill={colors.fg_accent} />
        </Svg>
      </PlainView>
      <PlainView style={{ height: QuenbrySpacing.l }} />
      <ContentPrimary textAlign="center" style={[styles.inProgressText, { color: colors.fg_dim }]}>
        {DashboardMessages.performanceChartUpdateInProgress}
      </ContentPrimary>
      <PlainView style={{ height: QuenbrySpacing.s }} />
      <ContentPrimary textAlign="center" style={[styles.inProgressText, { color: colors.fg_dim }]}>
        {DashboardMessages.kindlyPullDownToRefresh}
      </ContentPrimary>
    </PlainView>
  );
}

/**
 * Some of these values belong with sizes computed above: the goal list's side padding of l is the
 * same l subtracted twice for the card's width, so changing one without the other would leave the
 * card too wide or too narrow. The gap16 height follows the spacing token l rather than a literal
 * 16. The right column's left margin keeps at least l between the balance bars when the row is
 * tight.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  timeSeries: {
    paddingTop: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.l,
    alignItems: 'center',
  },
  goalList: { paddingHorizontal: QuenbrySpacing.l },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap16: { height: QuenbrySpacing.l },
  goalCard: { borderRadius: 6, padding: QuenbrySpacing.l, marginBottom: QuenbrySpacing.l },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rightColumn: { alignItems: 'flex-end', marginLeft: QuenbrySpacing.l },
  centre: { alignItems: 'center' },
  brand: { paddingHorizontal: QuenbrySpacing.xxl, alignSelf: 'stretch' },
  inProgress: { paddingTop: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  inProgressPicture: { alignItems: 'center', paddingHorizontal: 40, height: 200 },
  inProgressText: { paddingHorizontal: QuenbrySpacing.xxxl },
});
