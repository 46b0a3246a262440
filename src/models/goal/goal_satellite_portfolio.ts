import { listOf, optional, real, record, required, withDefault } from '@/models/codec';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import { UnderlyingFund } from '@/models/fund/underlying_fund';

import { SatellitePortfolioDetail } from './satellite_portfolio_detail';
import { StockBondRatio } from './stock_bond_ratio';

/** The portfolio of a satellite theme goal. */
export type GoalSatellitePortfolio = {
  readonly actualUnderlyingFunds: UnderlyingFund[];
  readonly actualAssetAllocationRatio?: StockBondRatio;
  readonly targetAssetAllocationRatio: StockBondRatio;
  readonly riskTolerance: RiskTolerance;
  readonly riskToleranceValue: number;
  readonly portfolio: SatellitePortfolioDetail;
};

export const GoalSatellitePortfolio = record<GoalSatellitePortfolio>('GoalSatellitePortfolio', {
  actualUnderlyingFunds: withDefault(listOf(UnderlyingFund), () => []),
  actualAssetAllocationRatio: optional(StockBondRatio),
  targetAssetAllocationRatio: required(StockBondRatio),
  riskTolerance: required(RiskTolerance),
  riskToleranceValue: required(real),
  portfolio: required(SatellitePortfolioDetail),
});
