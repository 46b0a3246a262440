/*
 * Shows the date and amounts of the point under the trackball, and holds the `plotted` rule that
 * `PerformanceChart` also applies to its curves, summary and click event. Sharing that one
 * function keeps the text in step with the drawing: a change to it moves both.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodySStrong, BodyXs, BodyXxs } from '@/components/typography';
import type { TimeSeriesData } from '@/models/common/time_series_data';
import { Money } from '@/models/money/money';
import { formatMoney } from '@/services/formatters';

import { RaisedTooltipBox } from './chart_tooltip_box';
import { ExtendedDateFormat } from './extended_date_format';

const tooltipDate = new ExtendedDateFormat('dd MMM yyyy');

/** Only strictly positive values are drawn; anything else sits on the zero line. */
export const plotted = (value: number | undefined): number =>
  value !== undefined && value > 0 ? value : 0;

export type PerformanceTooltipProps = {
  /**
   * The point as it stands in the series; its amounts are clamped while rendering, not beforehand.
   */
  point: TimeSeriesData;
  /**
   * Both amounts are formatted in this one currency.
   */
  ccy: string;
  /** Without the net-investment curve its row is left out. */
  withNetInvestment: boolean;
};

/** The trackball's reading: the date, the investment value and the net investment drawn there. */
export function PerformanceTooltip({
  point,
  ccy,
  withNetInvestment,
}: PerformanceTooltipProps): ReactElement {
  const colors = useQuenbryColors();
  // The accent and muted colours are the ones the chart gives to the two curves, so each row can
  // be matched to its line. An amount of -12.5 is shown as zero, where the curve lies.
  return (
    <RaisedTooltipBox color={colors.bg_emphasis}>
      <BodyXxs style={[styles.date, { color: colors.fg_dim }]}>
        {tooltipDate.format(point.date)}
      </BodyXxs>
      <View style={styles.gap8} />
      <BodyXs style={[styles.label, { color: colors.fg_accent }]}>Investment value</BodyXs>
      <BodySStrong style={[styles.value, { color: colors.fg_accent }]}>
        {formatMoney(Money.of(ccy, plotted(point.amount)))}
      </BodySStrong>
      {withNetInvestment ? (
        <>
          <View style={styles.gap4} />
          <BodyXs style={[styles.label, { color: colors.fg_muted }]}>Net investment</BodyXs>
          <BodySStrong style={[styles.value, { color: colors.fg_muted }]}>
            {formatMoney(Money.of(ccy, plotted(point.cumulativeNetInvestmentAmount)))}
          </BodySStrong>
        </>
      ) : null}
    </RaisedTooltipBox>
  );
}

/**
 * Line heights are in pixels, written as font size times factor where they are products: 10 × 1.4
 * = 14 for the date and 14.24 × 1.4 = 19.936 for the amounts.
 */
const styles = StyleSheet.create({
  date: { lineHeight: 10 * 1.4 },
  label: { lineHeight: 12.5 },
  value: { lineHeight: 14.24 * 1.4 },
  gap4: { height: QuenbrySpacing.xs },
  gap8: { height: QuenbrySpacing.s },
});
