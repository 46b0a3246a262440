import { listOf, number, optional, record, required, text } from '@/models/codec';
import { PerformanceMetricsSummaryType } from '@/models/enums/performance_metrics_summary_type';
import { StatsHighlightsType } from '@/models/enums/stats_highlights_type';

/** A figure with the date it refers to; the date stays the text received. */
export type MetricWithDate = {
  readonly date: string;
  readonly value: number;
};

export const MetricWithDate = record<MetricWithDate>('MetricWithDate', {
  date: required(text),
  value: required(number),
});

/** The summary figures of a portfolio over one horizon. */
export type PerformanceMetricsSummaries = {
  readonly performanceMetricsSummaryType: PerformanceMetricsSummaryType;
  readonly worstAnnualReturn?: MetricWithDate;
  readonly bestAnnualReturn?: MetricWithDate;
  readonly averageAnnualReturn?: MetricWithDate;
  readonly currentNetYield?: MetricWithDate;
  readonly annualYield?: MetricWithDate;
};

export const PerformanceMetricsSummaries = record<PerformanceMetricsSummaries>(
  'PerformanceMetricsSummaries',
  {
    performanceMetricsSummaryType: required(PerformanceMetricsSummaryType),
    worstAnnualReturn: optional(MetricWithDate),
    bestAnnualReturn: optional(MetricWithDate),
    averageAnnualReturn: optional(MetricWithDate),
    currentNetYield: optional(MetricWithDate),
    annualYield: optional(MetricWithDate),
  },
);

/** A figure and its caption, both formatted by the backend. */
export type PerformanceLabel = {
  readonly figure: string;
  readonly label: string;
};

export const PerformanceLabel = record<PerformanceLabel>('PerformanceLabel', {
  figure: required(text),
  label: required(text),
});

/** The key figures of a fund as fund lists show them. */
export type StatsHighlights = {
  readonly return1Year?: number;
  readonly return3Year?: number;
  readonly annualYield?: number;
  readonly riskLevel?: number;
  readonly fundLevelFee?: number;
  readonly rebate: number;
  readonly netFundLevelFee?: number;
  readonly minimumInvestment?: number;
  readonly subscriptionFrequency?: string;
  readonly projectedYield?: number;
  /** Absent reads as nothing, not as an empty list. */
  readonly performanceLabels?: PerformanceLabel[];
  readonly statsHighlightsType: StatsHighlightsType;
};

export const StatsHighlights = record<StatsHighlights>('StatsHighlights', {
  return1Year: optional(number),
  return3Year: optional(number),
  annualYield: optional(number),
  riskLevel: optional(number),
  fundLevelFee: optional(number),
  rebate: required(number),
  netFundLevelFee: optional(number),
  minimumInvestment: optional(number),
  subscriptionFrequency: optional(text),
  projectedYield: optional(number),
  performanceLabels: optional(listOf(PerformanceLabel)),
  statsHighlightsType: required(StatsHighlightsType),
});

/** Extra yield figures of a fund. */
export type AdditionalMetrics = {
  readonly yieldToMaturity?: number;
  readonly projectedYield?: number;
};

export const AdditionalMetrics = record<AdditionalMetrics>('AdditionalMetrics', {
  yieldToMaturity: optional(number),
  projectedYield: optional(number),
});
