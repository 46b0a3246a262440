/*
 * Reads and writes the core type, product line and risk settings of a new goal's portfolio.
 */
import { nonNull, number, optional, record } from '@/models/codec';
import { CoreType } from '@/models/enums/core_type';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { ProductLineType } from '@/models/enums/product_line_type';

/** The portfolio summary of a goal just created; no key is checked up front. */
export type GoalCreatedOverView = {
  readonly coreType?: CoreType;
  readonly productLineType?: ProductLineType;
  readonly riskTarget: ModelPortfolioRiskTarget;
  readonly riskToleranceValue: number;
};

/**
 * An empty object still fails to read: the nonNull risk fields reject a missing value at their own
 * turn, not in a list of missing keys.
 */
export const GoalCreatedOverView = record<GoalCreatedOverView>('GoalCreatedOverView', {
  coreType: optional(CoreType),
  productLineType: optional(ProductLineType),
  riskTarget: nonNull(ModelPortfolioRiskTarget),
  riskToleranceValue: nonNull(number),
});
