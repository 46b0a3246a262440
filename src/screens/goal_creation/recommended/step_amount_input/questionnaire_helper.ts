import { Decimal } from 'decimal.js';

import type { GetAddGoalSummaryEvent } from '@/blocs/add_goal/add_goal_bloc';
import {
  getPortfolioForIncome,
  getPortfolioForSatellite,
  type PortfolioCatalogues,
} from '@/components/portfolio_setup/add_goal_two_zero_utils';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import { FormError, type FormErrorTexts } from '@/models/enums/form_error';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import {
  AddGoalGwaSummaryFormData,
  AddGoalIncomeSummaryFormData,
  AddGoalSatelliteSummaryFormData,
  AddGoalTidemarkSummaryFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import {
  maximumRiskTolerance,
  pickwellAdvisoryQuestionnaire,
} from '@/models/form_models/add_goal/add_goal_form_filling';
import type { PwInvestmentSummaryFormData } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import { requireSet } from '@/models/form_models/require_set';
import { currencySymbol } from '@/models/money/currency';
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';
import { logger } from '@/services/logging/logger';

import { generatedName } from '../goal_name_rules';

/** The least one-time amount of a new goal, as "10,000", "1,000" or "100". */
export function minimumInitialInvestmentAmountAddGoal(
  strategy: StrategyUIType | undefined,
  isFirstGoal: boolean,
): string {
  return decimalThousandDelimiterFormatter.format(
    minimumInitialInvestmentAmount(strategy, isFirstGoal),
  );
}

export type AdvisedSummaryFormData =
  | AddGoalGwaSummaryFormData
  | AddGoalSatelliteSummaryFormData
  | AddGoalIncomeSummaryFormData
  | AddGoalTidemarkSummaryFormData;

export type SummaryFormOptions = {
  /** The name sent: the stored one, or one the caller generated. */
  readonly goalName: string | undefined;
  /** Unset by the wizard; income summaries never carry it. */
  readonly shouldReturnPartialData?: boolean;
  /** Where the satellite and income portfolio ids are looked up; the cached ones by default. */
  readonly catalogues?: PortfolioCatalogues;
};

/**
 * The plan-summary body of an advised strategy from the answers so far: the one-time amount as
 * answered, risk values cut to 2 decimals, a schedule only while it may be sent. Fails without
 * the cached satellite or income catalogue ("satellitePortfolios is null in userRepository"),
 * or without a theme of the strategy's own kind for those two. None for self-selected funds.
 */
export function addGoalSummaryFormData(
  data: AddGoalData,
  strategy: StrategyUIType,
  options: SummaryFormOptions,
): AdvisedSummaryFormData | undefined {
  const { goalName, shouldReturnPartialData, catalogues } = options;
  const tradingAccountType = data.tradingAccountType;
  const theme = data.investmentThemeUIType;
  switch (strategy) {
    case 'CORE': {
      const q = data.coreQuestionnaire;
      return AddGoalGwaSummaryFormData.create({
        goalName,
        tradingAccountType,
        questionnaire: {
          investAmount: q.oneTimeAmount,
          riskTolerance: q.riskTolerance,
          maximumRiskTolerance: maximumRiskTolerance(q.riskToleranceValue),
          ackDiscretionaryPortfolioManagement: q.ackDiscretionaryPortfolioManagement,
          recurringInvestment: AddGoalQuestionnaire.validRecurringSchedule(q),
        },
        coreType: theme && Themes.coreType(theme),
        shouldReturnPartialData,
      });
    }
    case 'SATELLITE': {
      const q = data.satelliteQuestionnaire;
      const type = requireSet(theme && Themes.satelliteType(theme), 'a satellite theme');
      return AddGoalSatelliteSummaryFormData.create({
        goalName,
        tradingAccountType,
        initialInvestmentAmount: q.oneTimeAmount,
        maximumRiskTolerance: maximumRiskTolerance(q.riskToleranceValue),
        portfolioId: getPortfolioForSatellite(type, catalogues).portfolioId,
        accountType: tradingAccountType,
        shouldReturnPartialData,
        recurringInvestment: AddGoalQuestionnaire.validRecurringSchedule(q),
      });
    }
    case 'INCOME': {
      const q = data.incomeQuestionnaire;
      const type = requireSet(theme && Themes.incomeType(theme), 'an income theme');
      return AddGoalIncomeSummaryFormData.create({
        goalName,
        tradingAccountType,
        initialInvestmentAmount: q.oneTimeAmount,
        maximumRiskTolerance: maximumRiskTolerance(q.riskToleranceValue),
        portfolioId: getPortfolioForIncome(type, catalogues).portfolioId,
        accountType: tradingAccountType,
        distributionPreference: q.distributionPreference,
        recurringInvestment: AddGoalQuestionnaire.validRecurringSchedule(q),
      });
    }
    case 'TIDEMARK': {
      const q = data.tidemarkQuestionnaire;
      return AddGoalTidemarkSummaryFormData.create({
        goalName,
        tradingAccountType,
        questionnaire: {
          investAmount: q.oneTimeAmount,
          // The theme's style, not the answer's: the summary names the portfolio being viewed.
          cashManagementStyle: theme && Themes.cashManagementStyle(theme),
          recurringInvestment: AddGoalQuestionnaire.validRecurringSchedule(q),
        },
      });
    }
    case 'PICKWELL':
      return undefined;
  }
}

/** The investment summary the newer flows ask for a self-selected-fund goal. */
export function pwInvestmentSummaryFormData(data: AddGoalData): PwInvestmentSummaryFormData {
  const q = data.pickwellQuestionnaire;
  return {
    tradingAccountType: requireSet(data.tradingAccountType, 'tradingAccountType'),
    allocations: requireSet(q.fundAllocations, 'fundAllocations'),
    questionnaire: {
      investAmount: requireSet(q.oneTimeAmount, 'oneTimeAmount'),
      recurringInvestment: AddGoalQuestionnaire.validRecurringSchedule(q),
    },
    advisoryQuestionnaire: pickwellAdvisoryQuestionnaire(
      requireSet(data.goalType, 'goalType'),
      requireSet(q.riskTolerance, 'riskTolerance'),
    ),
  };
}

/** The least one-time amount of a new goal: 10,000 for income, else 1,000 for a first goal. */
export function minimumInitialInvestmentAmount(
  strategy: StrategyUIType | undefined,
  isFirstGoal: boolean,
): number {
  return strategy === 'INCOME' ? 10_000 : isFirstGoal ? 1_000 : 100;
}

/** The least recurring amount, whatever the strategy and customer. */
export const minimumRecurringAmount = 100;

// A typed amount is held as the number of its text, which its decimal spells back exactly.
const below = (amount: number, minimum: number) => new Decimal(amount).lessThan(minimum);

/**
 * Whether the chosen strategy's amounts may go: the one-time amount must reach the minimum,
 * the recurring amount, when given, 100; none when both hold. The schedule is not judged here.
 */
export function getInvestAmountValidationResultAddGoal(
  data: AddGoalData,
  isFirstGoal: boolean,
): FormError | undefined {
  const q = AddGoalData.questionnaire(data);
  const oneTime = q.oneTimeAmount;
  const recurring = q.recurringAmount;
  const oneTimeFails =
    oneTime === undefined ||
    below(oneTime, minimumInitialInvestmentAmount(data.strategyUIType, isFirstGoal));
  const recurringFails = recurring !== undefined && below(recurring, minimumRecurringAmount);
  if (oneTimeFails && recurringFails) return 'bothFieldsNotSatisfied';
  if (oneTimeFails) return 'oneTimeInvestmentNotSatisfied';
  if (recurringFails) return 'recurringInvestmentNotSatisfied';
  return undefined;
}

/** The error text under each amount cell; a cell without a text is not flagged. */
export type AmountErrorTexts = { readonly oneTime?: string; readonly recurring?: string };

/**
 * What each cell says about an error: the one-time cell names the one-time minimum (the income
 * text with its link for an income goal's one-time error), the recurring cell the recurring
 * minimum of 100.
 */
export function amountErrorTexts(
  error: FormError | undefined,
  data: Pick<AddGoalData, 'strategyUIType' | 'tradingAccountType'>,
  isFirstGoal: boolean,
  texts: FormErrorTexts,
): AmountErrorTexts {
  if (error === undefined) return {};
  if (error === 'bothFieldsEmpty') {
    const none = texts.commonInvestmentAmountPageErrorNoAmountEntered;
    return { oneTime: none, recurring: none };
  }
  const source = data.tradingAccountType ?? 'SINGAPORE_SGD_CASH_ACCOUNT';
  const strategy = data.strategyUIType ?? 'CORE';
  const oneTime = FormError.getErrorMsgForAmountValidationAddGoal(
    error,
    source,
    isFirstGoal,
    texts,
    strategy,
  );
  const symbol = currencySymbol(TradingAccountType.currencyCode(source));
  const recurring = texts.commonInvestmentAmountPageErrorBelowMinimum(
    symbol,
    String(minimumRecurringAmount),
  );
  switch (error) {
    case 'oneTimeInvestmentNotSatisfied':
      return { oneTime };
    case 'recurringInvestmentNotSatisfied':
      return { recurring };
    case 'bothFieldsNotSatisfied':
      return { oneTime, recurring };
  }
}

/** Who answers a plan-summary request: the flow's component, its previews, the funds' one. */
export type SummaryReceivers = {
  readonly flow: { add(event: GetAddGoalSummaryEvent): void };
  readonly projection: { add(event: GetAddGoalSummaryEvent): void };
  /** The self-selected-fund investment summaries; without it such a request adds nothing. */
  readonly pickwell?: (request: {
    readonly preview: boolean;
    readonly formData: PwInvestmentSummaryFormData;
  }) => void;
};

export type TriggerSummaryOptions = {
  /** False: a projection preview; true or absent: the plan summary proper. */
  readonly shouldReturnPartialData?: boolean;
  readonly strategy: StrategyUIType | undefined;
  /** Send the generated name in place of the stored one. */
  readonly useGeneratedName: boolean;
  readonly catalogues?: PortfolioCatalogues;
};

/** The plan-summary event that carries an advised strategy's body. */
export function addGoalSummaryEvent(formData: AdvisedSummaryFormData): GetAddGoalSummaryEvent {
  switch (formData.kind) {
    case 'AddGoalGwaSummaryFormData':
      return { type: 'GetGwaSummaryStarted', formData };
    case 'AddGoalSatelliteSummaryFormData':
      return { type: 'GetSatelliteSummaryStarted', formData };
    case 'AddGoalIncomeSummaryFormData':
      return { type: 'GetIncomeSummaryStarted', formData };
    case 'AddGoalTidemarkSummaryFormData':
      return { type: 'GetTidemarkSummaryStarted', formData };
  }
}

/**
 * Asks for the plan summary of the strategy: a preview (no partial data) from the flow's
 * previews, else from the flow's component. When the answers cannot make the request (no risk
 * value, no theme of the strategy's kind, a missing catalogue) nothing is sent: the customer is
 * told to try again or contact support, and may tap Next again. Answers whether it was sent.
 */
export function triggerSummary(
  data: AddGoalData,
  receivers: SummaryReceivers,
  options: TriggerSummaryOptions,
): boolean {
  const { shouldReturnPartialData, strategy, useGeneratedName, catalogues } = options;
  const preview = shouldReturnPartialData === false;
  try {
    if (strategy === undefined) return false;
    if (strategy === 'PICKWELL') {
      const formData = pwInvestmentSummaryFormData(data);
      if (!receivers.pickwell) {
        logger.w('Self-selected-fund summaries have no component to answer them yet');
        return false;
      }
      receivers.pickwell({ preview, formData });
      return true;
    }
    const formData = addGoalSummaryFormData(data, strategy, {
      goalName: useGeneratedName ? generatedName(data) : data.goalName,
      shouldReturnPartialData,
      catalogues,
    });
    if (!formData) return false;
    (preview ? receivers.projection : receivers.flow).add(addGoalSummaryEvent(formData));
    return true;
  } catch (error) {
    logger.e('The plan summary could not be asked for', error);
    ToastHelper.showErrorToast(contactSupportText);
    return false;
  }
}
