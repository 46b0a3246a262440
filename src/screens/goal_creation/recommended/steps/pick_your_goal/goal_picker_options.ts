import type { MaterialIconName } from '@/components/icons';
import type { AppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';

import { ownGoalIcon } from '../../widget/goal_icon';

/** What a goal picked on this step is: it decides the strategy, goal type and theme. */
export type GoalKind = 'longTerm' | 'shortTerm' | 'passiveIncome';

/** A named goal of the grid. */
export type GoalOption = { readonly icon: MaterialIconName; readonly name: string };

/** The three named goals of a suggestion: short-term ones for Tidemark, else long-term ones. */
export function goalOptions(
  suggestion: SuggestionUIType | undefined,
  texts: AppLocalizations,
): readonly GoalOption[] {
  if (suggestion === 'tidemark') {
    return [
      { icon: 'savings', name: texts.addGoalCashManagementSelectionPageOptionOne },
      { icon: 'paid', name: texts.addGoalCashManagementSelectionPageOptionTwo },
      { icon: 'beach_access', name: texts.addGoalCashManagementSelectionPageOptionThree },
    ];
  }
  return [
    { icon: 'payments', name: texts.addGoalGrowthSelectionPageOptionOne },
    { icon: 'deck', name: texts.addGoalGrowthSelectionPageOptionTwo },
    { icon: 'house', name: texts.addGoalGrowthSelectionPageOptionThree },
  ];
}

/** The kind of an own goal: as the suggestion's named goals. */
export const ownGoalKind = (suggestion: SuggestionUIType | undefined): GoalKind =>
  suggestion === 'tidemark' ? 'shortTerm' : 'longTerm';

/** How a goal still to be named is reported ("selection"), in every language. */
export const ownGoalSelection = 'Add my own';

/** How each kind is reported ("goal_type_selected"). */
export const goalTypeSelected: Readonly<Record<GoalKind, string>> = {
  longTerm: 'LongTermWealth',
  shortTerm: 'ShortTermCash',
  passiveIncome: 'PassiveIncome',
};

/**
 * The flow state with a picked goal: its icon and name (none for an own goal, named on the next
 * view), the kind's strategy, goal type and theme. Nothing else is erased: the intro step already
 * started the goal afresh, and a goal of the same kind keeps what follows.
 */
export function withPickedGoal(
  data: AddGoalData,
  kind: GoalKind,
  goal: { readonly icon: string; readonly name?: string },
): AddGoalData {
  const named = { ...data, goalIcon: goal.icon, goalName: goal.name };
  switch (kind) {
    case 'longTerm':
      return {
        ...named,
        strategyUIType: 'CORE',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        investmentThemeUIType: 'KeelMont',
      };
    case 'shortTerm':
      return {
        ...named,
        strategyUIType: 'TIDEMARK',
        goalType: 'CASH_MANAGEMENT',
        investmentThemeUIType: 'TidemarkCore',
      };
    case 'passiveIncome':
      return { ...named, strategyUIType: 'INCOME', goalType: 'PASSIVE_INCOME' };
  }
}

/** An own goal: the own-goal icon and no name yet. */
export const ownGoal = { icon: ownGoalIcon } as const;
