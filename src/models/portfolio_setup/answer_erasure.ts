import {
  AddGoalQuestionnaire,
  type CoreQuestionnaire,
} from '@/models/add_goal/add_goal_questionnaires';
import type { CashManagementStyle } from '@/models/enums/cash_management_style';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';

/**
 * What a changed answer takes with it. The answers given after it (the recurring plan, the
 * one-time amount, the CKA-exemption acknowledgement) were given for the old answer; without
 * a risk level a core goal also loses the risk answer itself.
 */
export type AnswerErasure = 'nothing' | 'laterAnswers' | 'riskAndLaterAnswers';

/** A replaced horizon clears the later answers; a first one, or the same again, nothing. */
export function timeHorizonErasure(
  before: TimeHorizonType | undefined,
  after: TimeHorizonType,
): AnswerErasure {
  return before !== undefined && before !== after ? 'laterAnswers' : 'nothing';
}

/** The core slider back at its left end clears everything, even with nothing recorded. */
export function riskAppetiteErasure(
  before: RiskAppetiteType | undefined,
  after: RiskAppetiteType | undefined,
): AnswerErasure {
  if (after === undefined) return 'riskAndLaterAnswers';
  return before !== undefined && before !== after ? 'laterAnswers' : 'nothing';
}

/** A loss tolerance (or loss limit) replacing a different recorded one. */
export function riskToleranceErasure(before: number | undefined, after: number): AnswerErasure {
  return before !== undefined && before !== after ? 'laterAnswers' : 'nothing';
}

export type ProductChoice = {
  readonly theme: InvestmentThemeUIType | undefined;
  /** Tidemark only: the questionnaire's style. */
  readonly style?: CashManagementStyle;
};

/**
 * A different Tidemark product clears the amounts entered for the old one; income products
 * share their amounts, so a new one clears nothing.
 */
export function productErasure(
  strategy: StrategyUIType | undefined,
  before: ProductChoice,
  after: ProductChoice,
): AnswerErasure {
  if (strategy !== 'TIDEMARK' || before.style === undefined) return 'nothing';
  return before.theme !== after.theme || before.style !== after.style ? 'laterAnswers' : 'nothing';
}

/** The questionnaire an answer belongs to after its erasure. */
export function erasedAnswers<Q extends AddGoalQuestionnaire>(
  questionnaire: Q,
  erasure: AnswerErasure,
): Q {
  if (erasure === 'nothing') return questionnaire;
  return {
    ...AddGoalQuestionnaire.withoutRecurring(questionnaire),
    oneTimeAmount: undefined,
    ckaExempt: undefined,
  };
}

/** A core goal's questionnaire after an erasure; only a core goal loses its risk answer. */
export function erasedCoreAnswers(
  questionnaire: CoreQuestionnaire,
  erasure: AnswerErasure,
): CoreQuestionnaire {
  const erased = erasedAnswers(questionnaire, erasure);
  if (erasure !== 'riskAndLaterAnswers') return erased;
  return {
    ...erased,
    riskAppetiteType: undefined,
    riskToleranceValue: undefined,
    riskTolerance: undefined,
  };
}
