import { optional, real, record } from '@/models/codec';

/** The projected values of one month, by percentile of the outcomes. */
export type ExpectedAmount = {
  readonly percentile10?: number;
  /** The median: the last month's is what the money can grow to. */
  readonly percentile50?: number;
  readonly percentile75?: number;
  readonly benchmark?: number;
};

export const ExpectedAmount = record<ExpectedAmount>('ExpectedAmount', {
  percentile10: optional(real, { key: '10' }),
  percentile50: optional(real, { key: '50' }),
  percentile75: optional(real, { key: '75' }),
  benchmark: optional(real),
});
