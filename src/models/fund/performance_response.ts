/*
 * Joins performance metrics with a series of monthly prices in three variants that differ in which
 * metrics record they use and in what may be missing. The metrics and price codecs do the real
 * work, so their errors pass through these records.
 */
import { optional, record, required } from '@/models/codec';
import { HistoricalReturns } from '@/models/common/historical_returns';

import { PerformanceMetrics, PerformanceMetricsDetail } from './performance_metrics';

/** A fund's performance figures with its monthly prices. */
export type PerformanceResponse = {
  readonly performanceMetrics: PerformanceMetricsDetail;
  readonly monthlyNavs: HistoricalReturns;
};

/**
 * Needs the detailed metrics; the short form lacks the average, annualised return and currency and
 * would be rejected.
 */
export const PerformanceResponse = record<PerformanceResponse>('PerformanceResponse', {
  performanceMetrics: required(PerformanceMetricsDetail),
  monthlyNavs: required(HistoricalReturns),
});

/** A self-selected-fund portfolio's past performance; both parts may be missing. */
export type PortfolioPerformance = {
  /**
   * An empty object is a valid answer, so check each part separately before using it.
   */
  readonly performanceMetrics?: PerformanceMetricsDetail;
  readonly portfolioMonthlyNavs?: HistoricalReturns;
};

export const PortfolioPerformance = record<PortfolioPerformance>('PortfolioPerformance', {
  performanceMetrics: optional(PerformanceMetricsDetail),
  portfolioMonthlyNavs: optional(HistoricalReturns),
});

/** The past performance of one model-portfolio allocation. */
export type PerformanceByAllocation = {
  readonly monthlyNavs: HistoricalReturns;
  readonly performanceMetrics: PerformanceMetrics;
};

/**
 * Takes the short metrics, and fails if either half is absent.
 */
export const PerformanceByAllocation = record<PerformanceByAllocation>('PerformanceByAllocation', {
  monthlyNavs: required(HistoricalReturns),
  performanceMetrics: required(PerformanceMetrics),
});
