/*
 * Turns a goal as it stands into the data a modification opens with. The goal's strategy picks one
 * branch, and each branch copies the common base and adds what its own pages need. A core goal
 * takes two passes, because its slider level is looked up from the data the first pass builds.
 * Instruments and catalogues are optional, and without a core catalogue no level is preselected.
 */
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import {
  type ModifyGoalData,
  newModifyGoalData,
} from '@/models/form_models/modify_goal/modify_goal_data';
import type { PickwellQuestionnaire } from '@/models/form_models/modify_goal/pickwell_questionnaire';
import { DodaPickwellInstrument } from '@/models/fund/pickwell/doda_pickwell_instrument';
import { getGoalStrategyUIType, type Goal } from '@/models/goal/goal';
import { withRiskToleranceValue } from '@/models/risk_answers';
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
  const strategy = getGoalStrategyUIType(goal);
  const data: ModifyGoalData = {
    ...newModifyGoalData(goal.id),
    goalType: goal.overview.goalType,
    strategyUIType: strategy,
  };
  // Undefined for a goal without plans, hence the optional chaining below; the funding source then
  // stays unset.
  const firstPlan = goal.overview.plans[0];
  switch (strategy) {
    case 'CORE': {
      const coreType = goal.overview.coreType;
      // Built before the level is known, because the lookup reads the theme and the account from
      // this object.
      const core: ModifyGoalData = {
        ...data,
        coreQuestionnaire: withRiskToleranceValue({}, goal.gwaPortfolio?.riskToleranceValue),
        investmentThemeUIType: coreType === undefined ? undefined : Themes.fromCoreType(coreType),
        // Whatever the plans, a core goal's model portfolio is the SGD cash one.
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      };
      // The slider starts on the level the goal's risk value falls into.
      const riskAppetiteType = getPortfolioByRiskAllocationWithTolerance(
        core,
        catalogues.cachedCorePortfolio,
        goal.gwaPortfolio?.riskToleranceValue,
      );
      return { ...core, coreQuestionnaire: { ...core.coreQuestionnaire, riskAppetiteType } };
    }
    case 'SATELLITE':
      return {
        ...data,
        satelliteQuestionnaire: withRiskToleranceValue(
          {},
          goal.satellitePortfolio?.riskToleranceValue,
        ),
        tradingAccountType: firstPlan?.tradingAccountType,
      };
    case 'INCOME':
      return {
        ...data,
        incomeQuestionnaire: withRiskToleranceValue({}, goal.incomePortfolio?.riskToleranceValue),
        tradingAccountType: firstPlan?.tradingAccountType,
      };
    case 'TIDEMARK':
      // Nothing to carry over: no risk value, theme or funding source is preset for this strategy.
      return data;
    case 'PICKWELL': {
      const catalogue = existingInstruments.map(DodaPickwellInstrument.oldDto);
      let q: PickwellQuestionnaire = { initialAmount: firstPlan?.initialInvestmentAmount };
      // These are two separate checks, so a goal with both portfolios has the second applied on
      // top of the first's result.
      if (goal.gwaPortfolio)
        q = processGwaPortfolioForPickwellQuestionnaire(q, goal.gwaPortfolio, catalogue);
      if (goal.tidemarkPortfolio)
        q = processTidemarkPortfolioForPickwellQuestionnaire(q, goal.tidemarkPortfolio, catalogue);
      // Both fields hold the same object. Comparing them later works only while edits replace the
      // questionnaire and do not change it in place.
      return {
        ...data,
        tradingAccountType: firstPlan?.tradingAccountType,
        pickwellQuestionnaire: q,
        baselinePickwellQuestionnaire: q,
      };
    }
  }
}
