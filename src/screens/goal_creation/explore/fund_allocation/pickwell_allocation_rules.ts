import type { Decimal } from 'decimal.js';

import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';

/**
 * One share per fund in the funds' order: a lone fund takes it all; several take the share
 * confirmed earlier for the same fund, or 0.
 */
export function startingAllocations(
  funds: readonly InstrumentSelection[],
  earlier: readonly FundAllocation[] | undefined,
): FundAllocation[] {
  if (funds.length === 1) return [{ instrumentId: funds[0]!.instrumentId, targetRatio: 1 }];
  return funds.map((fund) => {
    const matches = (earlier ?? []).filter((a) => a.instrumentId === fund.instrumentId);
    return {
      instrumentId: fund.instrumentId,
      targetRatio: matches.length === 1 ? matches[0]!.targetRatio : 0,
    };
  });
}

/** A share as the field and the total line show it: 0.25 is "25.0%". */
export const allocationPercentText = (ratio: number | Decimal): string =>
  toOneDigitPercentage(Number(ratio), { enablePercentageSign: true });
