import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';

import { usesCustomColorsForAppBars } from './modify_goal_utils';

export type ModifyGoalStepKind =
  | 'timeHorizon'
  | 'riskAppetite'
  | 'hero'
  | 'projection'
  | 'productSelection'
  | 'pickwellQuestionnaire'
  | 'summary'
  | 'plan'
  | 'otp';

const strategySteps: Readonly<Record<StrategyUIType, readonly ModifyGoalStepKind[]>> = {
  CORE: ['timeHorizon', 'riskAppetite', 'hero', 'projection'],
  SATELLITE: ['productSelection', 'hero', 'riskAppetite', 'projection'],
  INCOME: ['productSelection', 'hero', 'riskAppetite'],
  TIDEMARK: ['productSelection', 'hero'],
  PICKWELL: ['pickwellQuestionnaire'],
};

/**
 * The pages of a modification: the strategy's own, then the plan (a goal with one self-selected
 * plan) or the summary, then the code.
 */
export function modifyGoalSteps(
  strategy: StrategyUIType | undefined,
  isPwGoal: boolean,
): readonly ModifyGoalStepKind[] {
  if (strategy === undefined) return [];
  return [...strategySteps[strategy], isPwGoal ? 'plan' : 'summary', 'otp'];
}

/** The pages the progress bar counts: every one before the code. */
export function modifyGoalProgressTotal(strategy: StrategyUIType | undefined): number {
  return strategy === undefined ? 0 : strategySteps[strategy].length + 1;
}

/** The colour the app bar takes over from a step's coloured header; none: the bar's own. */
export function modifyGoalAppBarColour(
  data: Pick<ModifyGoalData, 'strategyUIType' | 'investmentThemeUIType'>,
  stepIndex: number,
): number | undefined {
  if (!usesCustomColorsForAppBars(data, stepIndex)) return undefined;
  const theme = data.investmentThemeUIType;
  if (theme !== undefined) return Themes.themeColor(theme);
  return data.strategyUIType === undefined
    ? undefined
    : StrategyUIType.themeColor(data.strategyUIType);
}
