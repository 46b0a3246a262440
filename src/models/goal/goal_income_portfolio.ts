import { listOf, optional, real, record, required, withDefault } from '@/models/codec';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import { UnderlyingFund } from '@/models/fund/underlying_fund';

import { IncomeGoalPortfolioOverview } from './income_goal_portfolio_overview';
import { StockBondRatio } from './stock_bond_ratio';

/** The portfolio of an income goal. */
export type GoalIncomePortfolio = {
  readonly portfolio: IncomeGoalPortfolioOverview;
  readonly riskTolerance: RiskTolerance;
  readonly riskToleranceValue: number;
  readonly targetAssetAllocationRatio: StockBondRatio;
  readonly actualAssetAllocationRatio?: StockBondRatio;
  readonly actualUnderlyingFunds: UnderlyingFund[];
};

export const GoalIncomePortfolio = record<GoalIncomePortfolio>('GoalIncomePortfolio', {
  portfolio: required(IncomeGoalPortfolioOverview),
  riskTolerance: required(RiskTolerance),
  riskToleranceValue: required(real),
  targetAssetAllocationRatio: required(StockBondRatio),
  actualAssetAllocationRatio: optional(StockBondRatio),
  actualUnderlyingFunds: withDefault(listOf(UnderlyingFund), () => []),
});
