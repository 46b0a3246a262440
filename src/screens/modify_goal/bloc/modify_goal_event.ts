import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { GoalType } from '@/models/goal/goal_type';

export type GetCorePortfoliosStarted = {
  readonly type: 'GetCorePortfoliosStarted';
  readonly goalId: string;
};
export type GetSatellitePortfoliosStarted = { readonly type: 'GetSatellitePortfoliosStarted' };
export type GetIncomePortfoliosStarted = { readonly type: 'GetIncomePortfoliosStarted' };
export type GetTidemarkPortfoliosStarted = { readonly type: 'GetTidemarkPortfoliosStarted' };
export type GetPickwellInstrumentStarted = {
  readonly type: 'GetPickwellInstrumentStarted';
  readonly tradingAccountType: TradingAccountType;
  readonly goalType: GoalType;
  readonly riskToleranceValue?: number;
};

/** The loads that come before a goal's modification page opens. */
export type ModifyGoalEvent =
  | GetCorePortfoliosStarted
  | GetSatellitePortfoliosStarted
  | GetIncomePortfoliosStarted
  | GetTidemarkPortfoliosStarted
  | GetPickwellInstrumentStarted;

export const ModifyGoalEvent = {
  core: (goalId: string): GetCorePortfoliosStarted => ({
    type: 'GetCorePortfoliosStarted',
    goalId,
  }),
  satellite: (): GetSatellitePortfoliosStarted => ({ type: 'GetSatellitePortfoliosStarted' }),
  income: (): GetIncomePortfoliosStarted => ({ type: 'GetIncomePortfoliosStarted' }),
  tidemark: (): GetTidemarkPortfoliosStarted => ({ type: 'GetTidemarkPortfoliosStarted' }),
  pickwell: (
    tradingAccountType: TradingAccountType,
    goalType: GoalType,
    riskToleranceValue?: number,
  ): GetPickwellInstrumentStarted => ({
    type: 'GetPickwellInstrumentStarted',
    tradingAccountType,
    goalType,
    riskToleranceValue,
  }),
};
