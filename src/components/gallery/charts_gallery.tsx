import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AllocationBar } from '@/components/bars_and_charts/allocation_bar';
import { AssetAllocationBar } from '@/components/bars_and_charts/asset_allocation_bar';
import { PortfolioSummary } from '@/components/bars_and_charts/portfolio_summary';
import { ProgressBar } from '@/components/bars_and_charts/progress_bar';
import { RiskToleranceGauge } from '@/components/bars_and_charts/risk_tolerance_gauge';
import {
  EmptySummaryChart,
  HistoricalReturnChart,
  HistoricalReturnChartShimmer,
  PerformanceChart,
  type Period,
  ProjectionChart,
  ProjectionChartShimmer,
} from '@/components/charts';
import { ProjectionData } from '@/models/common/projection_data';
import { TimeSeries } from '@/models/common/time_series';
import { ValueNotifier } from '@/utilities/value_notifier';

import { GalleryPage } from './gallery_page';
import { GallerySection } from './gallery_section';
import {
  fiveYearDailySeries,
  fundMonthlyHistory,
  goalProjection,
} from '../../../sandbox/fixtures/chart_records';

// Read once, through the app's own readers, as a screen would read the backend's answers.
const documents = {
  performance: TimeSeries.fromJson(fiveYearDailySeries),
  history: TimeSeries.fromJson(fundMonthlyHistory),
  projection: ProjectionData.listFromJson(goalProjection),
};

/** A development page of the charts, drawn from the sandbox's documents, in either theme. */
export function ChartsGallery(): ReactElement {
  const [period] = useState(() => new ValueNotifier<Period>('ALL_TIME'));
  useEffect(() => () => period.dispose(), [period]);
  return (
    <GalleryPage title="Charts" testID="chartsGallery">
      <GallerySection title="Performance, five years daily">
        <PerformanceChart timeSeries={documents.performance} selectedPeriod={period} />
      </GallerySection>
      <GallerySection title="Historical return">
        <HistoricalReturnChart timeSeries={documents.history} />
        <HistoricalReturnChartShimmer />
      </GallerySection>
      <GallerySection title="Risk, allocation and progress">
        <View style={styles.gaugeBox}>
          <RiskToleranceGauge riskTolerance="CONTROLLER_GROWTH" value={0.2} />
        </View>
        <AllocationBar equities={0.625} fixedIncome={0.375} />
        <AssetAllocationBar
          allocation={{ Equity: 0.6, FixedIncome: 0.396, CashEquivalents: 0.004 }}
        />
        <ProgressBar current={1} total={3} thickness={4} testID="galleryProgressBar" />
        <PortfolioSummary
          title="S$128,400.50"
          details={[
            { label: 'Projected payout', value: '4.5% p.a.' },
            { label: 'Paid out', value: 'Monthly' },
          ]}
        />
      </GallerySection>
      <GallerySection title="Projection">
        <ProjectionChart projection={documents.projection} currency="SGD" />
        <ProjectionChartShimmer />
        <EmptySummaryChart />
      </GallerySection>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  gaugeBox: { height: 180 },
});
