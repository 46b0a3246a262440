import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { GoalType } from '@/models/goal/goal_type';

/** What the explore tab hands the flow for the Pickwell card or for one collection. */
export function exploreChoice(collectionId?: string): AddGoalData {
  const data = new AddGoalData();
  data.strategyUIType = 'PICKWELL';
  data.adviseUIType = 'buildYourOwn';
  data.entryPoint = 'explore';
  if (collectionId !== undefined) {
    data.isCollectionFlow = true;
    data.collectionId = collectionId;
  }
  return data;
}

/** What the explore tab hands the flow for an advised portfolio's tile. */
export function advisedChoice(
  strategy: 'CORE' | 'SATELLITE' | 'INCOME',
  goalType: GoalType,
  theme: InvestmentThemeUIType,
  account?: TradingAccountType,
): AddGoalData {
  const data = new AddGoalData();
  data.strategyUIType = strategy;
  data.adviseUIType = 'advised';
  data.goalType = goalType;
  data.investmentThemeUIType = theme;
  if (account !== undefined) data.tradingAccountType = account;
  data.entryPoint = 'explore';
  return data;
}
