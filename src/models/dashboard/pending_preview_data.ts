import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { GoalType } from '@/models/goal/goal_type';

const goalTypes: Readonly<Record<StrategyUIType, GoalType | undefined>> = {
  CORE: 'GENERAL_WEALTH_ACCUMULATION',
  SATELLITE: 'GENERAL_WEALTH_ACCUMULATION',
  INCOME: 'PASSIVE_INCOME',
  TIDEMARK: 'CASH_MANAGEMENT',
  PICKWELL: undefined,
};

/** The band of a risk value (kept here for the preview's callers). */
export const riskToleranceOf = RiskTolerance.ofValue;

/**
 * A fresh goal-creation state that names the goal's portfolio, for its preview; none for a goal
 * whose product line has no investment theme (self-selected funds, or no product line).
 */
export function previewAddGoalData(goal: DashboardGoal): AddGoalData | undefined {
  const line = goal.productLineType;
  const theme = line === undefined ? undefined : Themes.fromProductLine(line);
  if (theme === undefined) return undefined;
  const strategy = Themes.strategy(theme);
  return AddGoalData.empty({
    strategyUIType: strategy,
    goalType: goalTypes[strategy],
    investmentThemeUIType: theme,
    tradingAccountType: goal.plans[0]?.tradingAccountType,
    coreQuestionnaire:
      strategy === 'CORE'
        ? {
            riskToleranceValue: goal.riskToleranceValue,
            riskTolerance: riskToleranceOf(goal.riskToleranceValue),
            riskAppetiteType: RiskAppetiteType.fromRiskTarget(goal.riskTarget),
          }
        : {},
  });
}
