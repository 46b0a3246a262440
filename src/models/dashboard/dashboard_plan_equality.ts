import type { DashboardGoalPlan } from './dashboard_goal_plan';
import type { GoalPlan } from './goal_plan';

/**
 * Dashboard plans are equal by id and source; answer plans by id and amount text (the best
 * we can do once JSON has been parsed: 1000 and 1000.0 are one number here). Plans of the
 * two kinds are never equal.
 */
export function dashboardPlansEqual(
  a: DashboardGoalPlan | GoalPlan,
  b: DashboardGoalPlan | GoalPlan,
): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'GoalPlan' && b.kind === 'GoalPlan') {
    return (
      a.planId === b.planId &&
      String(a.initialInvestmentAmount) === String(b.initialInvestmentAmount)
    );
  }
  return a.planId === b.planId && a.tradingAccountType === b.tradingAccountType;
}
