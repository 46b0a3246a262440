import { optional, real, record, required, text } from '@/models/codec';

/** The fee lines of a goal summary; fractions of 1. */
export type FeeTable = {
  /** Plain text, not decoded as an investor type. */
  readonly accountInvestorType?: string;
  readonly fundLevelFee: number;
  readonly trailerFeeRebateRatio: number;
  readonly fundLevelFeeAfterRebate: number;
  readonly quenbryAccessFee: number;
  readonly totalCostPerYear: number;
};

export const FeeTable = record<FeeTable>('FeeTable', {
  accountInvestorType: optional(text),
  fundLevelFee: required(real),
  trailerFeeRebateRatio: required(real),
  fundLevelFeeAfterRebate: required(real),
  quenbryAccessFee: required(real),
  totalCostPerYear: required(real),
});
