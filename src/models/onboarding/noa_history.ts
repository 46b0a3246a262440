import { number, optional, record, required } from '@/models/codec';
import { Money } from '@/models/money/money';

/** One year of assessable income from the notice of assessment. */
export type NoaHistory = {
  readonly amount: Money;
  readonly year?: number;
};

export const NoaHistory = record<NoaHistory>('NoaHistory', {
  amount: required(Money),
  year: optional(number),
});
