import { dateTime, optional, real, record, required } from '@/models/codec';

/** One point of a value history. */
export type TimeSeriesData = {
  readonly date: Date;
  readonly amount: number;
  /** Net amount invested up to that day. */
  readonly cumulativeNetInvestmentAmount?: number;
};

export const TimeSeriesData = record<TimeSeriesData>('TimeSeriesData', {
  date: required(dateTime),
  amount: required(real),
  cumulativeNetInvestmentAmount: optional(real),
});
