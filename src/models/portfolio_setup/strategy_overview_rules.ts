import type { AddGoalSummary, IncomeAddGoalSummary } from '@/models/add_goal/add_goal_summary';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { AssetClassType } from '@/models/enums/asset_class_type';
import type { UnderlyingHolding } from '@/models/fund/underlying_page';

/** The summary when it is of the kind the overview needs, else none. */
export function summaryOfKind<K extends AddGoalSummary['kind']>(
  summary: AddGoalSummary | undefined,
  kind: K,
): Extract<AddGoalSummary, { kind: K }> | undefined {
  return summary?.kind === kind ? (summary as Extract<AddGoalSummary, { kind: K }>) : undefined;
}

/** The target allocation by asset class, in the cards' order; a later card of a class wins. */
export function pickwellTargetAllocation(
  cards: readonly UnderlyingHolding[],
): Partial<Record<AssetClassType, number>> {
  const allocation: Partial<Record<AssetClassType, number>> = {};
  for (const card of cards) allocation[card.assetClassType] = card.ratio;
  return allocation;
}

/** The income portfolio of the summary: the one entry of its id, none when not exactly one. */
export function summaryIncomePortfolio(
  summary: IncomeAddGoalSummary,
  cached: readonly IncomePortfolio[] | undefined,
): IncomePortfolio | undefined {
  const found = (cached ?? []).filter((entry) => entry.portfolioId === summary.portfolioId);
  return found.length === 1 ? found[0] : undefined;
}
