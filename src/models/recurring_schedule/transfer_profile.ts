import { TradingAccountType } from '@/models/account/trading_account_type';
import { record, required, text } from '@/models/codec';

/** One goal plan at one end of a recurring transfer. */
export type TransferProfile = {
  readonly goalId: string;
  /** Shown as the funding source of a recurring transfer. */
  readonly goalName: string;
  readonly planCcy: string;
  readonly planId: string;
  readonly tradingAccountType: TradingAccountType;
};

export const TransferProfile = record<TransferProfile>('TransferProfile', {
  goalId: required(text),
  goalName: required(text),
  planCcy: required(text),
  planId: required(text),
  tradingAccountType: required(TradingAccountType),
});
