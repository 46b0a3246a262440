import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { CashManagementStyleExtension } from '@/models/enums/cash_management_style';
import { Goal } from '@/models/goal/goal';
import { GoalMessages } from '@/models/goal/goal_messages';
import type { BaseGoalPerformance } from '@/models/goal/goal_performance/base_goal_performance';
import { GoalTypeExtension } from '@/models/goal/goal_type';

/** The settings options, in the order the sheet lists them. */
export type GoalSettingsUIType =
  'VIEW_RECOMMENDED_CHANGES' | 'EDIT_GOAL_NAME' | 'MODIFY_GOAL' | 'DELETE_GOAL';

export const GoalSettingsUIType = {
  values: ['VIEW_RECOMMENDED_CHANGES', 'EDIT_GOAL_NAME', 'MODIFY_GOAL', 'DELETE_GOAL'] as const,
  localizedTitle: (option: GoalSettingsUIType): string =>
    ({
      VIEW_RECOMMENDED_CHANGES: GoalMessages.viewRPC,
      EDIT_GOAL_NAME: GoalMessages.editName,
      MODIFY_GOAL: GoalMessages.modifyGoal,
      DELETE_GOAL: GoalMessages.deleteGoal,
    })[option],
};

/** What the settings sheet offers for this goal. */
export function goalSettingsOptions(goal: Goal): GoalSettingsUIType[] {
  return GoalSettingsUIType.values.filter((option) => {
    if (option === 'DELETE_GOAL') return goal.undeletableReason !== 'HAS_ONE_ACTIVE_GOAL';
    if (option === 'VIEW_RECOMMENDED_CHANGES') {
      return goal.rpcInfo.hasRPC && !goal.rpcInfo.hasAcceptedAllRPCs;
    }
    return true;
  });
}

/** The strategy line under the goal's name; the opener's own line when none can be told. */
export function goalViewSubtitle(goal: Goal, fallback: string): string {
  if (Goal.isPwGoal(goal)) {
    if (goal.pickwellSpecificDetail?.isViewOnlyGoal)
      return GoalMessages.pickwellAlternativeInvesting;
    return GoalTypeExtension.pickwellName(goal.overview.goalType);
  }
  if (goal.satellitePortfolio) {
    return `${GoalMessages.pickwellGoalTitle} - ${goal.satellitePortfolio.portfolio.name}`;
  }
  if (goal.incomePortfolio) {
    return `${GoalMessages.incomeGoalTitle} - ${goal.incomePortfolio.portfolio.name}`;
  }
  const style = CashManagementStyleExtension.localized(goal.tidemarkPortfolio?.cashManagementStyle);
  if (style !== undefined) return `${GoalMessages.tidemarkGoalTitle} - ${style}`;
  return fallback;
}

export const isRebalancing = (goal: Goal): boolean =>
  goal.status === 'GOAL_MODIFICATION_REBALANCING_IN_PROGRESS' ||
  goal.status === 'MAINTENANCE_REBALANCING_IN_PROGRESS';

export const isGoalModifiable = (goal: Goal): boolean =>
  goal.isTargetAssetAllocationModifiable && !isRebalancing(goal);

/** One choice of the performance tab's funding-source switch. */
export type PlanOption = {
  readonly value: string;
  readonly label: string;
  readonly amount?: BaseGoalPerformance['totalInvestmentValue'];
};

export const allPlans = 'ALL';

/** The whole goal first, then each plan that has a value, in the goal's order. */
export function planOptionsOf(goal: Goal): PlanOption[] {
  return [
    {
      value: allPlans,
      label: GoalMessages.allFundingLabel,
      amount: goal.goalPerformance.totalInvestmentValue,
    },
    ...goal.plansPerformance
      .filter((plan) => plan.totalInvestmentValue !== undefined)
      .map((plan) => ({
        value: plan.planId,
        label: TradingAccountTypeExtension.displayName(plan.tradingAccountType),
        amount: plan.totalInvestmentValue,
      })),
  ];
}

/** The performance the tab shows; a plan the goal no longer has falls back to the whole goal. */
export function selectedPerformance(goal: Goal, choice: string): BaseGoalPerformance {
  if (choice === allPlans) return goal.goalPerformance;
  return goal.plansPerformance.find((plan) => plan.planId === choice) ?? goal.goalPerformance;
}
