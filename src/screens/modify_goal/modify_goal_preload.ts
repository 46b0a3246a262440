import { getGoalStrategyUIType, type Goal } from '@/models/goal/goal';

import { ModifyGoalEvent, type ModifyGoalPreloadEvent } from './bloc/modify_goal_event';

/**
 * The load that comes before modifying a goal of this strategy. None for a self-selected goal
 * without a plan, whose funds cannot be listed, or of the income type, whose modification cannot
 * be sent.
 */
export function modifyGoalEventOf(goal: Goal): ModifyGoalPreloadEvent | undefined {
  switch (getGoalStrategyUIType(goal)) {
    case 'CORE':
      return ModifyGoalEvent.core(goal.id);
    case 'SATELLITE':
      return ModifyGoalEvent.satellite();
    case 'INCOME':
      return ModifyGoalEvent.income();
    case 'TIDEMARK':
      return ModifyGoalEvent.tidemark();
    case 'PICKWELL': {
      const first = goal.overview.plans[0];
      if (!first || goal.overview.goalType === 'PASSIVE_INCOME') return undefined;
      return ModifyGoalEvent.pickwell(
        first.tradingAccountType,
        goal.overview.goalType,
        goal.gwaPortfolio?.riskToleranceValue,
      );
    }
  }
}
