// The goals the redeem flow offers, from a customer's world: the goals the home lists (view-only
// ones included: money may still leave them), each plan with what it holds and whether an
// amount-based redemption of it is still pending.

import type { GoalPageRow } from '../fixtures/goal_page_records';
import type { WorldTransaction } from '../home/customer_world';
import { createdAtInstantOf, heldMoneyOf } from '../home/world_goals';

const money = (ccy: string, amount: number) => ({ ccy, amount });

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** "/v2/goals/redeemable" of a customer's world, shown in the region's currency. */
export function redeemableGoals(
  goals: readonly GoalPageRow[],
  activity: readonly WorldTransaction[],
  regionCcy: string,
): Record<string, unknown>[] {
  return goals.map((goal) => {
    const plans = goal.plans.map((plan) => ({
      planId: plan.planId,
      tradingAccountType: plan.tradingAccountType,
      totalRedeemableAmount: {
        display: money(regionCcy, plan.value),
        original: heldMoneyOf(plan, regionCcy),
      },
      createdAtInstant: createdAtInstantOf(goal),
      isRedeemable: plan.value > 0,
      hasPendingAmountBasedRedemptionRequest: activity.some(
        (t) =>
          t.planId === plan.planId && t.transactionType === 'REDEMPTION' && t.status === 'PENDING',
      ),
      hasPendingRebalanceSell: false,
    }));
    const total = round2(plans.reduce((sum, p) => sum + p.totalRedeemableAmount.display.amount, 0));
    return {
      goalId: goal.goalId,
      goalName: goal.name,
      goalStatus: goal.status ?? 'ACTIVE',
      investmentGoalType: goal.goalType,
      createdAtInstant: createdAtInstantOf(goal),
      totalRedeemableAmount: {
        display: money(regionCcy, total),
        original: money(regionCcy, total),
      },
      isRedeemable: plans.some((plan) => plan.isRedeemable),
      redeemPlans: plans,
    };
  });
}
