import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import { SendOtpRequestFactories } from '@/models/auth/send_otp_request_factories';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import {
  AddGoalGwaFormData,
  AddGoalIncomeFormData,
  AddGoalPickwellFormData,
  AddGoalSatelliteFormData,
  AddGoalTidemarkFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import {
  maximumRiskTolerance,
  pickwellAcknowledgments,
  pickwellAdvisoryQuestionnaire,
  summaryOf,
} from '@/models/form_models/add_goal/add_goal_form_filling';
import { CommonAcknowledgementsFormData } from '@/models/form_models/add_goal/common_acknowledgements_form_data';
import type { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';
import { requireSet } from '@/models/form_models/require_set';
/** The create body of the chosen strategy. */
export type AddGoalTwoZeroFormData =
  | AddGoalGwaFormData
  | AddGoalSatelliteFormData
  | AddGoalIncomeFormData
  | AddGoalTidemarkFormData
  | AddGoalPickwellFormData;

/** Funded later: nothing now and no schedule; funded now: the schedule only while valid. */
function amountsOf(q: AddGoalQuestionnaire, investLater: boolean) {
  return {
    initial: investLater ? 0 : q.oneTimeAmount,
    recurring: investLater
      ? undefined
      : (AddGoalQuestionnaire.validRecurringSchedule(q) as RecurringScheduleForInvest),
  };
}

/**
 * The create body of `AddGoalData`'s strategy, funded now or later. Fails (sending nothing) when
 * a prerequisite the earlier steps set is missing: the strategy, the strategy's own plan summary,
 * a risk value, a self-selected-fund goal's goal type.
 */
export function transformToFormDataFrom(
  data: AddGoalData,
  investLater: boolean,
): AddGoalTwoZeroFormData {
  const strategy = requireSet(data.strategyUIType, 'strategyUIType');
  const common = { goalName: data.goalName, tradingAccountType: data.tradingAccountType };
  const theme = data.investmentThemeUIType;
  switch (strategy) {
    case 'CORE': {
      const q = data.coreQuestionnaire;
      const { initial, recurring } = amountsOf(q, investLater);
      return AddGoalGwaFormData.create({
        ...common,
        questionnaire: {
          investAmount: initial,
          riskTolerance: q.riskTolerance,
          maximumRiskTolerance: maximumRiskTolerance(q.riskToleranceValue),
          ackDiscretionaryPortfolioManagement: q.ackDiscretionaryPortfolioManagement,
          recurringInvestment: recurring,
        },
        coreType: theme && Themes.coreType(theme),
        portfolioId: summaryOf(data, 'GwaAddGoalSummary').portfolioId,
        investLater,
        acknowledgments: CommonAcknowledgementsFormData.forAcceptance(q.ckaExempt),
        linkAccountLater: true,
      });
    }
    case 'SATELLITE':
    case 'INCOME': {
      const q = strategy === 'SATELLITE' ? data.satelliteQuestionnaire : data.incomeQuestionnaire;
      const { initial, recurring } = amountsOf(q, investLater);
      const fields = {
        ...common,
        initialInvestmentAmount: initial,
        maximumRiskTolerance: maximumRiskTolerance(q.riskToleranceValue),
        accountType: data.tradingAccountType,
        recurringInvestment: recurring,
        investLater,
        acknowledgments: {
          customerInformationAccurate: q.customerInformationAccurate,
          riskAdvisoryOverride: q.riskAdvisoryOverride,
          ckaExempt: q.ckaExempt,
        },
      };
      if (strategy === 'SATELLITE') {
        return AddGoalSatelliteFormData.create({
          ...fields,
          portfolioId: summaryOf(data, 'SatelliteAddGoalSummary').portfolioId,
        });
      }
      return AddGoalIncomeFormData.create({
        ...fields,
        portfolioId: summaryOf(data, 'IncomeAddGoalSummary').portfolioId,
        distributionPreference: data.incomeQuestionnaire.distributionPreference,
      });
    }
    case 'TIDEMARK': {
      const q = data.tidemarkQuestionnaire;
      const { initial, recurring } = amountsOf(q, investLater);
      return AddGoalTidemarkFormData.create({
        ...common,
        questionnaire: {
          investAmount: initial,
          cashManagementStyle: q.cashManagementStyle,
          recurringInvestment: recurring,
        },
        portfolioId: summaryOf(data, 'TidemarkAddGoalSummary').portfolioId,
        investLater,
        acknowledgments: CommonAcknowledgementsFormData.forAcceptance(q.ckaExempt),
        linkAccountLater: true,
      });
    }
    case 'PICKWELL': {
      const q = data.pickwellQuestionnaire;
      const { initial, recurring } = amountsOf(q, investLater);
      return AddGoalPickwellFormData.create({
        goalName: data.goalName,
        initialAmount: initial,
        allocations: q.fundAllocations,
        acknowledgments: pickwellAcknowledgments(data),
        tradingAccountType: data.tradingAccountType,
        investLater,
        linkAccount: AddGoalData.linkingAccount(data),
        recurringInvestment: recurring,
        advisoryQuestionnaire: pickwellAdvisoryQuestionnaire(
          requireSet(data.goalType, 'goalType'),
          requireSet(q.riskTolerance, 'riskTolerance'),
        ),
      });
    }
  }
}

/** The challenge request of a goal invested in now; the name and one-time amount must be set. */
export function getAddGoalOtpRequest(data: AddGoalData): SendOtpRequest {
  return SendOtpRequestFactories.addGoal({
    goalName: requireSet(data.goalName, 'goalName'),
    tradingAccountType: data.tradingAccountType,
    addGoalQuestionnaire: AddGoalData.questionnaire(data),
  });
}

/** The fields of the code page's events: the theme, the funding source and the entry. */
export function addGoalOtpTrackingFields(data: AddGoalData): Record<string, string | undefined> {
  const theme = data.investmentThemeUIType;
  const source = data.tradingAccountType;
  return {
    portfolio_selected: theme && Themes.localizedName(theme),
    fund_source_selected: source && TradingAccountTypeExtension.displayName(source),
    entry_point: data.entryPoint,
  };
}
