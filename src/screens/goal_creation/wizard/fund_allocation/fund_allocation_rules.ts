import { allowingFormatter, lengthLimitingFormatter } from '@/components/forms/input_formatters';
import { sentenceCase } from '@/extensions/string_extensions';
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';
import { exactTotalOf } from '@/models/portfolio_setup/allocation_total';
import {
  DecimalTextInputFormatter,
  PercentageTextInputFormatter,
  readNumber,
  type TextInputFormatter,
} from '@/services/text_input_formatters';

import { FundAllocationMessages as M } from './fund_allocation_messages';

/**
 * What every edit of a percentage field passes, in this order: five characters with the "%",
 * digits and the point only (no sign: a share is never negative, whatever keyboard types it),
 * no blanks, two decimals at most and never above 100, then the trailing "%".
 */
export const allocationInputFormatters: readonly TextInputFormatter[] = [
  lengthLimitingFormatter(5),
  allowingFormatter(/[0-9.]/),
  allowingFormatter(/\S/),
  new DecimalTextInputFormatter({ maxValue: 100 }),
  new PercentageTextInputFormatter(),
];

/**
 * The share a field's text stands for, exactly the typed percentage over 100: "5.25%" is 0.0525,
 * never cut to 0.052. Too short a text is 0; one that reads as no number keeps `previous`.
 */
export function ratioOfText(text: string, previous = 0): number {
  if (text.length < 2) return 0;
  const value = readNumber(text.slice(0, -1));
  return value === undefined ? previous : value.dividedBy(100).toNumber();
}

/** One allocation per fund in the funds' order: those handed in, else a lone fund at 100 %. */
export function initialAllocations(
  funds: readonly PickwellInstrument[],
  given: readonly FundAllocation[] | undefined,
): FundAllocation[] {
  if (given) return given.map((allocation) => ({ ...allocation }));
  if (funds.length === 1) return [{ instrumentId: funds[0]!.instrumentId, targetRatio: 1 }];
  return funds.map((fund) => ({ instrumentId: fund.instrumentId, targetRatio: 0 }));
}

/** Whether a fund has no share: nothing, or (from allocations handed in) less than nothing. */
export const isEmptyShare = (allocation: FundAllocation): boolean => !(allocation.targetRatio > 0);

/**
 * Why the split cannot be confirmed (the first problem), or undefined when every fund has a share
 * and they make exactly 100 %. Every goal creation checks its split by this rule.
 */
export function allocationProblem(allocations: readonly FundAllocation[]): string | undefined {
  if (allocations.some(isEmptyShare)) return sentenceCase(M.mustBeMoreThanZero);
  const total = exactTotalOf(allocations);
  if (total.greaterThan(1)) return sentenceCase(M.requiredToRemove);
  if (total.lessThan(1)) return sentenceCase(M.requiredToAdd);
  return undefined;
}
