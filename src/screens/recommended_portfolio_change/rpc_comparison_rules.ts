import type { UnderlyingFund } from '@/models/fund/underlying_fund';

/** One row of the fund comparison: the fund after the change, the same fund before it. */
export type FundPair = { readonly recommended?: UnderlyingFund; readonly current?: UnderlyingFund };

/**
 * Every fund of both portfolios once: the recommended ones by weight, largest first (each with
 * its current self), then the current ones the change drops, in their order.
 */
export function pairFunds(
  current: readonly UnderlyingFund[],
  recommended: readonly UnderlyingFund[],
): FundPair[] {
  const currentById = new Map(current.map((fund) => [fund.instrumentId, fund]));
  const recommendedIds = new Set(recommended.map((fund) => fund.instrumentId));
  const byWeight = [...recommended].sort((a, b) => b.targetRatio - a.targetRatio);
  return [
    ...byWeight.map((fund) => ({ recommended: fund, current: currentById.get(fund.instrumentId) })),
    ...current
      .filter((fund) => !recommendedIds.has(fund.instrumentId))
      .map((fund) => ({ current: fund })),
  ];
}
