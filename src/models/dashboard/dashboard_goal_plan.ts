/*
 * Describes a dashboard plan and the codec for it. The kind tag is not part of the JSON: both
 * reading and create add it, and DashboardGoal picks a plan's writer by it.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { number, optional, record, required, text } from '@/models/codec';

import { RecurringInvestmentSchedule } from './recurring_investment_schedule';

/** One plan of a dashboard goal. */
export type DashboardGoalPlan = {
  readonly kind: 'DashboardGoalPlan';
  readonly planId: string;
  readonly tradingAccountType: TradingAccountType;
  /** The plan's first investment, as read. */
  readonly initialInvestmentAmount?: number;
  readonly recurringInvestmentSchedule?: RecurringInvestmentSchedule;
};

type Fields = Omit<DashboardGoalPlan, 'kind'>;

export const DashboardGoalPlan = {
  ...record<Fields, DashboardGoalPlan>(
    'DashboardGoalPlan',
    {
      planId: required(text),
      tradingAccountType: required(TradingAccountType),
      initialInvestmentAmount: optional(number),
      recurringInvestmentSchedule: optional(RecurringInvestmentSchedule),
    },
    { build: (fields) => ({ kind: 'DashboardGoalPlan', ...fields }) },
  ),

  // Makes a plan from values already at hand, with no checks at run time; applyTo uses it for the
  // plan of a temporary goal.
  create: (fields: Fields): DashboardGoalPlan => ({ kind: 'DashboardGoalPlan', ...fields }),
};
