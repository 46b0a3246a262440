import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import { RiskTolerance } from '@/models/enums/risk_tolerance';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';
import type { GoalType } from '@/models/goal/goal_type';

import type { ModifyGoalSummary } from './modify_goal_summary';
import { PickwellQuestionnaire } from './pickwell_questionnaire';

/** A risk value with the band it falls in; the steps set both together. */
abstract class RiskAnswers {
  ckaExempt?: boolean;
  riskTolerance?: RiskTolerance;
  riskToleranceValue?: number;

  setRiskToleranceValue(value: number): void {
    this.riskToleranceValue = value;
    this.riskTolerance = RiskTolerance.ofValue(value);
  }

  clearRiskTolerance(): void {
    this.riskToleranceValue = undefined;
    this.riskTolerance = undefined;
  }
}

/** A core goal's new horizon and appetite. */
export class ModifyCoreQuestionnaire extends RiskAnswers {
  timeHorizonType?: TimeHorizonType;
  riskAppetiteType?: RiskAppetiteType;
  /** The Factors portfolio's discretionary-management terms were accepted. */
  ackDiscretionaryPortfolioManagement?: boolean;
}

/** A satellite goal's new risk answers. */
export class ModifySatelliteQuestionnaire extends RiskAnswers {
  customerInformationAccurate?: boolean;
  riskAdvisoryOverride?: boolean;
}

export class ModifyIncomeQuestionnaire extends ModifySatelliteQuestionnaire {}

export class ModifyTidemarkQuestionnaire {
  ckaExempt?: boolean;
}

/**
 * Everything chosen during one run of modifying a goal. The run owns it; the steps read it on
 * every draw and write their answers into it, so going back keeps every choice.
 */
export class ModifyGoalData {
  goalType?: GoalType;
  strategyUIType?: StrategyUIType;
  /** SGD cash for a core goal, the first plan's for the others, none for Tidemark. */
  tradingAccountType?: TradingAccountType;
  /** The product line chosen; a core goal starts with its own. */
  investmentThemeUIType?: InvestmentThemeUIType;
  coreQuestionnaire = new ModifyCoreQuestionnaire();
  satelliteQuestionnaire = new ModifySatelliteQuestionnaire();
  incomeQuestionnaire = new ModifyIncomeQuestionnaire();
  tidemarkQuestionnaire = new ModifyTidemarkQuestionnaire();
  pickwellQuestionnaire = new PickwellQuestionnaire();
  /** The self-selected portfolio as the goal held it when the run began. */
  baselinePickwellQuestionnaire = new PickwellQuestionnaire();
  /** The new plan's summary, as last loaded. */
  modifyGoalSummary?: ModifyGoalSummary;

  constructor(readonly goalId: string) {}
}
