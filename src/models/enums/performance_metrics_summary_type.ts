import { enumeration } from '@/models/codec';

/** Horizon of a portfolio's summary figures; the wire text is the member name. */
export const PerformanceMetricsSummaryTypeValues = [
  'LongTermHorizonMetricsSummary',
  'ShortTermHorizonMetricsSummary',
] as const;

export type PerformanceMetricsSummaryType = (typeof PerformanceMetricsSummaryTypeValues)[number];

export const PerformanceMetricsSummaryType = enumeration(
  'PerformanceMetricsSummaryType',
  PerformanceMetricsSummaryTypeValues,
);
