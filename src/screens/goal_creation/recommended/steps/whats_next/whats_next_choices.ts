import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';

/** The three answers of the flow's first question. */
export type WhatsNextChoice = 'longTerm' | 'shortTerm' | 'exploreAll';

/** How each answer is reported ("selection"). */
export const whatsNextSelection: Readonly<Record<WhatsNextChoice, string>> = {
  longTerm: 'LongTermWealth',
  shortTerm: 'ShortTermCash',
  exploreAll: 'ViewAll',
};

/**
 * The goal started afresh for an answer: the earlier goal's fields go, then the answer's own
 * come. Exploring everything keeps the theme and advice type of an earlier answer.
 */
export function applyWhatsNextChoice(data: AddGoalData, choice: WhatsNextChoice): AddGoalData {
  const fresh = AddGoalData.withoutGoalType(data);
  switch (choice) {
    case 'longTerm':
      return {
        ...fresh,
        suggestionUIType: 'core',
        strategyUIType: 'CORE',
        goalType: 'GENERAL_WEALTH_ACCUMULATION',
        investmentThemeUIType: 'KeelMont',
        adviseUIType: 'advised',
      };
    case 'shortTerm':
      return {
        ...fresh,
        suggestionUIType: 'tidemark',
        strategyUIType: 'TIDEMARK',
        goalType: 'CASH_MANAGEMENT',
        adviseUIType: 'advised',
      };
    case 'exploreAll':
      return { ...fresh, suggestionUIType: 'all' };
  }
}

/** The steps a link naming a strategy goes on to: its own picker, or the explore page. */
export function suggestionForLinkedStrategy(strategy: StrategyUIType): SuggestionUIType {
  switch (strategy) {
    case 'CORE':
      return 'core';
    case 'TIDEMARK':
      return 'tidemark';
    case 'INCOME':
      return 'income';
    case 'SATELLITE':
    case 'PICKWELL':
      return 'all';
  }
}
