import { record } from '@/models/codec';

import {
  baseGoalPerformanceFields,
  type BaseGoalPerformance,
} from './goal_performance/base_goal_performance';

/** The performance of a whole goal; every figure may be absent. */
export type GoalPerformance = BaseGoalPerformance;

export const GoalPerformance = record<GoalPerformance>(
  'GoalPerformance',
  baseGoalPerformanceFields,
);
