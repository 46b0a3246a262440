// The goals money may leave or reach in a transfer between goals, from a customer's world: each
// goal's plans with what they hold, whether an amount-based redemption is pending, and the
// monthly transfers paying into them.

import type { GoalPageRow } from '../fixtures/goal_page_records';
import type { WorldTransaction } from '../home/customer_world';
import { rainyDay, type WorldSchedules } from '../recurring/recurring_schedules';

type PlanJson = {
  planId: string;
  portfolioType: string;
  tradingAccountType: string;
  totalRedeemableAmount: { ccy: string; amount: number };
  hasPendingAmountBasedRedemptionRequest: boolean;
  recurringSchedules: Record<string, unknown>[];
};

const currencyOf = (source: string, regionCcy: string) => {
  const match = /^SINGAPORE_([A-Z]{3})_CASH_ACCOUNT$/.exec(source);
  return match ? match[1]! : regionCcy;
};

/**
 * What Rainy day lets go: less than it holds (its pending movements), and a dollar plan too small
 * to move, so choosing its funding source asks which one.
 */
function ownPlans(goal: GoalPageRow, plans: PlanJson[]): PlanJson[] {
  if (goal.goalId !== rainyDay.goalId) return plans;
  return [
    ...plans.map((plan) =>
      plan.planId === rainyDay.planId
        ? { ...plan, totalRedeemableAmount: { ccy: 'SGD', amount: 1_234.56 } }
        : plan,
    ),
    {
      planId: `${goal.goalId}-plan-usd`,
      portfolioType: 'ADVISED',
      tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
      totalRedeemableAmount: { ccy: 'USD', amount: 50 },
      hasPendingAmountBasedRedemptionRequest: false,
      recurringSchedules: [],
    },
  ];
}

/** "/v1/goals/transferable" of a customer's world. */
export function transferableGoals(
  goals: readonly GoalPageRow[],
  activity: readonly WorldTransaction[],
  schedules: WorldSchedules,
  regionCcy: string,
): Record<string, unknown>[] {
  return goals
    .filter((goal) => !goal.viewOnly)
    .map((goal) => {
      const plans = ownPlans(
        goal,
        goal.plans.map((plan) => ({
          planId: plan.planId,
          portfolioType: goal.productLineType === 'Pickwell' ? 'DIY' : 'ADVISED',
          tradingAccountType: plan.tradingAccountType,
          totalRedeemableAmount: {
            ccy: currencyOf(plan.tradingAccountType, regionCcy),
            amount: plan.value,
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
        })),
      );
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
        createdAtInstant: '2024-01-15T02:00:00Z',
        totalRedeemableAmount: { ccy: regionCcy, amount: total },
        plans,
      };
    });
}
