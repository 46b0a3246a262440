import { real, record, required } from '@/models/codec';

/** One side (current or recommended) of a recommended change's fees; fractions of 1. */
export type FeeTableRatio = {
  readonly quenbryAccessFeeRatio: number;
  readonly fundLevelFeeRatio: number;
  readonly trailerFeeRebateRatio: number;
  readonly totalCostPerYearRatio: number;
};

export const FeeTableRatio = record<FeeTableRatio>('FeeTableRatio', {
  quenbryAccessFeeRatio: required(real),
  fundLevelFeeRatio: required(real),
  trailerFeeRebateRatio: required(real),
  totalCostPerYearRatio: required(real),
});
