import type { AddGoalData } from '@/models/add_goal/add_goal_data';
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
 * Starts the goal afresh for an answer: the earlier goal's fields go, then the answer's own.
 * Exploring everything keeps the theme and advice type of an earlier answer.
 */
export function applyWhatsNextChoice(data: AddGoalData, choice: WhatsNextChoice): void {
  data.eraseOnGoalTypeChange();
  switch (choice) {
    case 'longTerm':
      data.suggestionUIType = 'core';
      data.strategyUIType = 'CORE';
      data.goalType = 'GENERAL_WEALTH_ACCUMULATION';
      data.investmentThemeUIType = 'KeelMont';
      data.adviseUIType = 'advised';
      return;
    case 'shortTerm':
      data.suggestionUIType = 'tidemark';
      data.strategyUIType = 'TIDEMARK';
      data.goalType = 'CASH_MANAGEMENT';
      data.adviseUIType = 'advised';
      return;
    case 'exploreAll':
      data.suggestionUIType = 'all';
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
