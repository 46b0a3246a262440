import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { RecommendedPortfolioChange } from '@/models/rpc/recommended_portfolio_change';
import type { RPCStatus } from '@/models/rpc/rpc_status';
import { utcDayMonthYear } from '@/utilities/day_month_year';

/** Oldest first; an undated change before every dated one; equal dates keep the backend's order. */
function sortedOfStatus(
  changes: readonly RecommendedPortfolioChange[] | undefined,
  status: RPCStatus,
): RecommendedPortfolioChange[] {
  const time = (change: RecommendedPortfolioChange) =>
    change.utcCreatedAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  return (changes ?? [])
    .filter((change) => change.status === status)
    .sort((a, b) => (time(a) === time(b) ? 0 : time(a) < time(b) ? -1 : 1));
}

export const RPCUtils = {
  sortAndGetPendingRPCs: (changes: readonly RecommendedPortfolioChange[] | undefined) =>
    sortedOfStatus(changes, 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE'),
  sortAndGetRejectedRPCs: (changes: readonly RecommendedPortfolioChange[] | undefined) =>
    sortedOfStatus(changes, 'REBALANCING_SUGGESTION_REJECTED'),
};

/** The line under a change's goal name: its funding source, and its day as sent (UTC). */
export function rpcRowSubtitle(change: RecommendedPortfolioChange): string {
  const source = TradingAccountTypeExtension.displayName(change.tradingAccountType);
  return change.utcCreatedAt ? `${source}  |  ${utcDayMonthYear(change.utcCreatedAt)}` : source;
}
