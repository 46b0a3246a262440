/*
 * Describes the cash-withdrawal body and turns it into JSON through a record table; only the
 * writing half is exported, so importers get no reader for this body.
 */
import { TradingAccountType } from '@/models/account/trading_account_type';
import { number, optional, record, required, text } from '@/models/codec';
import { BankAccountDetails } from '@/models/user/bank_account_details';

import { RedeemWithdrawReason } from './redeem_withdraw_reason';

/** Body of a cash withdrawal. */
export type WithdrawFormData = {
  readonly amount: number;
  readonly reason: RedeemWithdrawReason;
  /** The customer's own words for the reason. */
  readonly feedback?: string;
  /** The cash account withdrawn from. */
  readonly tradingAccountType: TradingAccountType;
  readonly bankAccountDetails?: BankAccountDetails;
};

/**
 * An undefined `feedback` or `bankAccountDetails` is written as an explicit null, not left out of
 * the body.
 */
const codec = record<WithdrawFormData>('WithdrawFormData', {
  amount: required(number),
  reason: required(RedeemWithdrawReason),
  feedback: optional(text),
  tradingAccountType: required(TradingAccountType),
  bankAccountDetails: optional(BankAccountDetails),
});

export const WithdrawFormData = { toJson: codec.toJson };
