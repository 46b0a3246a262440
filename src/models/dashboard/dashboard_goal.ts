import {
  boolean,
  listOf,
  nonNull,
  number,
  optional,
  record,
  required,
  text,
  valueCodec,
  withDefault,
} from '@/models/codec';
import { CoreType } from '@/models/enums/core_type';
import { ModelPortfolioRiskTarget } from '@/models/enums/model_portfolio_risk_target';
import { ProductLineType } from '@/models/enums/product_line_type';
import { GoalStatus } from '@/models/goal/goal_status';
import { GoalType } from '@/models/goal/goal_type';

import { DashboardGoalPlan } from './dashboard_goal_plan';
import { GoalPlan } from './goal_plan';

/** One goal as the dashboard lists it. */
export type DashboardGoal = {
  readonly goalId: string;
  /** The customer's name for the goal. */
  readonly name: string;
  /** Read plans are dashboard plans; a goal built from a creation answer holds its plans. */
  readonly plans: (DashboardGoalPlan | GoalPlan)[];
  readonly status: GoalStatus;
  readonly goalType: GoalType;
  readonly coreType?: CoreType;
  readonly productLineType?: ProductLineType;
  readonly riskTarget: ModelPortfolioRiskTarget;
  readonly riskToleranceValue: number;
  /** An entry the app built itself for a goal the backend does not list yet. */
  readonly isTempGoal?: boolean;
  /** Whether the customer's cash covered the goal's first investment. */
  readonly isSufficientBalance?: boolean;
};

// Each plan is written by the writer of its own kind.
const plan = valueCodec<DashboardGoalPlan | GoalPlan>({
  expected: DashboardGoalPlan.expected,
  read: (json) => DashboardGoalPlan.read(json),
  write: (value) =>
    value.kind === 'GoalPlan' ? GoalPlan.toJson(value) : DashboardGoalPlan.toJson(value),
});

export const DashboardGoal = record<DashboardGoal>('DashboardGoal', {
  goalId: required(text),
  name: required(text),
  plans: withDefault(listOf(plan), () => []),
  status: required(GoalStatus),
  goalType: required(GoalType),
  coreType: optional(CoreType),
  productLineType: optional(ProductLineType),
  riskTarget: nonNull(ModelPortfolioRiskTarget),
  riskToleranceValue: nonNull(number),
  isTempGoal: optional(boolean),
  isSufficientBalance: optional(boolean),
});
