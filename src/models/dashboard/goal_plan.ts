import { TradingAccountType } from '@/models/account/trading_account_type';
import { number, record, required, text } from '@/models/codec';

/** A plan as the goal-creation and invest answers return it; it has no recurring schedule. */
export type GoalPlan = {
  readonly kind: 'GoalPlan';
  readonly planId: string;
  readonly tradingAccountType: TradingAccountType;
  readonly initialInvestmentAmount: number;
  readonly recurringInvestmentSchedule?: undefined;
};

type Fields = Omit<GoalPlan, 'kind' | 'recurringInvestmentSchedule'>;

export const GoalPlan = record<Fields, GoalPlan>(
  'GoalPlan',
  {
    planId: required(text),
    tradingAccountType: required(TradingAccountType),
    initialInvestmentAmount: required(number),
  },
  { build: (fields) => ({ kind: 'GoalPlan', ...fields }) },
);
