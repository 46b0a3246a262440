/*
 * Places a chart above an optional rewards banner, with feature flags deciding both. A chart
 * passed by the caller wins; otherwise a flag picks between two chart components fed with the same
 * time series. The banner's tap is tracked and leads to the rewards screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { DashboardRewardsBanner } from '@/components/banners/dashboard_rewards_banner';
import { PerformanceChart, type Period } from '@/components/charts';
import { PerformanceChartV1 } from '@/components/charts/performance_chart_v1';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import type { TimeSeries } from '@/models/common/time_series';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';
import { openRewards } from '@/screens/rewards/navigation';
import { track } from '@/services/event_track/track';
import { featureFlag, isFlagOn } from '@/services/feature_flag/feature_flag_now';
import type { ValueNotifier } from '@/utilities/value_notifier';

/** The promotion's variants; only `a` is shown. */
export type DashboardRewardsFeatureABType = 'a';

/**
 * The flag must exist and its value must match regardless of case: A and a both give the variant,
 * while b or an absent flag gives undefined and so no banner.
 */
function promotionVariant(): DashboardRewardsFeatureABType | undefined {
  const flag = featureFlag('operationDashboardPromoBanner');
  return flag.hasFlag && flag.value.toLowerCase() === 'a' ? 'a' : undefined;
}

export type TimeSeriesWithEngagementAreaProps = {
  /** A chart the caller chose; else the flag chooses the version. */
  chart?: ReactNode;
  timeSeries: TimeSeries;
  selectedPeriod: ValueNotifier<Period>;
};

/** The value chart and, under it while a promotion runs, its banner. */
export function TimeSeriesWithEngagementArea({
  chart,
  timeSeries,
  selectedPeriod,
}: TimeSeriesWithEngagementAreaProps): ReactElement {
  const variant = promotionVariant();
  // The chart spans the page: drawn at its width at once, not after a first layout.
  const { width } = useWindowDimensions();
  let shown: ReactNode = chart;
  // The test is for undefined alone, so a caller that passes null gets no chart instead of the
  // default one.
  if (shown === undefined) {
    // The period notifier goes to the newer chart; V1 is drawn without it.
    shown = isFlagOn('experimentPerformanceV2Beta') ? (
      <PerformanceChart
        timeSeries={timeSeries}
        selectedPeriod={selectedPeriod}
        expectedWidth={width}
      />
    ) : (
      <PerformanceChartV1 timeSeries={timeSeries} isCard={false} expectedWidth={width} />
    );
  }
  return (
    <PlainView testID="timeSeriesArea" style={styles.area}>
      {shown}
      {variant === 'a' ? (
        <PlainView style={styles.banner}>
          <DashboardRewardsBanner
            text={DashboardMessages.dashBoardRewardsBannerAText}
            buttonLabel={DashboardMessages.rewardsBannerButtonALabel}
            onTap={() => {
              // The click is recorded without being awaited, so a slow tracking call doesn't hold
              // back the rewards screen.
              void track('dashboard_ongoing_promo_clicked', {
                additionalFields: { promo_title: DashboardMessages.dashBoardRewardsBannerAText },
              });
              void openRewards();
            }}
          />
        </PlainView>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: QuenbrySpacing.xxl },
  banner: { paddingHorizontal: QuenbrySpacing.l, paddingBottom: QuenbrySpacing.l },
});
