/* eslint-disable @typescript-eslint/no-redeclare -- a record is a type and a value of one name */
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
