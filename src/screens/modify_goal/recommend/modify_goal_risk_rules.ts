import { wholeHalfAwayFromZero } from '@/services/formatters/decimal_rounding';
import { roundDown } from '@/services/formatters/math_formatters';

/** The core risk value as the advice asks for it: cut to two places, in whole percent. */
export function mddInPercentage(riskToleranceValue: number): number {
  return wholeHalfAwayFromZero(roundDown(riskToleranceValue, 2) * 100);
}

/** Whether the advised equity share is the goal's own, both in whole percent, halves away. */
export function sameStockRatio(recommended: number, goal: number | undefined): boolean {
  if (goal === undefined) return false;
  return wholeHalfAwayFromZero(recommended * 100) === wholeHalfAwayFromZero(goal * 100);
}
