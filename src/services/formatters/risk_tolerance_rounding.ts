import type { GoalType } from '@/models/goal/goal_type';

import { roundDown } from './math_formatters';

/** A self-selected goal's risk value as sent: cut to 2 decimals, 3 for cash management. */
export function roundDownRiskToleranceByGoalType(goalType: GoalType, value: number): number {
  switch (goalType) {
    case 'GENERAL_WEALTH_ACCUMULATION':
      return roundDown(value, 2);
    case 'CASH_MANAGEMENT':
      return roundDown(value, 3);
    case 'PASSIVE_INCOME':
      throw new RangeError('invalid goalType');
  }
}
