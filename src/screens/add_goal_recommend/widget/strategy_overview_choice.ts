import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { GoalType } from '@/models/goal/goal_type';

import type { PortfolioCatalogues } from '../add_goal_two_zero_utils';

/** Whether the strategy's model-portfolio catalogue has not been loaded (self-selected funds have none). */
export function checkSelectedPortfolioEmpty(
  strategy: StrategyUIType,
  catalogues: PortfolioCatalogues,
): boolean {
  switch (strategy) {
    case 'CORE':
      return catalogues.cachedCorePortfolio === undefined;
    case 'SATELLITE':
      return catalogues.cachedSatellitePortfolios === undefined;
    case 'INCOME':
      return catalogues.cachedIncomePortfolios === undefined;
    case 'TIDEMARK':
      return catalogues.cachedTidemarkPortfolios === undefined;
    case 'PICKWELL':
      return false;
  }
}

const goalTypes: Readonly<Record<StrategyUIType, GoalType | undefined>> = {
  CORE: 'GENERAL_WEALTH_ACCUMULATION',
  SATELLITE: 'GENERAL_WEALTH_ACCUMULATION',
  INCOME: 'PASSIVE_INCOME',
  TIDEMARK: 'CASH_MANAGEMENT',
  PICKWELL: undefined,
};

/**
 * A strategy card chose a portfolio for a new goal: what was answered for another theme goes,
 * then the choice is written. Answers false, and changes nothing, while the strategy's catalogue
 * is missing and the caller checks it.
 */
export function chooseStrategyOverview(
  data: AddGoalData,
  strategy: StrategyUIType,
  theme: InvestmentThemeUIType,
  check: { readonly skipPortfolioCheck: boolean; readonly catalogues: PortfolioCatalogues },
): boolean {
  if (!check.skipPortfolioCheck && checkSelectedPortfolioEmpty(strategy, check.catalogues))
    return false;
  data.eraseOnInvestmentThemeTypeChange();
  data.adviseUIType = 'advised';
  data.strategyUIType = strategy;
  data.goalType = goalTypes[strategy];
  data.investmentThemeUIType = theme;
  return true;
}
