/*
 * Draws the value chart of a goal with the switch between its plans, and turns the performance
 * record into the flat data of the breakdown sheet when the link is tapped. Chart and link share
 * one period notifier: the chart takes it as its selection, and the tap reads its current value.
 * breakdownDataOf stands apart from the component and accepts the clock as an argument, so its
 * dates can be tested for a fixed day.
 */
import { format } from 'date-fns/format';
import type { ReactElement, RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PerformanceChart } from '@/components/charts/performance_chart';
import { Period } from '@/components/charts/period';
import { useQuenbryColors } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { TimeSeries } from '@/models/common/time_series';
import type { BaseGoalPerformance } from '@/models/goal/goal_performance/base_goal_performance';
import { ScreenUtils } from '@/utilities/screen_utils';
import type { ValueNotifier } from '@/utilities/value_notifier';

import type { PlanOption } from '../goal_view_rules';
import { BreakdownBottomSheet, type BreakdownData } from './breakdown_bottom_sheet';
import { valueOfPeriod } from './performance_figures';
import { PlanOptionsSwitch } from './plan_options_switch';

/**
 * Formats in the device's own time zone, for example 03 Jan 2021, so the day agrees with the
 * phone's calendar.
 */
const dateText = (date: Date) => format(date, 'dd MMM yyyy');

/** The breakdown of the period current at the tap; the end date is today. */
export function breakdownDataOf(
  p: BaseGoalPerformance,
  period: Period,
  now: Date = new Date(),
): BreakdownData {
  // Fixed periods count back from now: one month before 16 March 2024 is 16 February. All time has
  // no such date and falls back to the start of the series. Without a series the start stays
  // undefined and becomes an empty text below.
  const start =
    Period.startDateForFixedPeriods(period, now) ??
    (p.timeSeries ? TimeSeries.startDate(p.timeSeries) : undefined);
  // Rate dates are kept per period as well. If there is none, the sheet leaves out its
  // exchange-rate note.
  const forex = valueOfPeriod(p.performanceDates, period)?.latestFxRateDate;
  // Reads one record for the chosen period. A missing value stays undefined, so the sheet can show
  // a dash instead of a false zero.
  const of = (record: BaseGoalPerformance['startingBalance']) => valueOfPeriod(record, period);
  return {
    startingBalance: of(p.startingBalance),
    netInvestment: of(p.netInvestment),
    investments: of(p.investments),
    redemptions: of(p.redemptions),
    ongoingRebalancing: of(p.ongoingRebalancing),
    rebalancingInvestments: of(p.rebalancingInvestments),
    rebalancingRedemptions: of(p.rebalancingRedemptions),
    transferIn: of(p.transferIn),
    transferOut: of(p.transferOut),
    investmentGainOrLoss: of(p.investmentGainOrLoss),
    marketChangesFromNav: of(p.marketChangesFromNav),
    dividendsReinvested: of(p.dividendsReinvested),
    currencyImpact: of(p.currencyImpact),
    totalFeeRedemptionAmount: of(p.totalFeeRedemptionAmount),
    endingBalance: of(p.endingBalance),
    startDate: start ? dateText(start) : '',
    endDate: dateText(now),
    latestForexDate: forex ? dateText(forex) : undefined,
  };
}

export type GoalPerformanceOverviewBackLayerProps = {
  /**
   * Attached to the outer view, which gives the caller access to this layer's native view.
   */
  layerKey: RefObject<View | null>;
  /**
   * Serves here only as the chart's key, so a new choice discards the old chart together with its
   * state.
   */
  goalPlanChoice: string;
  onGoalPlanChoice: (choice: string) => void;
  planOptions: readonly PlanOption[];
  performance: BaseGoalPerformance;
  /**
   * Not subscribed to in this component: a change of period alone does not render it again, and
   * the tap must therefore read the value at that moment.
   */
  period: ValueNotifier<Period>;
};

/** The funding-source switch, the value chart with its period chips, and the breakdown link. */
export function GoalPerformanceOverviewBackLayer({
  layerKey,
  ...props
}: GoalPerformanceOverviewBackLayerProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Needed for compact mode only, where the chart gets the window's height less 420: a compact
  // window 640 high would leave 220. In other windows the height is left to the chart.
  const window = useWindowDimensions();
  const { performance } = props;
  // The chart is drawn even when the goal has no series yet, so an absent one is replaced by a
  // series without points.
  const series = performance.timeSeries ?? { ccy: '', data: [] };
  return (
    // The front panel rests 28 pixels above this layer's end: the room below the link keeps it clear.
    <View ref={layerKey} style={styles.layer}>
      <Gap size={QuenbrySpacing.xxxl} />
      <PlanOptionsSwitch options={props.planOptions} onChoice={props.onGoalPlanChoice} />
      <Gap size={QuenbrySpacing.l} />
      <PerformanceChart
        // A new series starts a new chart, which reads the period notifier again.
        key={props.goalPlanChoice}
        timeSeries={series}
        selectedPeriod={props.period}
        height={ScreenUtils.isCompactMode(window) ? window.height - 420 : undefined}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.platformPerformanceBreakdown}
        onPress={() =>
          BreakdownBottomSheet.showComponent(breakdownDataOf(performance, props.period.value))
        }
        style={styles.link}
      >
        <View style={styles.fill}>
          <HeadingS>{l10n.platformPerformanceBreakdown}</HeadingS>
        </View>
        <QuenbryIcon name="chevron_right" color={colors.fg_default} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { paddingBottom: QuenbrySpacing.xxxl },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
  },
  fill: { flex: 1 },
});
