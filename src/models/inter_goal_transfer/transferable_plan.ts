import { TradingAccountType } from '@/models/account/trading_account_type';
import { boolean, listOf, optional, record, required, text } from '@/models/codec';
import { Money } from '@/models/money/money';

import { TransferRecurringSchedule } from './transfer_recurring_schedule';

/** One plan of a goal that can send or receive a transfer. */
export type TransferablePlan = {
  readonly planId: string;
  readonly portfolioType: string;
  readonly tradingAccountType: TradingAccountType;
  /** What can be moved out of this plan. */
  readonly totalRedeemableAmount: Money;
  readonly hasPendingAmountBasedRedemptionRequest: boolean;
  /** The recurring transfers involving the plan; absent stays absent. */
  readonly recurringSchedules?: TransferRecurringSchedule[];
};

export const TransferablePlan = record<TransferablePlan>('TransferablePlan', {
  planId: required(text),
  portfolioType: required(text),
  tradingAccountType: required(TradingAccountType),
  totalRedeemableAmount: required(Money),
  hasPendingAmountBasedRedemptionRequest: required(boolean),
  recurringSchedules: optional(listOf(TransferRecurringSchedule)),
});
