/*
 * Builds two display strings, one for a fund count and one for a split's total, and returns
 * undefined instead of text when there is nothing to show.
 */
import type { FundAllocation } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { totalOf } from '@/models/portfolio_setup/allocation_total';
import { PickwellMessages } from '@/models/portfolio_setup/pickwell_messages';
import { toOneDigitPercentage } from '@/services/formatters/math_formatters';

/** "1 fund", "3 funds"; none without funds. */
export function fundCountText(count: number): string | undefined {
  if (count === 0) return undefined;
  return `${count} ${count === 1 ? PickwellMessages.fund : PickwellMessages.funds}`;
}

/** The split's total, "100.0%"; none before the funds were split. */
export function allocationTotalText(
  allocations: readonly FundAllocation[] | undefined,
): string | undefined {
  // Only a missing split counts as not yet split; an empty array still goes through totalOf and is
  // formatted.
  if (allocations === undefined) return undefined;
  return toOneDigitPercentage(totalOf(allocations), { enablePercentageSign: true });
}
