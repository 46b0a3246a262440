import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import { CommonAcknowledgementsFormData } from '@/models/form_models/add_goal/common_acknowledgements_form_data';
import { requireSet } from '@/models/form_models/require_set';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import type { Money } from '@/models/money/money';

import type { InterGoalTransferCreateFormData } from './inter_goal_transfer_create_form_data';

/** The choices of a transfer between two goals. */
export type MakeInterGoalTransferData = {
  readonly sourceGoal?: Transferable;
  readonly targetGoal?: Transferable;
  readonly tradingAccountType?: TradingAccountType;
  readonly amount?: Money;
  readonly sendOtpResponse?: SendOtpResponse;
  readonly ckaExemptAcknowledged?: boolean;
  readonly isFullTransfer?: boolean;
  readonly interval?: RecurringInterval;
  readonly investmentDay?: number;
};

export function sourcePlanIdOf(data: MakeInterGoalTransferData): string | undefined {
  return planIdOf(data.sourceGoal, data.tradingAccountType);
}

export function targetPlanIdOf(data: MakeInterGoalTransferData): string | undefined {
  return planIdOf(data.targetGoal, data.tradingAccountType);
}

/** A monthly transfer: both its interval and its day are set. */
export function isRecurringTransfer(data: MakeInterGoalTransferData): boolean {
  return data.interval !== undefined && data.investmentDay !== undefined;
}

/**
 * Both goals and the funding source are chosen and each goal holds a single plan of it: a
 * source held in two plans has none, so nothing could be sent.
 */
export function hasBothPlans(data: MakeInterGoalTransferData): boolean {
  return sourcePlanIdOf(data) !== undefined && targetPlanIdOf(data) !== undefined;
}

/** A goal picked: the amount, the schedule and the code and waiver given for the last pick go. */
export function transferOfGoals<S extends MakeInterGoalTransferData>(
  data: S,
  goals: Pick<MakeInterGoalTransferData, 'sourceGoal' | 'targetGoal' | 'tradingAccountType'>,
): S {
  return {
    ...data,
    ...goals,
    amount: undefined,
    sendOtpResponse: undefined,
    ckaExemptAcknowledged: undefined,
    interval: undefined,
    investmentDay: undefined,
  };
}

/** The transfer body; a schedule only when both its interval and its day are set. */
export function interGoalTransferFormData(
  data: MakeInterGoalTransferData,
): InterGoalTransferCreateFormData {
  const { interval, investmentDay } = data;
  return {
    sourcePlanId: requireSet(sourcePlanIdOf(data), 'sourcePlanId'),
    amount: requireSet(data.amount, 'amount').amount.toNumber(),
    targetPlanId: requireSet(targetPlanIdOf(data), 'targetPlanId'),
    tradingAccountType: requireSet(data.tradingAccountType, 'tradingAccountType'),
    acknowledgments: CommonAcknowledgementsFormData.forAcceptance(data.ckaExemptAcknowledged),
    recurringSchedule:
      interval !== undefined && investmentDay !== undefined
        ? { frequency: interval, sequence: investmentDay }
        : undefined,
  };
}

function planIdOf(
  goal: Transferable | undefined,
  source: TradingAccountType | undefined,
): string | undefined {
  if (goal === undefined || source === undefined) return undefined;
  return Transferable.planFor(goal, source)?.planId;
}
