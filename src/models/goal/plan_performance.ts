import { TradingAccountType } from '@/models/account/trading_account_type';
import { record, required, text } from '@/models/codec';

import {
  baseGoalPerformanceFields,
  type BaseGoalPerformance,
} from './goal_performance/base_goal_performance';

/** The performance of one plan, with the plan it belongs to. */
export type PlanPerformance = BaseGoalPerformance & {
  readonly planId: string;
  readonly tradingAccountType: TradingAccountType;
};

export const PlanPerformance = record<PlanPerformance>('PlanPerformance', {
  ...baseGoalPerformanceFields,
  planId: required(text),
  tradingAccountType: required(TradingAccountType),
});
