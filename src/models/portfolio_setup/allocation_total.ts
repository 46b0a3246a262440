import { Decimal } from 'decimal.js';

import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';

/**
 * The sum of the shares in exact decimals: 0.1289 + 0.3333 + 0.5378 is 1, where floating point
 * makes it 0.9999999999999999, and 0.5005 + 0.4999 stays above 1.
 */
export function exactTotalOf(allocations: readonly FundAllocation[]): Decimal {
  return allocations.reduce((sum, a) => sum.plus(String(a.targetRatio)), new Decimal(0));
}

export const totalOf = (allocations: readonly FundAllocation[]): number =>
  exactTotalOf(allocations).toNumber();
