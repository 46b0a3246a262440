import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { Money } from '@/models/common/money';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import { Transferable } from '@/models/inter_goal_transfer/transferable';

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

  clearRecurring(): void {
    this.interval = undefined;
    this.investmentDay = undefined;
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
