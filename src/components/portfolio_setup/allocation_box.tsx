/*
 * Draws a card from two possible sources of figures, with the separate metrics taking precedence
 * over the portfolio's statistics. The figures and the period are settled first, then the body is
 * built once as an element and placed in one of two card layouts, depending on whether the level
 * is the current one. Parts whose data is absent are left out, so the card still renders with
 * nothing but a risk level. Pressing a figure's caption opens its explanation, which is handed to
 * FigureRow as a title and a text.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { FigureRow } from '@/components/cards/figure_row';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { rollingReturnText } from '@/components/portfolio_hero/portfolio_hero_figures';
import { ChoiceDivider as Divider } from '@/components/portfolio_setup/choice_divider';
import { BodyLStrong, BodySStrong, BodyXs, DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { PortfolioByRiskAllocation } from '@/models/add_goal/core_portfolio';
import { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { PerformanceMetrics } from '@/models/fund/performance_metrics';

export type AllocationBoxProps = {
  /**
   * Without it the allocation bar and the period row are left out, while figures from
   * performanceMetrics can still show.
   */
  readonly portfolio?: PortfolioByRiskAllocation;
  /** Adds the "Current" strip at the card's foot. */
  readonly isCurrent?: boolean;
  /** Figures and period in place of the portfolio's own. */
  readonly performanceMetrics?: PerformanceMetrics;
  readonly riskAppetiteType: RiskAppetiteType;
};

/** A core model portfolio at one risk level: its split and its 12-month rolling returns. */
export function AllocationBox({
  portfolio,
  isCurrent = false,
  performanceMetrics,
  riskAppetiteType,
}: AllocationBoxProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const stats = portfolio?.portfolioStats;
  // The three figures are taken from one source as a block, so an average from the metrics is not
  // mixed with a worst return from the portfolio.
  const figures =
    performanceMetrics?.oneYearRollingPerformanceMetrics ?? stats?.oneYearRollingStats;
  // Start and end fall back separately, unlike the figures: metrics with only a start month would
  // be shown with the portfolio's end month. The empty string keeps the word "undefined" out of
  // the period text.
  const start = performanceMetrics?.monthlyReturnStart ?? stats?.monthlyReturnStart ?? '';
  const end = performanceMetrics?.monthlyReturnEnd ?? stats?.monthlyReturnEnd ?? '';
  // Built ahead of the card because both layouts below use it. The bar takes equities and fixed
  // income as shares of 1, the second derived from the first: a stockRatio of 0.6 leaves 0.4.
  const content = (
    <View style={styles.content}>
      <BodyLStrong>{RiskAppetiteType.description(riskAppetiteType, l10n)}</BodyLStrong>
      {portfolio ? (
        <AllocationBar equities={portfolio.stockRatio} fixedIncome={1 - portfolio.stockRatio} />
      ) : null}
      <Divider />
      {portfolio ? (
        <View style={styles.periodRow}>
          <BodySStrong>{l10n.commonTwelveMonthRollingReturns}</BodySStrong>
          <BodyXs style={{ color: colors.fg_subtle }}>{`${start} - ${end}`}</BodyXs>
        </View>
      ) : null}
      {figures ? (
        <View style={styles.figures}>
          <FigureRow
            caption={l10n.commonAverage}
            figure={rollingReturnText(figures.avg)}
            figureColour={colors.fg_default}
            sheetTitle={l10n.addGoalBottomSheetAverageTwelveMonthsTitle}
            sheetText={l10n.addGoalBottomSheetAverageTwelveMonthsText}
          />
          <FigureRow
            caption={l10n.commonBest}
            figure={rollingReturnText(figures.bestAnnualisedReturn)}
            figureColour={colors.fg_success}
            sheetTitle={l10n.addGoalBottomSheetBestTwelveMonthsTitle}
            sheetText={l10n.addGoalBottomSheetBestTwelveMonthsText}
          />
          <FigureRow
            caption={l10n.commonWorst}
            figure={rollingReturnText(figures.worstAnnualisedReturn)}
            figureColour={colors.fg_critical}
            sheetTitle={l10n.addGoalBottomSheetWorstTwelveMonthsTitle}
            sheetText={l10n.addGoalBottomSheetWorstTwelveMonthsText}
          />
        </View>
      ) : null}
    </View>
  );
  // For the current level the padding moves from the card to a view around the content, so that
  // the strip at the foot can span the card's full width. The hidden overflow clips the strip's
  // square corners to the card's rounded ones. Padding the card in both cases would inset the
  // strip.
  return (
    <ShadowCard
      testID="allocationBox"
      borderRadius={QuenbryRadius.m}
      padding={isCurrent ? {} : { padding: QuenbrySpacing.l }}
      decoration={{ overflow: 'hidden' }}
    >
      {isCurrent ? <View style={{ padding: QuenbrySpacing.l }}>{content}</View> : content}
      {isCurrent ? (
        <View
          testID="allocationBoxCurrent"
          style={[styles.current, { backgroundColor: colors.border_muted }]}
        >
          <DetailsXs style={{ color: colors.fg_dim }}>Current</DetailsXs>
        </View>
      ) : null}
    </ShadowCard>
  );
}

/**
 * Vertical spacing inside the card comes from these gaps, so a section that renders null leaves no
 * empty space behind.
 */
const styles = StyleSheet.create({
  content: { gap: QuenbrySpacing.l },
  periodRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  figures: { gap: QuenbrySpacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  current: { padding: 2, alignItems: 'center' },
});
