/*
 * Reads and writes the portfolio of a core goal: its funds, its stock and bond split, its risk
 * setting and optional factors details. Nested records bring their own codecs, so a bad value deep
 * inside fails the whole portfolio.
 */
import { listOf, optional, real, record, required, withDefault } from '@/models/codec';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import { UnderlyingFund } from '@/models/fund/underlying_fund';

import { FactorsPortfolioDetail } from './factors_portfolio_detail';
import { StockBondRatio } from './stock_bond_ratio';

/** The portfolio of a core (general wealth accumulation) goal. */
export type GoalGwaPortfolio = {
  readonly actualUnderlyingFunds: UnderlyingFund[];
  /**
   * May be absent, unlike the target split, so callers must handle undefined before comparing the
   * two.
   */
  readonly actualAssetAllocationRatio?: StockBondRatio;
  readonly targetAssetAllocationRatio: StockBondRatio;
  readonly riskTolerance: RiskTolerance;
  readonly riskToleranceValue: number;
  readonly factors?: FactorsPortfolioDetail;
};

/**
 * An absent or null fund list reads as empty.
 */
export const GoalGwaPortfolio = record<GoalGwaPortfolio>('GoalGwaPortfolio', {
  actualUnderlyingFunds: withDefault(listOf(UnderlyingFund), () => []),
  actualAssetAllocationRatio: optional(StockBondRatio),
  targetAssetAllocationRatio: required(StockBondRatio),
  riskTolerance: required(RiskTolerance),
  riskToleranceValue: required(real),
  factors: optional(FactorsPortfolioDetail),
});
