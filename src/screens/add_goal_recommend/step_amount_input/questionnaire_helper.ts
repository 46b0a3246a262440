import type { AddGoalData } from '@/models/add_goal/add_goal_data';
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
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

import {
  getPortfolioForIncome,
  getPortfolioForSatellite,
  type PortfolioCatalogues,
} from '../add_goal_two_zero_utils';

/** The least one-time amount of a new goal, as "10,000", "1,000" or "100". */
export function minimumInitialInvestmentAmountAddGoal(
  strategy: StrategyUIType | undefined,
  isFirstGoal: boolean,
): string {
  const minimum = strategy === 'INCOME' ? 10_000 : isFirstGoal ? 1_000 : 100;
  return decimalThousandDelimiterFormatter.format(minimum);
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
          recurringInvestment: q.validRecurringSchedule,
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
        recurringInvestment: q.validRecurringSchedule,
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
        recurringInvestment: q.validRecurringSchedule,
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
          recurringInvestment: q.validRecurringSchedule,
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
      recurringInvestment: q.validRecurringSchedule,
    },
    advisoryQuestionnaire: pickwellAdvisoryQuestionnaire(
      requireSet(data.goalType, 'goalType'),
      requireSet(q.riskTolerance, 'riskTolerance'),
    ),
  };
}
