import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { GoalType } from '@/models/goal/goal_type';

import {
  CoreQuestionnaire,
  IncomeQuestionnaire,
  PickwellQuestionnaire,
  SatelliteQuestionnaire,
  TidemarkQuestionnaire,
} from './add_goal_questionnaires';

/**
 * Everything chosen so far while a goal is being set up. One instance belongs to one run of a
 * creation flow (or one portfolio preview); its steps read and write it in place.
 */
export class AddGoalData {
  goalName?: string;
  goalType?: GoalType;
  strategyUIType?: StrategyUIType;
  /** The funding source of the goal's first plan. */
  tradingAccountType?: TradingAccountType;
  investmentThemeUIType?: InvestmentThemeUIType;
  tidemarkQuestionnaire = new TidemarkQuestionnaire();
  pickwellQuestionnaire = new PickwellQuestionnaire();
  satelliteQuestionnaire = new SatelliteQuestionnaire();
  incomeQuestionnaire = new IncomeQuestionnaire();
  coreQuestionnaire = new CoreQuestionnaire();
  /** Where the flow was entered; reported with its events. */
  entryPoint?: string;
}
