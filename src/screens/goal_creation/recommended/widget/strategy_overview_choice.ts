import type { PortfolioCatalogues } from '@/components/portfolio_setup/add_goal_two_zero_utils';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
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
 * then the choice is written.
 */
export function withStrategyOverview(
  data: AddGoalData,
  strategy: StrategyUIType,
  theme: InvestmentThemeUIType,
): AddGoalData {
  return {
    ...AddGoalData.withoutInvestmentThemeAnswers(data),
    adviseUIType: 'advised',
    strategyUIType: strategy,
    goalType: strategyGoalType[strategy],
    investmentThemeUIType: theme,
  };
}
