/*
 * Defines the comparison shown for one recommendation, as a type and as the record that reads and
 * writes it. Both sides use the same fund type and the same fee type, so current and recommended
 * values can be set against each other field by field.
 */
import { record, required, text } from '@/models/codec';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { ProductLineType } from '@/models/enums/product_line_type';
import { FeeTableRatio } from '@/models/fund/fee_table_ratio';

import { UnderlyingFundsWithAllocation } from './underlying_funds_with_allocation';

/** A recommendation side by side with the plan's current portfolio and fees. */
export type RPCSummary = {
  readonly goalName: string;
  /**
   * Same shape as the recommended side, so only the field name tells them apart.
   */
  readonly currentUnderlyingFunds: UnderlyingFundsWithAllocation;
  readonly recommendedUnderlyingFunds: UnderlyingFundsWithAllocation;
  readonly riskTarget: ModelPortfolioRiskTarget;
  readonly productLineType: ProductLineType;
  readonly currentFee: FeeTableRatio;
  readonly recommendedFee: FeeTableRatio;
};

/**
 * Shares its name with the type, so one import serves both. With no optional field, a comparison
 * lacking one fee or one side is refused instead of being read half filled.
 */
export const RPCSummary = record<RPCSummary>('RPCSummary', {
  goalName: required(text),
  currentUnderlyingFunds: required(UnderlyingFundsWithAllocation),
  recommendedUnderlyingFunds: required(UnderlyingFundsWithAllocation),
  riskTarget: required(ModelPortfolioRiskTarget),
  productLineType: required(ProductLineType),
  currentFee: required(FeeTableRatio),
  recommendedFee: required(FeeTableRatio),
});
