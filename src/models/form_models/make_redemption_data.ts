import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { Money } from '@/models/money/money';
import type { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import type { RedeemablePlan } from '@/models/redeemable/redeemable_plan';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import type { RedeemDestinationChoice } from './invest_flow_inputs';
import type { PurgeData } from './purge_data';
import type { RedeemFormData } from './redeem_form_data';
import type { RedeemWithdrawReason } from './redeem_withdraw_reason';
import { requireSet } from './require_set';

/** The redeem flow's choices. */
export class MakeRedemptionData implements PurgeData {
  goalId?: string;
  redeemableGoal?: RedeemableGoal;
  planId?: string;
  redeemablePlan?: RedeemablePlan;
  amount?: Money;
  tradingAccountType?: TradingAccountType;
  destination?: RedeemDestinationChoice;
  isFullRedemption?: boolean;
  reason?: RedeemWithdrawReason;
  otherReason?: string;
  unitBasedSellAcknowledged = false;
  sendOtpResponse?: SendOtpResponse;

  /** Called whenever a goal is picked; the OTP challenge already sent is kept. */
  purge(): void {
    this.redeemableGoal = undefined;
    this.goalId = undefined;
    this.planId = undefined;
    this.redeemablePlan = undefined;
    this.amount = undefined;
    this.tradingAccountType = undefined;
    this.destination = undefined;
    this.isFullRedemption = undefined;
    this.reason = undefined;
    this.otherReason = undefined;
    this.unitBasedSellAcknowledged = false;
  }

  /** The redeem body; the free-text reason is not sent. */
  toRedeemFormData(): RedeemFormData {
    const bankAccount = this.destination?.bankAccount;
    return {
      isFullRedemption: requireSet(this.isFullRedemption, 'isFullRedemption'),
      planId: requireSet(this.planId, 'planId'),
      tradingAccountType: requireSet(this.tradingAccountType, 'tradingAccountType'),
      reason: requireSet(this.reason, 'reason'),
      amount: requireSet(this.amount, 'amount').amount.toNumber(),
      transferToBankAccount: bankAccount !== undefined,
      bankAccountDetails: bankAccount && DetailedBankAccount.toBankAccountDetails(bankAccount),
    };
  }
}
