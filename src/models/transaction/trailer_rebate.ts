import { number, optional, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

/** A trailer-fee cashback. */
export type TrailerRebate = {
  readonly instrumentName?: string;
  /** Period start, kept as sent. */
  readonly fromDate: string;
  /** Period end, kept as sent. */
  readonly toDate: string;
  readonly weightedAverageMarketValue: Money;
  readonly estimatedAnnualisedRebate: number;
};

export const TrailerRebate = record<TrailerRebate>('TrailerRebate', {
  instrumentName: optional(text),
  fromDate: required(text),
  toDate: required(text),
  weightedAverageMarketValue: required(Money),
  estimatedAnnualisedRebate: required(number),
});
