/*
 * Starts an investment for a goal, or tells the customer why it cannot start. Two checks run in
 * order, the expired CKA first and the view-only goal second; the first that matches shows its
 * message and ends the flow with undefined. Otherwise the caller gets whatever openMakeInvestment
 * returns.
 */
import { showAlternativeInvestingDialog } from '@/components/dialog/show_alternative_investing_dialog';
import { isCkaExpired, showCkaExpiredToast } from '@/components/toast/cka_expired_toast_text';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { Goal } from '@/models/goal/goal';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { openMakeInvestment } from '@/screens/invest_and_redeem/navigation';
import { logger } from '@/services/logging/logger';

/** A goal created on this device, which the backend lists do not hold yet. */
export function preselectedGoal(
  goal: Goal,
  goalName: string,
  isTempGoal: boolean,
  now: Date = new Date(),
): InvestibleGoal | undefined {
  return isTempGoal ? InvestibleGoal.fromGoal(goal, goalName, now) : undefined;
}

export type InvestFlowRequest = {
  readonly goal: Goal;
  readonly goalName: string;
  readonly isTempGoal: boolean;
  readonly isRecurring?: boolean;
  /**
   * Passed on for a one-time investment only; a recurring request drops it even when it is set.
   */
  readonly tradingAccountType?: TradingAccountType;
};

/** Opens the invest flow from the overview, unless the CKA has expired or the goal is view-only. */
export function openInvestFlow(request: InvestFlowRequest): Promise<unknown> | undefined {
  // An omitted isRecurring counts as one-time, which opens on the amount; a recurring investment
  // opens on the choice of funding source.
  const { goal, isRecurring = false } = request;
  if (isCkaExpired()) {
    showCkaExpiredToast();
    return undefined;
  }
  if (goal.pickwellSpecificDetail?.isViewOnlyGoal) {
    showAlternativeInvestingDialog();
    logger.e('AI goal displayed Empty Funding Source.');
    return undefined;
  }
  return openMakeInvestment({
    style: isRecurring ? 'fundingSourceSelection' : 'amountInput',
    goalId: goal.id,
    tradingAccountType: isRecurring ? undefined : request.tradingAccountType,
    isRecurring,
    investibleGoal: preselectedGoal(goal, request.goalName, request.isTempGoal),
  });
}
