import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { requireSet } from '@/models/form_models/require_set';
import type { GoalType } from '@/models/goal/goal_type';
import { roundDown } from '@/services/formatters/math_formatters';
import { roundDownRiskToleranceByGoalType } from '@/services/formatters/risk_tolerance_rounding';

import {
  AddGoalGwaFormData,
  AddGoalIncomeFormData,
  AddGoalPickwellFormData,
  AddGoalSatelliteFormData,
  AddGoalTidemarkFormData,
  PickwellSummaryFormData,
} from './add_goal_form_data';
import type { AddGoalPickwellAcknowledgmentsFormData } from './add_goal_pickwell_acknowledgments_form_data';
import type { AdvisoryQuestionnaireFormData } from './advisory_questionnaire_form_data';
import { CommonAcknowledgementsFormData } from './common_acknowledgements_form_data';

// How the add-goal wizard fills the bodies of creating a goal from what the customer chose.

/** The create bodies of the advised strategies. */
export type AdvisedCreateFormData =
  AddGoalGwaFormData | AddGoalSatelliteFormData | AddGoalIncomeFormData | AddGoalTidemarkFormData;

/** The plan summary the create body names, which must be the strategy's own. */
export function summaryOf<K extends AddGoalSummary['kind']>(
  data: AddGoalData,
  kind: K,
): Extract<AddGoalSummary, { kind: K }> {
  const summary = data.addGoalSummary;
  if (summary?.kind !== kind) throw new TypeError(`addGoalSummary must be a ${kind}`);
  return summary as Extract<AddGoalSummary, { kind: K }>;
}

/** The risk value of an advised request: cut, never rounded, to 2 decimals. */
export function maximumRiskTolerance(value: number | undefined): number {
  return roundDown(requireSet(value, 'riskToleranceValue'), 2);
}

/**
 * The create body of the chosen advised strategy; none for self-selected funds or no strategy.
 * A goal funded later invests 0 and carries no schedule; one funded now always carries the
 * schedule, complete or not. Fails when the summary is not the strategy's own or the risk value
 * of a core, satellite or income goal is unset.
 */
export function addGoalCreateFormData(
  data: AddGoalData,
  investLater: boolean,
): AdvisedCreateFormData | undefined {
  const strategy = data.strategyUIType;
  if (strategy === undefined || strategy === 'PICKWELL') return undefined;
  const q: AddGoalQuestionnaire = AddGoalData.questionnaire(data);
  const amount = investLater ? 0 : q.oneTimeAmount;
  const recurringInvestment = investLater ? undefined : AddGoalQuestionnaire.recurringSchedule(q);
  const theme = data.investmentThemeUIType;
  const common = { goalName: data.goalName, tradingAccountType: data.tradingAccountType };
  switch (strategy) {
    case 'CORE': {
      const core = data.coreQuestionnaire;
      return AddGoalGwaFormData.create({
        ...common,
        questionnaire: {
          investAmount: amount,
          riskTolerance: core.riskTolerance,
          maximumRiskTolerance: maximumRiskTolerance(core.riskToleranceValue),
          ackDiscretionaryPortfolioManagement: core.ackDiscretionaryPortfolioManagement,
          recurringInvestment,
        },
        coreType: theme && Themes.coreType(theme),
        portfolioId: summaryOf(data, 'GwaAddGoalSummary').portfolioId,
        investLater,
        acknowledgments: CommonAcknowledgementsFormData.forAcceptance(core.ckaExempt),
        linkAccount: AddGoalData.linkingAccount(data),
      });
    }
    case 'SATELLITE': {
      const satellite = data.satelliteQuestionnaire;
      return AddGoalSatelliteFormData.create({
        ...common,
        initialInvestmentAmount: amount,
        maximumRiskTolerance: maximumRiskTolerance(satellite.riskToleranceValue),
        portfolioId: summaryOf(data, 'SatelliteAddGoalSummary').portfolioId,
        accountType: data.tradingAccountType,
        recurringInvestment,
        investLater,
        acknowledgments: {
          customerInformationAccurate: satellite.customerInformationAccurate,
          riskAdvisoryOverride: satellite.riskAdvisoryOverride,
          ckaExempt: satellite.ckaExempt,
        },
      });
    }
    case 'INCOME': {
      const income = data.incomeQuestionnaire;
      return AddGoalIncomeFormData.create({
        ...common,
        initialInvestmentAmount: amount,
        maximumRiskTolerance: maximumRiskTolerance(income.riskToleranceValue),
        portfolioId: summaryOf(data, 'IncomeAddGoalSummary').portfolioId,
        accountType: data.tradingAccountType,
        distributionPreference: income.distributionPreference,
        recurringInvestment,
        investLater,
        acknowledgments: {
          customerInformationAccurate: income.customerInformationAccurate,
          riskAdvisoryOverride: income.riskAdvisoryOverride,
          ckaExempt: income.ckaExempt,
        },
      });
    }
    case 'TIDEMARK': {
      const tidemark = data.tidemarkQuestionnaire;
      return AddGoalTidemarkFormData.create({
        ...common,
        questionnaire: {
          investAmount: amount,
          cashManagementStyle: tidemark.cashManagementStyle,
          recurringInvestment,
        },
        portfolioId: summaryOf(data, 'TidemarkAddGoalSummary').portfolioId,
        investLater,
        acknowledgments: CommonAcknowledgementsFormData.forAcceptance(tidemark.ckaExempt),
        linkAccount: AddGoalData.linkingAccount(data),
      });
    }
  }
}

/**
 * The advisory answers of a self-selected-fund request: the short-term questionnaire for cash
 * management, the long-term one otherwise. Fails for a goal type the risk cut does not know.
 */
export function pickwellAdvisoryQuestionnaire(
  goalType: GoalType,
  riskTolerance: number,
): AdvisoryQuestionnaireFormData {
  return {
    type:
      goalType === 'CASH_MANAGEMENT'
        ? 'ShortTermAdvisoryQuestionnaireResponseDto'
        : 'LongTermAdvisoryQuestionnaireResponseDto',
    riskTolerance: roundDownRiskToleranceByGoalType(goalType, riskTolerance),
  };
}

/** The Pickwell acknowledgements as a create body carries them: none while none is answered. */
export function pickwellAcknowledgments(
  data: AddGoalData,
): AddGoalPickwellAcknowledgmentsFormData | undefined {
  const q = data.pickwellQuestionnaire;
  if (
    q.customerInformationStillAccurate === undefined &&
    q.noAdvice === undefined &&
    q.ckaExempt === undefined
  ) {
    return undefined;
  }
  return {
    pickwellCustomerInformationStillAccurate: q.customerInformationStillAccurate,
    pickwellNoAdvice: q.noAdvice,
    ckaExempt: q.ckaExempt,
  };
}

/** The self-selected-fund plan summary the wizard asks for; goal type and risk must be set. */
export function pickwellSummaryFormData(data: AddGoalData): PickwellSummaryFormData {
  const q = data.pickwellQuestionnaire;
  const goalType = requireSet(data.goalType, 'goalType');
  return PickwellSummaryFormData.create({
    goalName: data.goalName,
    goalType,
    initialAmount: q.oneTimeAmount,
    maximumRiskTolerance: roundDownRiskToleranceByGoalType(
      goalType,
      requireSet(q.riskTolerance, 'riskTolerance'),
    ),
    allocations: q.fundAllocations,
    tradingAccountType: data.tradingAccountType,
  });
}

/**
 * The self-selected-fund create body of the wizard: 0 when funded later, no schedule, the
 * account always linked later (a link already captured still goes), and the advisory answers
 * of the goal type. Goal type and risk must be set.
 */
export function addGoalPickwellFormData(
  data: AddGoalData,
  investLater: boolean,
): AddGoalPickwellFormData {
  const q = data.pickwellQuestionnaire;
  return AddGoalPickwellFormData.create({
    goalName: data.goalName,
    initialAmount: investLater ? 0 : q.oneTimeAmount,
    allocations: q.fundAllocations,
    acknowledgments: pickwellAcknowledgments(data),
    tradingAccountType: data.tradingAccountType,
    investLater,
    linkAccount: AddGoalData.linkingAccount(data),
    advisoryQuestionnaire: pickwellAdvisoryQuestionnaire(
      requireSet(data.goalType, 'goalType'),
      requireSet(q.riskTolerance, 'riskTolerance'),
    ),
  });
}
