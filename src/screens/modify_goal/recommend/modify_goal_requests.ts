/*
 * Turns the answers of a goal modification into the two kinds of request the flow sends: a summary
 * asked for on the way and the final modification. Both are chosen by the strategy in the answers,
 * and risk values are cut down, not rounded, before they are sent. Core and Tidemark modifications
 * also depend on the summary stored in the answers, so that summary must have arrived first. The
 * functions keep no state and send nothing themselves; they return a form or throw when a required
 * answer is missing.
 */
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { AddGoalPickwellAcknowledgmentsFormData } from '@/models/form_models/add_goal/add_goal_pickwell_acknowledgments_form_data';
import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';
import {
  ModifyGoalCoreFormData,
  ModifyGoalGwaSummaryFormData,
  ModifyGoalIncomeFormData,
  ModifyGoalIncomeSummaryFormData,
  ModifyGoalPickwellFormData,
  ModifyGoalPickwellSummaryFormData,
  ModifyGoalSatelliteFormData,
  ModifyGoalSatelliteSummaryFormData,
  ModifyGoalTidemarkFormData,
  ModifyGoalTidemarkSummaryFormData,
  type ModifyGoalFormData,
} from '@/models/form_models/modify_goal/modify_goal_form_data';
import type { Goal } from '@/models/goal/goal';
import { roundDown } from '@/services/formatters/math_formatters';
import { roundDownRiskToleranceByGoalType } from '@/services/formatters/risk_tolerance_rounding';

import {
  chosenIncomePortfolio,
  chosenSatellitePortfolio,
  getPortfolioId,
  type ModifyGoalCatalogues,
} from './modify_goal_utils';

// What the flow sends: the summary asked for on the way, and the modification confirmed by its
// code. A request the answers cannot make fails here, so that nothing half-made is sent.

function required<T>(value: T | undefined, what: string): T {
  // Only undefined counts as missing. A risk value of 0 or an empty list passes, so this checks
  // presence and not whether the value makes sense.
  if (value === undefined) throw new Error(`The modification has no ${what}`);
  return value;
}

/**
 * Cuts to two decimals without rounding up, so 0.579 becomes 0.57 and the value sent does not
 * exceed the one chosen.
 */
const cut2 = (value: number | undefined, what: string) => roundDown(required(value, what), 2);

/** The satellite summary asks with a fixed risk value: the customer's comes in the later step. */
export const satelliteSummaryRiskTolerance = 0.1;

/** The summary the portfolio page asks for, by strategy; none for self-selected funds. */
export function heroSummaryFormData(
  data: ModifyGoalData,
  catalogues: ModifyGoalCatalogues,
): ModifyGoalFormData | undefined {
  // Undefined means there is no summary to ask for here. Self-selected funds have their own
  // builder, pickwellSummaryFormData, which a caller has to choose itself.
  switch (data.strategyUIType) {
    case 'CORE':
      return ModifyGoalGwaSummaryFormData.create({
        goalId: data.goalId,
        newMaximumRiskTolerance: cut2(data.coreQuestionnaire.riskToleranceValue, 'risk value'),
        shouldReturnPartialData: false,
      });
    case 'SATELLITE':
      return ModifyGoalSatelliteSummaryFormData.create({
        goalId: data.goalId,
        newPortfolioId: getPortfolioId(data, catalogues),
        newMaximumRiskTolerance: satelliteSummaryRiskTolerance,
        shouldReturnPartialData: false,
      });
    case 'INCOME':
      return incomeSummaryFormData(data, catalogues);
    case 'TIDEMARK':
      return tidemarkSummaryFormData(data);
    case 'PICKWELL':
    case undefined:
      return undefined;
  }
}

/** Before an income goal's risk is confirmed, and on its portfolio page. */
export function incomeSummaryFormData(
  data: ModifyGoalData,
  catalogues: ModifyGoalCatalogues,
): ModifyGoalIncomeSummaryFormData {
  // Unlike the satellite summary, this one needs the customer's own risk value and throws without
  // it, so it can be built only after that answer is given.
  return ModifyGoalIncomeSummaryFormData.create({
    goalId: data.goalId,
    newPortfolioId: getPortfolioId(data, catalogues),
    newMaximumRiskTolerance: cut2(data.incomeQuestionnaire.riskToleranceValue, 'risk value'),
  });
}

/**
 * Also spread into the Tidemark modification, so a field added here reaches both requests. A
 * missing theme does not fail; the style is then left undefined.
 */
export function tidemarkSummaryFormData(data: ModifyGoalData): ModifyGoalTidemarkSummaryFormData {
  const theme = data.investmentThemeUIType;
  return ModifyGoalTidemarkSummaryFormData.create({
    goalId: data.goalId,
    newCashManagementStyle: theme === undefined ? undefined : Themes.cashManagementStyle(theme),
  });
}

/** The self-selected summary of the questionnaire's funds, split and loss tolerance. */
export function pickwellSummaryFormData(data: ModifyGoalData): ModifyGoalPickwellSummaryFormData {
  const q = data.pickwellQuestionnaire;
  // Needed before the loss tolerance, because the goal type decides how finely that is cut: 0.129
  // becomes 0.12 for a wealth goal, and 0.0129 becomes 0.012 for a cash goal.
  const goalType = required(data.goalType, 'goal type');
  // A missing initial amount is sent as 0, whereas a missing loss tolerance, allocation list or
  // funding source throws.
  return ModifyGoalPickwellSummaryFormData.create({
    goalId: data.goalId,
    goalType,
    initialAmount: q.initialAmount?.amount.toNumber() ?? 0,
    maximumRiskTolerance: roundDownRiskToleranceByGoalType(
      goalType,
      required(q.riskTolerance, 'loss tolerance'),
    ),
    allocations: required(q.allocations, 'allocations'),
    accountType: required(data.tradingAccountType, 'funding source'),
  });
}

/**
 * The stock ratio and the plan map come from the stored summary and not from the answers. The kind
 * check both narrows the type and refuses a summary that is absent or belongs to another strategy.
 */
function coreRequest(data: ModifyGoalData): ModifyGoalFormData {
  const summary = data.modifyGoalSummary;
  if (summary?.kind !== 'CoreModifyGoalSummary')
    throw new Error('A core modification needs its core summary');
  return ModifyGoalCoreFormData.create({
    goalId: data.goalId,
    newMaximumRiskTolerance: cut2(data.coreQuestionnaire.riskToleranceValue, 'risk value'),
    newTargetStockRatio: summary.newTargetStockRatio,
    newPlanPortfolioMap: summary.newPlanPortfolioMap,
    acknowledgments: { ckaExempt: data.coreQuestionnaire.ckaExempt },
  });
}

/**
 * Follows the core request in insisting on its own kind of summary, but takes only the plan map
 * from it. The goal and the style are built afresh from the current answers.
 */
function tidemarkRequest(data: ModifyGoalData): ModifyGoalFormData {
  const summary = data.modifyGoalSummary;
  if (summary?.kind !== 'TidemarkModifyGoalSummary')
    throw new Error('A Tidemark modification needs its Tidemark summary');
  return ModifyGoalTidemarkFormData.create({
    ...tidemarkSummaryFormData(data),
    newPlanPortfolioMap: summary.newPlanPortfolioMap,
    acknowledgments: { ckaExempt: data.tidemarkQuestionnaire.ckaExempt },
  });
}

/**
 * A wealth goal sends its three answers even when some are undefined. Other goal types send the
 * exemption alone.
 */
function pickwellAcknowledgments(
  data: ModifyGoalData,
): AddGoalPickwellAcknowledgmentsFormData | undefined {
  const q = data.pickwellQuestionnaire;
  if (data.goalType === 'GENERAL_WEALTH_ACCUMULATION') {
    return {
      pickwellCustomerInformationStillAccurate: q.pickwellCustomerInformationStillAccurate,
      pickwellNoAdvice: q.pickwellNoAdvice,
      ckaExempt: q.ckaExempt,
    };
  }
  // Tests for undefined and not for truth, so an exemption answered with false is still sent. With
  // no answer the whole block is left out.
  return q.ckaExempt === undefined ? undefined : { ckaExempt: q.ckaExempt };
}

/**
 * The modification of the goal's strategy from the answers. Fails when the answers cannot make
 * one (a missing summary, risk value or plan; a self-selected income goal's risk cannot be cut).
 */
export function modifyGoalFormData(
  data: ModifyGoalData,
  goal: Pick<Goal, 'overview'>,
  catalogues: ModifyGoalCatalogues,
): ModifyGoalFormData {
  switch (data.strategyUIType) {
    case 'CORE':
      return coreRequest(data);
    case 'SATELLITE': {
      const q = data.satelliteQuestionnaire;
      // The partial-data flag is false in the summary but undefined here, and this form writes
      // undefined as null in the body.
      return ModifyGoalSatelliteFormData.create({
        goalId: data.goalId,
        newPortfolioId: chosenSatellitePortfolio(data, catalogues)?.portfolioId,
        newMaximumRiskTolerance: cut2(q.riskToleranceValue, 'risk value'),
        shouldReturnPartialData: undefined,
        acknowledgments: {
          customerInformationAccurate: q.customerInformationAccurate,
          riskAdvisoryOverride: q.riskAdvisoryOverride,
          ckaExempt: q.ckaExempt,
        },
      });
    }
    case 'INCOME': {
      const q = data.incomeQuestionnaire;
      return ModifyGoalIncomeFormData.create({
        goalId: data.goalId,
        newPortfolioId: chosenIncomePortfolio(data, catalogues)?.portfolioId,
        newMaximumRiskTolerance: cut2(q.riskToleranceValue, 'risk value'),
        acknowledgments: {
          customerInformationAccurate: q.customerInformationAccurate,
          riskAdvisoryOverride: q.riskAdvisoryOverride,
          ckaExempt: q.ckaExempt,
        },
      });
    }
    case 'TIDEMARK':
      return tidemarkRequest(data);
    case 'PICKWELL': {
      const q = data.pickwellQuestionnaire;
      // The goal type is required first for the same reason as in the summary, and the tolerance
      // is cut by the same rule, so both requests carry the same value for the same answers.
      const goalType = required(data.goalType, 'goal type');
      // The plan is the first one in the goal's overview, and this is the only strategy that reads
      // the goal argument. A goal without plans throws here.
      return ModifyGoalPickwellFormData.create({
        goalId: data.goalId,
        goalType,
        maximumRiskTolerance: roundDownRiskToleranceByGoalType(
          goalType,
          required(q.riskTolerance, 'loss tolerance'),
        ),
        allocations: required(q.allocations, 'allocations'),
        acknowledgments: pickwellAcknowledgments(data),
        planId: required(goal.overview.plans[0]?.id, 'plan'),
      });
    }
    case undefined:
      // A missing strategy is an error here, while heroSummaryFormData merely returns undefined
      // for it: a summary can be skipped, but a confirmed modification must have something to
      // send.
      throw new Error('The modification has no strategy');
  }
}
