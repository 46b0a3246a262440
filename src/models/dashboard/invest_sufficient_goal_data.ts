import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';

import type { DashboardGoal } from './dashboard_goal';
import { DashboardGoalPlan } from './dashboard_goal_plan';

/** The outcome of a successful investment into a goal, shown on the dashboard at once. */
export type InvestSufficientGoalData = {
  readonly goalId: string;
  readonly planId?: string;
  readonly isSufficientBalance: boolean;
  /** The one-time amount submitted. */
  readonly amount?: number;
  readonly tradingAccountType: TradingAccountType;
};

export const InvestSufficientGoalData = {
  /** From the submitted form and the answer: the plan invested into, else the plan created. */
  create(
    submitted: { goalId: string; amount?: number; tradingAccountType: TradingAccountType },
    response: InvestAddGoalResponse,
  ): InvestSufficientGoalData {
    return {
      goalId: submitted.goalId,
      planId: response.investment?.planId ?? response.plan?.planId,
      isSufficientBalance: !response.insufficientBalance,
      amount: submitted.amount,
      tradingAccountType: submitted.tradingAccountType,
    };
  },

  /**
   * The goal list with the invested goal replaced by a temporary entry holding just the plan
   * invested into; unchanged when the outcome names no plan.
   */
  applyTo(goals: readonly DashboardGoal[], data: InvestSufficientGoalData): DashboardGoal[] {
    const { planId } = data;
    if (planId === undefined) return [...goals];
    return goals.map((goal) =>
      goal.goalId !== data.goalId
        ? goal
        : {
            ...goal,
            isTempGoal: true,
            isSufficientBalance: data.isSufficientBalance,
            plans: [
              DashboardGoalPlan.create({
                planId,
                tradingAccountType: data.tradingAccountType,
                initialInvestmentAmount: data.amount,
              }),
            ],
          },
    );
  },
};
