import { TradingAccountType } from '@/models/account/trading_account_type';
import { boolean, number, optional, record, required, text } from '@/models/codec';
import { BankAccountDetails } from '@/models/user/bank_account_details';

import { RedeemWithdrawReason } from './redeem_withdraw_reason';

/** Body of a redemption. */
export type RedeemFormData = {
  readonly isFullRedemption: boolean;
  readonly planId: string;
  readonly tradingAccountType: TradingAccountType;
  readonly reason: RedeemWithdrawReason;
  /** In the plan's currency. */
  readonly amount: number;
  /** True exactly when a receiving bank account is given. */
  readonly transferToBankAccount: boolean;
  /** Nothing pays the proceeds into the cash balance. */
  readonly bankAccountDetails?: BankAccountDetails;
};

const codec = record<RedeemFormData>('RedeemFormData', {
  isFullRedemption: required(boolean),
  planId: required(text),
  tradingAccountType: required(TradingAccountType),
  reason: required(RedeemWithdrawReason),
  amount: required(number),
  transferToBankAccount: required(boolean),
  bankAccountDetails: optional(BankAccountDetails),
});

export const RedeemFormData = { toJson: codec.toJson };
