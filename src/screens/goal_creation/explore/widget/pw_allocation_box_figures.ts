import { asOfMonth, rollingReturnText } from '@/components/portfolio_hero/portfolio_hero_figures';
import type { PerformanceMetricsSummaryType } from '@/models/enums/performance_metrics_summary_type';
import type { PortfolioPerformance } from '@/models/fund/performance_response';
import type {
  MetricWithDate,
  PerformanceMetricsSummaries,
} from '@/models/fund/performance_summaries';
import type { PickwellPortfolioSummaryResponse } from '@/models/fund/pickwell/pickwell_portfolio_summary_response';

/** The one summary of a horizon; two of the same kind are ambiguous and count as none. */
export function soleSummaryOf(
  summaries: readonly PerformanceMetricsSummaries[],
  type: PerformanceMetricsSummaryType,
): PerformanceMetricsSummaries | undefined {
  const matches = summaries.filter((s) => s.performanceMetricsSummaryType === type);
  return matches.length === 1 ? matches[0] : undefined;
}

/** "Jan 2014 - Dec 2023"; empty while the performance or its figures are missing. */
export function portfolioPeriodText(performance: PortfolioPerformance | undefined): string {
  const metrics = performance?.performanceMetrics;
  return metrics ? `${metrics.monthlyReturnStart} - ${metrics.monthlyReturnEnd}` : '';
}

/** A figure as a percentage with two decimals ("8.25%"), or "NA" when there is none. */
export const metricText = (metric: MetricWithDate | undefined): string =>
  metric === undefined ? 'NA' : rollingReturnText(metric.value);

/** "As of Mar 2024" from the figure's "2024-03"; empty when the month cannot be read. */
export function asOfText(metric: MetricWithDate): string {
  const month = asOfMonth(metric.date);
  return month === '' ? '' : `As of ${month}`;
}

/** What the portfolio card reads of the backend's summary of a split. */
export function portfolioCardFigures(summary: PickwellPortfolioSummaryResponse) {
  const longTerm = soleSummaryOf(
    summary.performanceMetricsSummaries,
    'LongTermHorizonMetricsSummary',
  );
  const shortTerm = soleSummaryOf(
    summary.performanceMetricsSummaries,
    'ShortTermHorizonMetricsSummary',
  );
  return {
    average: metricText(longTerm?.averageAnnualReturn),
    best: metricText(longTerm?.bestAnnualReturn),
    worst: metricText(longTerm?.worstAnnualReturn),
    annualYield: longTerm?.annualYield,
    currentNetYield: shortTerm?.currentNetYield,
    period: portfolioPeriodText(summary.portfolioPerformance),
  };
}
