// The goals money may leave or reach in a transfer between goals, from a customer's world: each
// goal's plans with what they hold less what is already leaving, whether an amount-based
// redemption is pending, and the monthly transfers paying into them.

import type { GoalPageRow } from '../fixtures/goal_page_records';
import { displayedAmount } from '../funding/demo_market';
import { planLeaving, type WorldTransaction } from '../home/customer_world';
import { createdAtInstantOf, heldMoneyOf } from '../home/world_goals';
import type { WorldSchedules } from '../recurring/recurring_schedules';

type PlanJson = {
  planId: string;
  portfolioType: string;
  tradingAccountType: string;
  totalRedeemableAmount: { ccy: string; amount: number };
  hasPendingAmountBasedRedemptionRequest: boolean;
  recurringSchedules: Record<string, unknown>[];
};

/**
 * "/v1/goals/transferable" of a customer's world: each plan lets go what it holds less its
 * redemptions on their way, those of the transfers placed out of it included.
 */
export function transferableGoals(
  goals: readonly GoalPageRow[],
  activity: readonly WorldTransaction[],
  schedules: WorldSchedules,
  regionCcy: string,
): Record<string, unknown>[] {
  return goals
    .filter((goal) => !goal.viewOnly)
    .map((goal) => {
      const plans: PlanJson[] = goal.plans.map((plan) => ({
        planId: plan.planId,
        portfolioType: goal.productLineType === 'Pickwell' ? 'DIY' : 'ADVISED',
        tradingAccountType: plan.tradingAccountType,
        totalRedeemableAmount: {
          ccy: heldMoneyOf(plan, regionCcy).ccy,
          amount: Math.max(
            0,
            Math.round(
              (heldMoneyOf(plan, regionCcy).amount - planLeaving(activity, plan.planId)) * 100,
            ) / 100,
          ),
        },
        hasPendingAmountBasedRedemptionRequest: activity.some(
          (t) =>
            t.planId === plan.planId &&
            t.transactionType === 'REDEMPTION' &&
            t.status === 'PENDING',
        ),
        recurringSchedules: schedules.transfersInto(plan.planId).map((t) => ({
          interval: t.interval,
          transferAmount: t.amount,
          transferDay: t.investmentDay,
          transferScheduleId: t.transferScheduleId,
          sourcePlanProfile: {
            planCcy: t.sourcePlanProfile.planCcy,
            planId: t.sourcePlanProfile.planId,
            tradingAccountType: t.sourcePlanProfile.tradingAccountType,
          },
          targetPlanProfile: {
            planCcy: t.targetPlanProfile.planCcy,
            planId: t.targetPlanProfile.planId,
            tradingAccountType: t.targetPlanProfile.tradingAccountType,
          },
        })),
      }));
      // What the goal lets go, all plans together, in the region's currency at the market's rate.
      const total =
        Math.round(
          plans.reduce(
            (sum, plan) =>
              sum +
              displayedAmount(
                plan.totalRedeemableAmount.amount,
                plan.totalRedeemableAmount.ccy,
                regionCcy,
              ),
            0,
          ) * 100,
        ) / 100;
      return {
        goalId: goal.goalId,
        goalName: goal.name,
        goalStatus: goal.status ?? 'ACTIVE',
        investmentGoalType: goal.goalType,
        createdAtInstant: createdAtInstantOf(goal),
        totalRedeemableAmount: { ccy: regionCcy, amount: total },
        plans,
      };
    });
}
