import { listOf, optional, real, record, required, text, withDefault } from '@/models/codec';
import { GoalStatus } from '@/models/goal/goal_status';
import { GoalType } from '@/models/goal/goal_type';

import { GoalPlan } from './goal_plan';

/** The goal created, or invested into, as the answer describes it. */
export type GoalCreated = {
  readonly goalId: string;
  readonly name: string;
  readonly plans: GoalPlan[];
  readonly status: GoalStatus;
  readonly investmentGoalType: GoalType;
  /** The share of stocks the portfolio aims at, a fraction of 1. */
  readonly targetStockRatio?: number;
  /** The currency the portfolio is managed in. */
  readonly optimizedCcy?: string;
};

export const GoalCreated = record<GoalCreated>('GoalCreated', {
  goalId: required(text),
  name: required(text),
  plans: withDefault(listOf(GoalPlan), () => []),
  status: required(GoalStatus),
  investmentGoalType: required(GoalType),
  targetStockRatio: optional(real),
  optimizedCcy: optional(text),
});
