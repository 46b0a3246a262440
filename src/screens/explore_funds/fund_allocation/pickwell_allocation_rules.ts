import { Decimal } from 'decimal.js';

import { sentenceCase } from '@/extensions/string_extensions';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';
import { readNumber } from '@/services/text_input_formatters';

import { FundAllocationMessages as M } from '../../add_goal/fund_allocation/fund_allocation_messages';

/**
 * The share a field's text stands for, exactly the typed percentage over 100: "5.25%" is
 * 0.0525, never cut to 0.052. Too short a text, or one that reads as no number, is 0.
 */
export function exactRatioOfText(text: string): number {
  if (text.length < 2) return 0;
  const value = readNumber(text.slice(0, -1));
  return value === undefined ? 0 : new Decimal(String(value)).dividedBy(100).toNumber();
}

/** The exact sum of the shares, free of floating-point drift (0.0525 + 0.0525 + 0.895 is 1). */
export function exactTotalOf(allocations: readonly FundAllocation[]): Decimal {
  return allocations.reduce((sum, a) => sum.plus(String(a.targetRatio)), new Decimal(0));
}

export const hasZeroShare = (allocations: readonly FundAllocation[]): boolean =>
  allocations.some((a) => a.targetRatio === 0);

/** Why the split cannot be confirmed (the first problem), or undefined when it can. */
export function pickwellAllocationProblem(
  allocations: readonly FundAllocation[],
): string | undefined {
  if (hasZeroShare(allocations)) return sentenceCase(M.mustBeMoreThanZero);
  const total = exactTotalOf(allocations);
  if (total.greaterThan(1)) return sentenceCase(M.requiredToRemove);
  if (!total.equals(1)) return sentenceCase(M.requiredToAdd);
  return undefined;
}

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
