import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { GoalType } from '@/models/goal/goal_type';

/** What the explore tab hands the flow for the Pickwell card or for one collection. */
export function exploreChoice(collectionId?: string): AddGoalData {
  return AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    adviseUIType: 'buildYourOwn',
    entryPoint: 'explore',
    ...(collectionId === undefined ? {} : { isCollectionFlow: true, collectionId }),
  });
}

/** What the explore tab hands the flow for an advised portfolio's tile. */
export function advisedChoice(
  strategy: 'CORE' | 'SATELLITE' | 'INCOME',
  goalType: GoalType,
  theme: InvestmentThemeUIType,
  account?: TradingAccountType,
): AddGoalData {
  return AddGoalData.empty({
    strategyUIType: strategy,
    adviseUIType: 'advised',
    goalType,
    investmentThemeUIType: theme,
    ...(account === undefined ? {} : { tradingAccountType: account }),
    entryPoint: 'explore',
  });
}
