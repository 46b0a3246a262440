import type { GoalType } from '@/models/goal/goal_type';
import { roundDown } from '@/services/formatters/math_formatters';

/** The questionnaires submit risk tolerance cut to 2 places for wealth goals and 3 for cash. */
export function roundDownRiskToleranceByGoalType(
  goalType: GoalType,
  riskTolerance: number,
): number {
  switch (goalType) {
    case 'GENERAL_WEALTH_ACCUMULATION':
      return roundDown(riskTolerance, 2);
    case 'CASH_MANAGEMENT':
      return roundDown(riskTolerance, 3);
    default:
      throw new RangeError('invalid goalType');
  }
}
