import { enumeration } from '@/models/codec';

export const InvestmentGoalTypeValues = [
  'GENERAL_WEALTH_ACCUMULATION',
  'RETIREMENT_PLANNING',
  'SIGNIFICANT_PURCHASE',
  'CASH_MANAGEMENT',
  'PASSIVE_INCOME',
] as const;
/** The purpose of a goal in the transfer records. */
export type InvestmentGoalType = (typeof InvestmentGoalTypeValues)[number];
export const InvestmentGoalType = enumeration('InvestmentGoalType', InvestmentGoalTypeValues);
