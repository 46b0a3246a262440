/*
 * Keeps the choices of a withdrawal while they are incomplete and turns them into its request
 * body. Every field is optional in the record; withdrawFormData requires the amount, the reason
 * and the trading account type, and leaves the record as it was.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { Money } from '@/models/money/money';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import type { WithdrawDestinationChoice } from './invest_flow_inputs';
import type { RedeemWithdrawReason } from './redeem_withdraw_reason';
import { requireSet } from './require_set';
import type { WithdrawFormData } from './withdraw_form_data';

/** The withdraw flow's choices. */
export type MakeWithdrawData = {
  readonly tradingAccountType?: TradingAccountType;
  readonly amount?: Money;
  readonly reason?: RedeemWithdrawReason;
  readonly otherReason?: string;
  readonly withdrawalTo?: string;
  readonly withdrawalFrom?: string;
  readonly destination?: WithdrawDestinationChoice;
};

/** The withdrawal's request body, from the choices made. */
export function withdrawFormData(data: MakeWithdrawData): WithdrawFormData {
  const bankAccount = data.destination?.bankAccount;
  // The checks run in the order written, so a record without amount and reason fails on the
  // amount. The customer's own text travels as feedback and may be absent; withdrawalTo and
  // withdrawalFrom are not part of the body.
  return {
    amount: requireSet(data.amount, 'amount').amount.toNumber(),
    reason: requireSet(data.reason, 'reason'),
    feedback: data.otherReason,
    tradingAccountType: requireSet(data.tradingAccountType, 'tradingAccountType'),
    bankAccountDetails: bankAccount && DetailedBankAccount.toBankAccountDetails(bankAccount),
  };
}
