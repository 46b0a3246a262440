import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { getGoalStrategyUIType, type Goal } from '@/models/goal/goal';
import {
  processGwaPortfolioForPickwellQuestionnaire,
  processTidemarkPortfolioForPickwellQuestionnaire,
} from '@/screens/modify_goal/pickwell_portfolio_answers';

import {
  getPortfolioByRiskAllocationWithTolerance,
  type ModifyGoalCatalogues,
} from './modify_goal_utils';

/**
 * A run's state as it starts: the goal's strategy and, by strategy, its present risk value, theme
 * and funding source; a self-selected goal's portfolio as its questionnaire, with a copy kept to
 * compare with.
 */
export function modifyGoalStart(
  goal: Goal,
  existingInstruments: readonly DodaPickwellInstrument[] = [],
  catalogues: ModifyGoalCatalogues = {},
): ModifyGoalData {
  const data = new ModifyGoalData(goal.id);
  data.goalType = goal.overview.goalType;
  const strategy = getGoalStrategyUIType(goal);
  data.strategyUIType = strategy;
  const firstPlan = goal.overview.plans[0];
  switch (strategy) {
    case 'CORE': {
      const value = goal.gwaPortfolio?.riskToleranceValue;
      if (value !== undefined) data.coreQuestionnaire.setRiskToleranceValue(value);
      const coreType = goal.overview.coreType;
      data.investmentThemeUIType =
        coreType === undefined ? undefined : Themes.fromCoreType(coreType);
      // Whatever the plans, a core goal's model portfolio is the SGD cash one.
      data.tradingAccountType = 'SINGAPORE_SGD_CASH_ACCOUNT';
      // The slider starts on the level the goal's risk value falls into.
      data.coreQuestionnaire.riskAppetiteType = getPortfolioByRiskAllocationWithTolerance(
        data,
        catalogues.cachedCorePortfolio,
        value,
      );
      break;
    }
    case 'SATELLITE': {
      const value = goal.satellitePortfolio?.riskToleranceValue;
      if (value !== undefined) data.satelliteQuestionnaire.setRiskToleranceValue(value);
      data.tradingAccountType = firstPlan?.tradingAccountType;
      break;
    }
    case 'INCOME': {
      const value = goal.incomePortfolio?.riskToleranceValue;
      if (value !== undefined) data.incomeQuestionnaire.setRiskToleranceValue(value);
      data.tradingAccountType = firstPlan?.tradingAccountType;
      break;
    }
    case 'TIDEMARK':
      break;
    case 'PICKWELL': {
      data.tradingAccountType = firstPlan?.tradingAccountType;
      const q = data.pickwellQuestionnaire;
      q.initialAmount = firstPlan?.initialInvestmentAmount;
      const catalogue = existingInstruments.map(DodaPickwellInstrument.oldDto);
      if (goal.gwaPortfolio)
        processGwaPortfolioForPickwellQuestionnaire(q, goal.gwaPortfolio, catalogue);
      if (goal.tidemarkPortfolio)
        processTidemarkPortfolioForPickwellQuestionnaire(q, goal.tidemarkPortfolio, catalogue);
      data.baselinePickwellQuestionnaire = q.copy();
      break;
    }
  }
  return data;
}
