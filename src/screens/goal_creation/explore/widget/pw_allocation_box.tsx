/*
 * Renders a summary in two steps: portfolioCardFigures turns it into ready strings and optional
 * metrics, then the card lays these out. The three returns are drawn even when missing, as "NA",
 * while a yield row exists only with its metric. The chart reads portfolioPerformance directly and
 * shares just the period text with the rest. The only state is whether the chart is open; it
 * governs the chart, the toggle's words and its icon together, so they cannot disagree.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FigureRow } from '@/components/cards/figure_row';
import { ShadowCard } from '@/components/cards/shadow_container';
import { HistoricalReturnChart } from '@/components/charts/historical_return_chart';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import {
  BodyLStrong,
  BodyMStrong,
  BodyS,
  BodySStrong,
  BodyXs,
  BodyXsStrong,
} from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TimeSeries } from '@/models/common/time_series';
import type { PortfolioPerformance } from '@/models/fund/performance_response';
import type { MetricWithDate } from '@/models/fund/performance_summaries';
import type { PickwellPortfolioSummaryResponse } from '@/models/fund/pickwell/pickwell_portfolio_summary_response';

import { asOfText, metricText, portfolioCardFigures } from './pw_allocation_box_figures';

/**
 * The colour is read from the hook at render, so it cannot sit in the module's styles, which are
 * built once.
 */
function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

/** A yield with the month it is measured at; its label explains it in a small sheet. */
function YieldRow(props: {
  /**
   * The words shown, and also the name by which the button is found.
   */
  label: string;
  /**
   * Required: the card checks for a missing yield before it mounts this row, so the row has no
   * "NA" case of its own.
   */
  metric: MetricWithDate;
  /**
   * Serves twice: as the sheet's title and as the accessibility hint of the label that opens it.
   */
  sheetTitle: string;
  sheetText: string;
  testID: string;
}): ReactElement {
  const colors = useQuenbryColors();
  // A date of "2024-03" gives "As of Mar 2024". A month that cannot be read gives an empty string,
  // and the line is then left out while the figure still shows.
  const asOf = asOfText(props.metric);
  // MiniBottomSheet.show takes the text first, in an array, and the title second. Only the label
  // is pressable; the month and the figure are not.
  return (
    <View style={styles.yieldBlock} testID={props.testID}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Pressable
            accessibilityRole="button"
            accessibilityHint={props.sheetTitle}
            onPress={() => MiniBottomSheet.show([props.sheetText], props.sheetTitle)}
            style={styles.label}
          >
            <BodySStrong style={styles.dashed}>{props.label}</BodySStrong>
          </Pressable>
          {asOf === '' ? null : <BodyXs style={{ color: colors.fg_subtle }}>{asOf}</BodyXs>}
        </View>
        <BodyS textAlign="right">{metricText(props.metric)}</BodyS>
      </View>
    </View>
  );
}

/** The split's past values with their title and months; nothing to draw without values. */
function PortfolioChart({
  performance,
  period,
}: {
  performance: PortfolioPerformance | undefined;
  /**
   * Passed in by the card, so the chart's header and the card's subtitle show the same months.
   */
  period: string;
}): ReactElement | null {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  // Both parts are needed: the monthly values are plotted and the metrics supply their currency.
  // If either is missing the result is null, which leaves the card's divider standing alone.
  const metrics = performance?.performanceMetrics;
  const navs = performance?.portfolioMonthlyNavs;
  // The chart measures every return from the first value, so it needs one.
  if (!metrics || !navs || navs.list.length === 0) return null;
  // The header's months come from the metrics, not from the first and last plotted value. In the
  // tests it reads "Jan 2014 - Dec 2023" although the three values start in October 2023.
  return (
    <HistoricalReturnChart
      timeSeries={TimeSeries.fromHistoricalReturns(navs, metrics.ccy)}
      header={
        <View style={styles.chartHeader}>
          <BodyMStrong>
            {l10n.addGoalPickwellAllocateFundsPageYourPortfolioSectionChartTitle}
          </BodyMStrong>
          <BodyXs style={{ color: colors.fg_subtle }}>{period}</BodyXs>
        </View>
      }
    />
  );
}

/**
 * "Your portfolio" under a valid split: the backend's representative 12-month rolling returns of
 * that split, its payout or net yield where it has one, and its past values on demand. A new
 * card starts with the chart folded.
 */
export function PwAllocationBox({
  portfolioSummary,
}: {
  portfolioSummary: PickwellPortfolioSummaryResponse;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // A changed portfolioSummary does not reset this: an open chart stays open and redraws with the
  // new values. Only a fresh mount starts folded, so a parent that wants that for another split
  // has to remount the card, for example with a new key.
  const [expanded, setExpanded] = useState(false);
  // Worked out on each render, toggling included, so the figures cannot lag behind the prop.
  const figures = portfolioCardFigures(portfolioSummary);
  // The ending of the key tells the chart's state, not the action: the opened text is "Hide
  // performance chart", the closed one "View performance chart".
  const toggle = expanded
    ? l10n.addGoalPickwellAllocateFundsPageYourPortfolioSectionChartToggleTextOpened
    : l10n.addGoalPickwellAllocateFundsPageYourPortfolioSectionChartToggleTextClosed;
  // The three returns come from one list to share a layout. The id is not translated and makes
  // both the React key and the test id, so "Best" gives pwAllocationBoxBest. The colour goes by
  // row, not by sign: a positive worst return, or an "NA", is still passed fg_critical, and the
  // average leaves its colour to FigureRow. The yields are tested as objects, so a payout of 0
  // still gets its row. Folding unmounts the chart rather than hiding it.
  return (
    <ShadowCard
      testID="pwAllocationBox"
      borderRadius={QuenbryRadius.m}
      padding={{ padding: QuenbrySpacing.l }}
    >
      <BodyLStrong textAlign="center">
        {l10n.addGoalPickwellAllocateFundsPageYourPortfolioSectionTitle}
      </BodyLStrong>
      <View style={styles.gap8} />
      <BodySStrong>
        {l10n.addGoalPickwellAllocateFundsPageYourPortfolioSectionRepresentativeTwelveMonthReturn}
      </BodySStrong>
      <BodyXs style={{ color: colors.fg_subtle }}>{figures.period}</BodyXs>
      <View style={styles.figures}>
        {[
          {
            id: 'Average',
            caption: l10n.commonAverage,
            figure: figures.average,
            colour: undefined,
            title: l10n.addGoalBottomSheetAverageTwelveMonthsTitle,
            text: l10n.addGoalBottomSheetAverageTwelveMonthsText,
          },
          {
            id: 'Best',
            caption: l10n.commonBest,
            figure: figures.best,
            colour: colors.fg_success,
            title: l10n.addGoalBottomSheetBestTwelveMonthsTitle,
            text: l10n.addGoalBottomSheetBestTwelveMonthsText,
          },
          {
            id: 'Worst',
            caption: l10n.commonWorst,
            figure: figures.worst,
            colour: colors.fg_critical,
            title: l10n.addGoalBottomSheetWorstTwelveMonthsTitle,
            text: l10n.addGoalBottomSheetWorstTwelveMonthsText,
          },
        ].map((row) => (
          <FigureRow
            key={row.id}
            caption={row.caption}
            figure={row.figure}
            figureColour={row.colour}
            sheetTitle={row.title}
            sheetText={row.text}
            testID={`pwAllocationBox${row.id}`}
          />
        ))}
      </View>
      {figures.annualYield ? (
        <YieldRow
          label={l10n.commonOneYearPayout}
          metric={figures.annualYield}
          sheetTitle={l10n.addGoalPickwellFundDetailsPageOneYearPayoutBottomsheetTitle}
          sheetText={l10n.addGoalPickwellFundDetailsPageOneYearPayoutBottomsheetText}
          testID="pwAllocationBoxOneYearPayout"
        />
      ) : null}
      {figures.currentNetYield ? (
        <YieldRow
          label={l10n.commonCurrentNetYield}
          metric={figures.currentNetYield}
          sheetTitle={l10n.addGoalPickwellFundDetailsPageCurrentNetYieldBottomsheetTitle}
          sheetText={l10n.addGoalPickwellFundDetailsPageCurrentNetYieldBottomsheetText}
          testID="pwAllocationBoxCurrentNetYield"
        />
      ) : null}
      <View style={styles.gap8} />
      {expanded ? (
        <View testID="pwAllocationBoxChart">
          <Divider />
          <View style={styles.gap8} />
          <PortfolioChart
            performance={portfolioSummary.portfolioPerformance}
            period={figures.period}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.toggle}
        testID="pwAllocationBoxChartToggle"
      >
        <BodyXsStrong style={{ color: colors.fg_accent }}>{toggle}</BodyXsStrong>
        <QuenbryIcon
          name={expanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
          size={16}
          color={colors.fg_accent}
        />
      </Pressable>
    </ShadowCard>
  );
}

/**
 * In a yield row, fill takes the width that the figure leaves, which keeps the figure at the right
 * edge. The label and the toggle set alignSelf so that they do not stretch, and the area that
 * reacts to a press stays as wide as their content. chartHeader may wrap: a period that does not
 * fit beside the title moves to the next line, and columnGap keeps the two apart when they do
 * share one. The height of gap8 follows QuenbrySpacing.s, so it changes with the design system.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  label: { alignSelf: 'flex-start' },
  dashed: { textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
  figures: { gap: QuenbrySpacing.s, marginTop: QuenbrySpacing.s },
  yieldBlock: { paddingVertical: QuenbrySpacing.l },
  divider: { height: 1 },
  gap8: { height: QuenbrySpacing.s },
  chartHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    columnGap: QuenbrySpacing.xxl,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: QuenbrySpacing.xs,
    paddingVertical: QuenbrySpacing.xs,
  },
});
