/*
 * Draws the performance part of the fund page from one record: price chart, total returns, payouts
 * and yield, each left out when its data is missing. Helper functions turn the raw metrics into
 * label and value cells, and the code here chooses colours and the sheet that a label opens.
 * Payouts depend on two places in the record: the instrument says what type of fund it is, while
 * the record's own distribution details hold the figures.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HistoricalReturnChart } from '@/components/charts/historical_return_chart';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { BodyXs, HeadingS, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TimeSeries } from '@/models/common/time_series';
import type { PerformanceMetricsDetail } from '@/models/fund/performance_metrics';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';

import {
  distributionCells,
  totalReturnCells,
  yieldCell,
  type ExplainedCell,
} from '../fund_detail_figures';
import { CellWrap, ValueCell } from './fund_detail_cells';
import {
  showExplanationSheet,
  showPayoutTypeSheet,
  showTotalReturnsSheet,
} from './fund_details_sheets';

/**
 * The cell's `gain` flag picks green or red, so the sign is judged in `totalReturnCells` and not
 * read back from the formatted value. All labels open the same sheet, since one text explains the
 * returns together. Labels are also the React keys and must differ.
 */
function TotalReturns({ metrics }: { metrics: PerformanceMetricsDetail }): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.block} testID="fundTotalReturns">
      <View style={styles.titleRow}>
        <HeadingS style={styles.fill}>{l10n.addGoalPickwellFundDetailsPageTotalReturns}</HeadingS>
        <BodyXs style={{ color: colors.fg_subtle }}>
          {`${metrics.monthlyReturnStart} - ${metrics.monthlyReturnEnd}`}
        </BodyXs>
      </View>
      <CellWrap>
        {totalReturnCells(metrics, l10n).map((cell) => (
          <ValueCell
            key={cell.label}
            label={cell.label}
            value={cell.value}
            valueColor={cell.gain ? colors.fg_success : colors.fg_critical}
            onLabelTap={showTotalReturnsSheet}
          />
        ))}
      </CellWrap>
    </View>
  );
}

/**
 * Sets the key itself, so it can be passed straight to `map`; for the single yield cell the key
 * does no harm. Without a sheet the tap handler stays undefined, and `DashedLabel` then draws
 * plain text instead of a button.
 */
function explained(cell: ExplainedCell): ReactElement {
  // Held in a constant so that the check for a sheet still counts inside the callback, which runs
  // later.
  const sheet = cell.sheet;
  return (
    <ValueCell
      key={cell.label}
      label={cell.label}
      value={cell.value}
      onLabelTap={sheet ? () => showExplanationSheet(sheet.title, sheet.paragraphs) : undefined}
    />
  );
}

function Distributions({ record }: { record: DodaPickwellDetailResponse }): ReactElement | null {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const title = <HeadingS>{l10n.addGoalPickwellFundDetailsPageDistributionSectionTitle}</HeadingS>;
  // Checked before any figures, so an accumulating fund gets the explanatory text even if the
  // record also carries distribution details. A tap on a link in that text opens the payout sheet
  // whatever the link's target is.
  if (record.instrument.distributionDetails.distributionDetailsType === 'AccumulatedDetailsDto') {
    const text = { ...textStyleOf('BodyS', isDark), color: colors.fg_dim };
    return (
      <View style={styles.block} testID="fundDistributions">
        {title}
        <QuenbryMarkdown
          text={l10n.addGoalPickwellFundDetailsPageDistributionSectionAccumulatingFund}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: text,
            a: { ...text, textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
          }}
          onTapLink={showPayoutTypeSheet}
        />
      </View>
    );
  }
  // Missing details and details without figures both end as an empty list, so the single length
  // check below covers the two cases.
  const cells = record.distributionDetails
    ? distributionCells(record.distributionDetails, l10n)
    : [];
  // A payout record with no figure in it has nothing to show under its heading.
  if (cells.length === 0) return null;
  return (
    <View style={styles.block} testID="fundDistributions">
      {title}
      <CellWrap>{cells.map(explained)}</CellWrap>
    </View>
  );
}

/** The fund's price history, total returns, payouts and yield. */
export function FundPerformanceAndReturns({
  record,
}: {
  record: DodaPickwellDetailResponse;
}): ReactElement {
  // The parts are guarded separately. With a performance record but an empty price list, the chart
  // is dropped and the total returns still show; without a performance record both go, while
  // payouts and yield are unaffected.
  const l10n = useAppLocalizations();
  const performance = record.performance;
  const yieldFigure = yieldCell(record.additionalMetrics, l10n);
  return (
    <View style={styles.section}>
      {performance ? (
        <>
          {/* The chart measures every return from the first price, so it needs one. */}
          {performance.monthlyNavs.list.length > 0 ? (
            <HistoricalReturnChart
              timeSeries={TimeSeries.fromHistoricalReturns(
                performance.monthlyNavs,
                record.instrument.ccy,
              )}
            />
          ) : null}
          <TotalReturns metrics={performance.performanceMetrics} />
        </>
      ) : null}
      <Distributions record={record} />
      {yieldFigure ? (
        <View style={styles.block} testID="fundYield">
          <HeadingS>{l10n.addGoalPickwellFundDetailsPageYieldSectionTitle}</HeadingS>
          <CellWrap>{explained(yieldFigure)}</CellWrap>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `section` pads only vertically and each `block` adds its own side padding, so the chart, which
 * isn't in a block, gets the full width. A new part needs `block` to line up with the others.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: QuenbrySpacing.xxl, gap: QuenbrySpacing.xxl },
  block: { paddingHorizontal: QuenbrySpacing.xxl, gap: QuenbrySpacing.m },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  fill: { flex: 1 },
});
