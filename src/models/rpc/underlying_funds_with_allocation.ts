/*
 * Describes a portfolio by its stock and bond shares and its funds, and reads the three together
 * as required fields.
 */
import { listOf, number, record, required } from '@/models/codec';
import { UnderlyingFund } from '@/models/fund/underlying_fund';

/** One side (current or recommended) of a recommendation's comparison. */
export type UnderlyingFundsWithAllocation = {
  /**
   * A fraction, not a percentage: 0.6 stands beside a `bondRatio` of 0.4.
   */
  readonly stockRatio: number;
  readonly bondRatio: number;
  readonly underlyingFunds: UnderlyingFund[];
};

export const UnderlyingFundsWithAllocation = record<UnderlyingFundsWithAllocation>(
  'UnderlyingFundsWithAllocation',
  {
    stockRatio: required(number),
    bondRatio: required(number),
    underlyingFunds: required(listOf(UnderlyingFund)),
  },
);
