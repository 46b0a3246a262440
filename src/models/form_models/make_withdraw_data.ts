import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { Money } from '@/models/money/money';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import type { WithdrawDestinationChoice } from './invest_flow_inputs';
import type { PurgeData } from './purge_data';
import type { RedeemWithdrawReason } from './redeem_withdraw_reason';
import { requireSet } from './require_set';
import type { WithdrawFormData } from './withdraw_form_data';

/** The withdraw flow's choices. */
export class MakeWithdrawData implements PurgeData {
  tradingAccountType?: TradingAccountType;
  amount?: Money;
  reason?: RedeemWithdrawReason;
  otherReason?: string;
  sendOtpResponse?: SendOtpResponse;
  withdrawalTo?: string;
  withdrawalFrom?: string;
  destination?: WithdrawDestinationChoice;

  // No step resets the withdraw flow today; this clears every choice but the OTP answer,
  // as the redeem flow's reset does.
  purge(): void {
    this.tradingAccountType = undefined;
    this.amount = undefined;
    this.reason = undefined;
    this.otherReason = undefined;
    this.withdrawalTo = undefined;
    this.withdrawalFrom = undefined;
    this.destination = undefined;
  }

  toWithdrawFormData(): WithdrawFormData {
    const bankAccount = this.destination?.bankAccount;
    return {
      amount: requireSet(this.amount, 'amount').amount.toNumber(),
      reason: requireSet(this.reason, 'reason'),
      feedback: this.otherReason,
      tradingAccountType: requireSet(this.tradingAccountType, 'tradingAccountType'),
      bankAccountDetails: bankAccount && DetailedBankAccount.toBankAccountDetails(bankAccount),
    };
  }
}
