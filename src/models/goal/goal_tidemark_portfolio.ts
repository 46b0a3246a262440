import { listOf, optional, real, record, required, withDefault } from '@/models/codec';
import { CashManagementStyle } from '@/models/enums/cash_management_style';
import { UnderlyingFund } from '@/models/fund/underlying_fund';

/** The portfolio of a Tidemark cash-management goal. */
export type GoalTidemarkPortfolio = {
  readonly cashManagementStyle?: CashManagementStyle;
  readonly projectedReturnLow: number;
  readonly projectedReturnHigh: number;
  readonly riskToleranceValue?: number;
  readonly actualUnderlyingFunds: UnderlyingFund[];
};

export const GoalTidemarkPortfolio = record<GoalTidemarkPortfolio>('GoalTidemarkPortfolio', {
  cashManagementStyle: optional(CashManagementStyle),
  projectedReturnLow: required(real),
  projectedReturnHigh: required(real),
  riskToleranceValue: optional(real),
  actualUnderlyingFunds: withDefault(listOf(UnderlyingFund), () => []),
});
