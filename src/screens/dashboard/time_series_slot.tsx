import { memo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import type {
  AdditionalDashboardWidgetType,
  InvestmentSection,
} from '@/blocs/home/dashboard_rules';
import { PerformanceChart, type Period } from '@/components/charts';
import { PerformanceChartV1 } from '@/components/charts/performance_chart_v1';
import {
  PerformanceChartInProgress,
  TimeSeriesShimmer,
} from '@/components/home/dashboard_shimmers';
import type { TimeSeries } from '@/models/common/time_series';
import type { ValueNotifier } from '@/utilities/value_notifier';

import { AddGoalPendingActions } from './widget/add_goal_pending_actions';
import { TimeSeriesWithEngagementArea } from './widget/time_series_with_engagement_area';

/**
 * The chart under the value header, or what stands in for it; drawn again only when its own
 * inputs change, not for every other part that arrives.
 */
export const TimeSeriesSlot = memo(function TimeSeriesSlot({
  series,
  type,
  investmentUi,
  selectedPeriod,
  v2,
}: {
  series: TimeSeries | undefined;
  type: AdditionalDashboardWidgetType;
  investmentUi: InvestmentSection | undefined;
  selectedPeriod: ValueNotifier<Period>;
  v2: boolean;
}): ReactElement | null {
  // The chart spans the page: drawn at its width at once, not after a first layout.
  const { width } = useWindowDimensions();
  if (!series) return <TimeSeriesShimmer />;
  if (type === 'performanceChartInProgress') return <PerformanceChartInProgress />;
  if (investmentUi?.kind === 'pendingActions') {
    return (
      <AddGoalPendingActions
        goal={investmentUi.goal}
        uiType={investmentUi.uiType}
        amountText={investmentUi.amountText}
      />
    );
  }
  if (type === 'performanceChartIsReady') {
    return (
      <TimeSeriesWithEngagementArea
        timeSeries={series}
        selectedPeriod={selectedPeriod}
        chart={
          v2 ? (
            <PerformanceChart
              timeSeries={series}
              selectedPeriod={selectedPeriod}
              expectedWidth={width}
            />
          ) : (
            <PerformanceChartV1 timeSeries={series} isCard={false} expectedWidth={width} />
          )
        }
      />
    );
  }
  return <TimeSeriesWithEngagementArea timeSeries={series} selectedPeriod={selectedPeriod} />;
});
