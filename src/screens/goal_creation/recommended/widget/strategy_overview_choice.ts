import type { PortfolioCatalogues } from '@/components/portfolio_setup/add_goal_two_zero_utils';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { strategyGoalType } from '@/screens/goal_creation/wizard/add_goal_step_list';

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
  data.goalType = strategyGoalType[strategy];
  data.investmentThemeUIType = theme;
  return true;
}
