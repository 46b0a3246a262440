import { dateTime, real, record, required } from '@/models/codec';

/** One month of a price history. */
export type HistoricalReturnsData = {
  readonly date: Date;
  readonly amount: number;
};

// The written form only: the history travels as pairs (see HistoricalReturns).
export const HistoricalReturnsData = record<HistoricalReturnsData>('HistoricalReturnsData', {
  date: required(dateTime),
  amount: required(real),
});
