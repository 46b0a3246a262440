// The goals money may leave or reach in a transfer between goals, from a customer's world: each
// goal's plans with what they hold less what is already leaving, whether an amount-based
// redemption is pending, and the monthly transfers paying into them.

import type { GoalPageRow } from '../fixtures/goal_page_records';
import { planLeaving, type WorldTransaction } from '../home/customer_world';
import { createdAtInstantOf } from '../home/world_goals';
import type { WorldSchedules } from '../recurring/recurring_schedules';

type PlanJson = {
  planId: string;
  portfolioType: string;
  tradingAccountType: string;
  totalRedeemableAmount: { ccy: string; amount: number };
  hasPendingAmountBasedRedemptionRequest: boolean;
  recurringSchedules: Record<string, unknown>[];
};

/** The currency a plan holds: a cash account's own, else the region's. */
export const currencyOf = (source: string, regionCcy: string) => {
  const match = /^SINGAPORE_([A-Z]{3})_CASH_ACCOUNT$/.exec(source);
  return match ? match[1]! : regionCcy;
};

/**
 * "/v1/goals/transferable" of a customer's world: each plan lets go what it holds less its
 * redemptions on their way and what the transfers placed took out of it.
 */
export function transferableGoals(
  goals: readonly GoalPageRow[],
  activity: readonly WorldTransaction[],
  schedules: WorldSchedules,
  regionCcy: string,
  transferredOut: (planId: string) => number = () => 0,
): Record<string, unknown>[] {
  return goals
    .filter((goal) => !goal.viewOnly)
    .map((goal) => {
      const plans: PlanJson[] = goal.plans.map((plan) => ({
        planId: plan.planId,
        portfolioType: goal.productLineType === 'Pickwell' ? 'DIY' : 'ADVISED',
        tradingAccountType: plan.tradingAccountType,
        totalRedeemableAmount: {
          ccy: currencyOf(plan.tradingAccountType, regionCcy),
          amount: Math.max(
            0,
            Math.round(
              (plan.value - planLeaving(activity, plan.planId) - transferredOut(plan.planId)) * 100,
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
      // What the goal lets go, in the region's currency (a dollar plan is not added in).
      const total =
        Math.round(
          plans
            .filter((plan) => plan.totalRedeemableAmount.ccy === regionCcy)
            .reduce((sum, plan) => sum + plan.totalRedeemableAmount.amount, 0) * 100,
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
