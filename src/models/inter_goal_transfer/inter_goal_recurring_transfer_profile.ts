/*
 * Reads and writes the plan at one end of a recurring transfer, given by id, currency and account
 * type, all three of which must be present.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { record, required, text } from '@/models/codec';

/** One end of a recurring transfer between goals. */
export type InterGoalRecurringTransferProfile = {
  readonly planCcy: string;
  readonly planId: string;
  readonly tradingAccountType: TradingAccountType;
};

export const InterGoalRecurringTransferProfile = record<InterGoalRecurringTransferProfile>(
  'InterGoalRecurringTransferProfile',
  {
    planCcy: required(text),
    planId: required(text),
    tradingAccountType: required(TradingAccountType),
  },
);
