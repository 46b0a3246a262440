import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import { CommonAcknowledgementsFormData } from '@/models/form_models/add_goal/common_acknowledgements_form_data';
import { requireSet } from '@/models/form_models/require_set';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import type { Money } from '@/models/money/money';

import type { InterGoalTransferCreateFormData } from './inter_goal_transfer_create_form_data';

/** The choices of a transfer between two goals. */
export class MakeInterGoalTransferData {
  sourceGoal?: Transferable;
  targetGoal?: Transferable;
  tradingAccountType?: TradingAccountType;
  amount?: Money;
  sendOtpResponse?: SendOtpResponse;
  ckaExemptAcknowledged?: boolean;
  isFullTransfer?: boolean;
  interval?: RecurringInterval;
  investmentDay?: number;

  get sourcePlanId(): string | undefined {
    return planIdOf(this.sourceGoal, this.tradingAccountType);
  }

  get targetPlanId(): string | undefined {
    return planIdOf(this.targetGoal, this.tradingAccountType);
  }

  /** A monthly transfer: both its interval and its day are set. */
  get isRecurring(): boolean {
    return this.interval !== undefined && this.investmentDay !== undefined;
  }

  /**
   * Both goals and the funding source are chosen and each goal holds a single plan of it: a
   * source held in two plans has none, so nothing could be sent.
   */
  get hasBothPlans(): boolean {
    return this.sourcePlanId !== undefined && this.targetPlanId !== undefined;
  }

  clearRecurring(): void {
    this.interval = undefined;
    this.investmentDay = undefined;
  }

  /** The transfer body; a schedule only when both its interval and its day are set. */
  toCreateFormData(): InterGoalTransferCreateFormData {
    const { interval, investmentDay } = this;
    return {
      sourcePlanId: requireSet(this.sourcePlanId, 'sourcePlanId'),
      amount: requireSet(this.amount, 'amount').amount.toNumber(),
      targetPlanId: requireSet(this.targetPlanId, 'targetPlanId'),
      tradingAccountType: requireSet(this.tradingAccountType, 'tradingAccountType'),
      acknowledgments: CommonAcknowledgementsFormData.forAcceptance(this.ckaExemptAcknowledged),
      recurringSchedule:
        interval !== undefined && investmentDay !== undefined
          ? { frequency: interval, sequence: investmentDay }
          : undefined,
    };
  }

  clearForGoalSelection(): void {
    this.amount = undefined;
    this.sendOtpResponse = undefined;
    this.ckaExemptAcknowledged = undefined;
    this.clearRecurring();
  }
}

function planIdOf(
  goal: Transferable | undefined,
  source: TradingAccountType | undefined,
): string | undefined {
  if (goal === undefined || source === undefined) return undefined;
  return Transferable.planFor(goal, source)?.planId;
}
