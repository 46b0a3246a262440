import { boolean, optional, record, required } from '@/models/codec';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { DashboardGoalComposition } from '@/models/dashboard/dashboard_goal_composition';
import type { DashboardGoalPerformance } from '@/models/dashboard/dashboard_goal_performance';
import { GoalCreated } from '@/models/dashboard/goal_created';
import { GoalCreatedOverView } from '@/models/dashboard/goal_created_overview';
import { Money } from '@/models/money/money';

import { InvestmentCreated } from './investment_created';

/** The answer to creating a goal with its first investment, or to investing into one. */
export type InvestAddGoalResponse = {
  readonly goal?: GoalCreated;
  readonly overview?: GoalCreatedOverView;
  /** The cash balance does not cover the investment: the confirmation shows how to deposit. */
  readonly insufficientBalance: boolean;
  /** The plan that received the investment. */
  readonly investment?: InvestmentCreated;
  /** The plan created. */
  readonly plan?: InvestmentCreated;
};

/** The entries the dashboard shows for a new goal until the backend lists it. */
export type TemporaryDashboardEntries = {
  readonly goal: DashboardGoal;
  readonly composition: DashboardGoalComposition;
  readonly performance: DashboardGoalPerformance;
};

export const InvestAddGoalResponse = {
  ...record<InvestAddGoalResponse>('InvestAddGoalResponse', {
    goal: optional(GoalCreated),
    overview: optional(GoalCreatedOverView),
    insufficientBalance: required(boolean),
    investment: optional(InvestmentCreated),
    plan: optional(InvestmentCreated),
  }),

  /** The id of the plan invested into, else of the plan created. */
  planId: (response: InvestAddGoalResponse): string | undefined =>
    response.investment?.planId ?? response.plan?.planId,

  /**
   * The goal, composition and performance entries to append at once. Nothing without both a
   * goal and its overview: the goal entry needs the overview's risk figures, and the other two
   * only make sense beside it.
   */
  temporaryDashboardEntries(
    response: InvestAddGoalResponse,
  ): TemporaryDashboardEntries | undefined {
    const { goal, overview } = response;
    if (goal === undefined || overview === undefined) return undefined;
    const stock = goal.targetStockRatio;
    const ratio = stock === undefined ? {} : { stockRatio: stock, bondRatio: 1 - stock };
    const zero = Money.of(goal.optimizedCcy ?? 'SGD', 0);
    return {
      goal: {
        goalId: goal.goalId,
        name: goal.name,
        plans: [...goal.plans],
        status: goal.status,
        goalType: goal.investmentGoalType,
        coreType: overview.coreType,
        productLineType: overview.productLineType,
        riskTarget: overview.riskTarget,
        riskToleranceValue: overview.riskToleranceValue,
        isTempGoal: true,
        isSufficientBalance: !response.insufficientBalance,
      },
      composition: {
        goalId: goal.goalId,
        actualStockBondRatio: ratio,
        targetStockBondRatio: ratio,
      },
      performance: { goalId: goal.goalId, totalInvestmentValue: zero, totalCumulativeReturn: zero },
    };
  },
};
