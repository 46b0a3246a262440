import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';

/** A new source: the CPF and SRS accounts entered for another one go. */
export function chooseFundingSource(data: AddGoalData, source: TradingAccountType): AddGoalData {
  const changed = data.tradingAccountType !== undefined && data.tradingAccountType !== source;
  return {
    ...data,
    ...(changed ? { srsLinkingAccount: undefined, cpfLinkingAccount: undefined } : {}),
    tradingAccountType: source,
  };
}

/** The stored source while the portfolio offers it; none otherwise. */
export const eligibleFundingSource = (
  data: AddGoalData,
  eligible: readonly TradingAccountType[],
): TradingAccountType | undefined =>
  data.tradingAccountType !== undefined && eligible.includes(data.tradingAccountType)
    ? data.tradingAccountType
    : undefined;

/** A stored source the portfolio no longer offers is dropped; nothing else goes with it. */
export function keepEligibleFundingSource(
  data: AddGoalData,
  eligible: readonly TradingAccountType[],
): AddGoalData {
  if (data.tradingAccountType === undefined || eligible.includes(data.tradingAccountType))
    return data;
  return { ...data, tradingAccountType: undefined };
}
