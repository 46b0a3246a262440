import {
  listOf,
  nonNull,
  number,
  optional,
  record,
  required,
  text,
  withDefault,
} from '@/models/codec';
import { CoreType } from '@/models/enums/core_type';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { ProductLineType } from '@/models/enums/product_line_type';
import { Money } from '@/models/money/money';

import { GoalStatus } from './goal_status';
import { GoalType } from './goal_type';
import { Plan } from './plan';
import { StockBondRatio } from './stock_bond_ratio';

/** A goal's type, product line, risk target, plans and totals. */
export type GoalOverview = {
  readonly id?: string;
  /** The name the customer gave the goal. */
  readonly name?: string;
  readonly plans: Plan[];
  readonly totalInvestmentValue?: Money;
  readonly totalCumulativeReturn?: Money;
  readonly simpleRateOfReturnPercent?: number;
  readonly status?: GoalStatus;
  readonly goalType: GoalType;
  readonly coreType?: CoreType;
  readonly actualStockBondRatio?: StockBondRatio;
  readonly targetStockBondRatio?: StockBondRatio;
  /** Investments still being processed. */
  readonly pendingProcessingAmount?: Money;
  readonly riskToleranceValue: number;
  readonly riskTarget: ModelPortfolioRiskTarget;
  readonly productLineType: ProductLineType;
};

// Only the goal type is checked up front; the last three fail when read.
export const GoalOverview = record<GoalOverview>('GoalOverview', {
  id: optional(text),
  name: optional(text),
  plans: withDefault(listOf(Plan), () => []),
  totalInvestmentValue: optional(Money),
  totalCumulativeReturn: optional(Money),
  simpleRateOfReturnPercent: optional(number),
  status: optional(GoalStatus),
  goalType: required(GoalType),
  coreType: optional(CoreType),
  actualStockBondRatio: optional(StockBondRatio),
  targetStockBondRatio: optional(StockBondRatio),
  pendingProcessingAmount: optional(Money),
  riskToleranceValue: nonNull(number),
  riskTarget: nonNull(ModelPortfolioRiskTarget),
  productLineType: nonNull(ProductLineType),
});
