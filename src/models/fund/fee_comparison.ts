import { boolean, number, optional, record, required, text } from '@/models/codec';
import { FeeComparisonType } from '@/models/enums/fee_comparison_type';

/** The saving against a typical retail share class of the fund. */
export type FeeSavings = {
  readonly savings: number;
  readonly typicalRetailFundIdentifier: string;
  readonly typicalRetailFundExpenseRatioAsOfDate?: string;
  readonly typicalRetailFundExpenseRatioAsOfValue?: number;
};

export const FeeSavings = record<FeeSavings>('FeeSavings', {
  savings: required(number),
  typicalRetailFundIdentifier: required(text),
  typicalRetailFundExpenseRatioAsOfDate: optional(text),
  typicalRetailFundExpenseRatioAsOfValue: optional(number),
});

/** How the fund's cost here compares with a typical retail share class. */
export type FeeComparison = {
  readonly isQuenbryExclusive: boolean;
  readonly feeSavings?: FeeSavings;
  readonly feeComparisonType: FeeComparisonType;
};

export const FeeComparison = record<FeeComparison>('FeeComparison', {
  isQuenbryExclusive: required(boolean),
  feeSavings: optional(FeeSavings),
  feeComparisonType: required(FeeComparisonType),
});
