/*
 * Keeps the choices of a redemption while they are still incomplete and turns them into the
 * request body. All the fields are optional, so a half-filled record is valid until redeemFormData
 * requires the ones the body needs. Neither function changes its input: redemptionOfGoal returns a
 * copy for the next goal, and redeemFormData a new body.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { Money } from '@/models/money/money';
import type { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import type { RedeemablePlan } from '@/models/redeemable/redeemable_plan';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import type { RedeemDestinationChoice } from './invest_flow_inputs';
import type { RedeemFormData } from './redeem_form_data';
import type { RedeemWithdrawReason } from './redeem_withdraw_reason';
import { requireSet } from './require_set';

/** The redeem flow's choices. */
export type MakeRedemptionData = {
  readonly goalId?: string;
  readonly redeemableGoal?: RedeemableGoal;
  readonly planId?: string;
  readonly redeemablePlan?: RedeemablePlan;
  readonly amount?: Money;
  readonly tradingAccountType?: TradingAccountType;
  /**
   * Absent, or present without a bankAccount, it means a payout to the cash balance.
   */
  readonly destination?: RedeemDestinationChoice;
  readonly isFullRedemption?: boolean;
  readonly reason?: RedeemWithdrawReason;
  readonly otherReason?: string;
  readonly unitBasedSellAcknowledged?: boolean;
  readonly sendOtpResponse?: SendOtpResponse;
};

/** A goal picked: every earlier choice goes with the goal before it; the code already sent stays. */
export function redemptionOfGoal<S extends MakeRedemptionData>(
  data: S,
  goalId: string,
  redeemableGoal: RedeemableGoal | undefined,
): S {
  // The spread comes first so that the keys below it win. Anything not listed here is carried over
  // to the new goal, including extra fields of S, so a new choice that depends on the goal must be
  // added to this list.
  return {
    ...data,
    goalId,
    redeemableGoal,
    planId: undefined,
    redeemablePlan: undefined,
    amount: undefined,
    tradingAccountType: undefined,
    destination: undefined,
    isFullRedemption: undefined,
    reason: undefined,
    otherReason: undefined,
    unitBasedSellAcknowledged: false,
  };
}

/** The redeem body; the free-text reason is not sent. */
export function redeemFormData(data: MakeRedemptionData): RedeemFormData {
  const bankAccount = data.destination?.bankAccount;
  // The checks run in the order written, so with several choices missing the error names the
  // first. An amount is required for a full redemption too, and isFullRedemption may be false but
  // not unset.
  return {
    isFullRedemption: requireSet(data.isFullRedemption, 'isFullRedemption'),
    planId: requireSet(data.planId, 'planId'),
    tradingAccountType: requireSet(data.tradingAccountType, 'tradingAccountType'),
    reason: requireSet(data.reason, 'reason'),
    amount: requireSet(data.amount, 'amount').amount.toNumber(),
    transferToBankAccount: bankAccount !== undefined,
    bankAccountDetails: bankAccount && DetailedBankAccount.toBankAccountDetails(bankAccount),
  };
}
