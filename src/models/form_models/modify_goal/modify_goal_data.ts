import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';
import type { GoalType } from '@/models/goal/goal_type';
import type { RiskAnswers } from '@/models/risk_answers';

import type { ModifyGoalSummary } from './modify_goal_summary';
import type { PickwellQuestionnaire } from './pickwell_questionnaire';

/** A core goal's new horizon and appetite. */
export type ModifyCoreQuestionnaire = RiskAnswers & {
  readonly timeHorizonType?: TimeHorizonType;
  readonly riskAppetiteType?: RiskAppetiteType;
  /** The Factors portfolio's discretionary-management terms were accepted. */
  readonly ackDiscretionaryPortfolioManagement?: boolean;
};

/** A satellite goal's new risk answers. */
export type ModifySatelliteQuestionnaire = RiskAnswers & {
  readonly customerInformationAccurate?: boolean;
  readonly riskAdvisoryOverride?: boolean;
};

export type ModifyIncomeQuestionnaire = ModifySatelliteQuestionnaire;

export type ModifyTidemarkQuestionnaire = { readonly ckaExempt?: boolean };

/**
 * Everything chosen during one run of modifying a goal. The run holds it; each step's answer
 * makes the next record, so going back keeps every choice.
 */
export type ModifyGoalData = {
  readonly goalId: string;
  readonly goalType?: GoalType;
  readonly strategyUIType?: StrategyUIType;
  /** SGD cash for a core goal, the first plan's for the others, none for Tidemark. */
  readonly tradingAccountType?: TradingAccountType;
  /** The product line chosen; a core goal starts with its own. */
  readonly investmentThemeUIType?: InvestmentThemeUIType;
  readonly coreQuestionnaire: ModifyCoreQuestionnaire;
  readonly satelliteQuestionnaire: ModifySatelliteQuestionnaire;
  readonly incomeQuestionnaire: ModifyIncomeQuestionnaire;
  readonly tidemarkQuestionnaire: ModifyTidemarkQuestionnaire;
  readonly pickwellQuestionnaire: PickwellQuestionnaire;
  /** The self-selected portfolio as the goal held it when the run began. */
  readonly baselinePickwellQuestionnaire: PickwellQuestionnaire;
  /** The new plan's summary, as last loaded. */
  readonly modifyGoalSummary?: ModifyGoalSummary;
};

/** A goal's modification before any answer. */
export function newModifyGoalData(goalId: string): ModifyGoalData {
  return {
    goalId,
    coreQuestionnaire: {},
    satelliteQuestionnaire: {},
    incomeQuestionnaire: {},
    tidemarkQuestionnaire: {},
    pickwellQuestionnaire: {},
    baselinePickwellQuestionnaire: {},
  };
}
