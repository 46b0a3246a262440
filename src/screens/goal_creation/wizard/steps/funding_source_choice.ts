import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';

/** A new source: the CPF and SRS accounts entered for another one go. */
export function chooseFundingSource(data: AddGoalData, source: TradingAccountType): void {
  if (data.tradingAccountType !== undefined && data.tradingAccountType !== source) {
    data.srsLinkingAccount = undefined;
    data.cpfLinkingAccount = undefined;
  }
  data.tradingAccountType = source;
}

/** A stored source the portfolio no longer offers is dropped; nothing else goes with it. */
export function keepEligibleFundingSource(
  data: AddGoalData,
  eligible: readonly TradingAccountType[],
): TradingAccountType | undefined {
  if (data.tradingAccountType !== undefined && !eligible.includes(data.tradingAccountType))
    data.tradingAccountType = undefined;
  return data.tradingAccountType;
}
