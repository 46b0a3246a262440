/*
 * Maps a goal's choices to the summary form of its strategy, filling in fixed amounts where the
 * user has not entered any. Satellite and income goals need a portfolio id and look it up in the
 * catalogues. Core and Tidemark goals send a type or style derived from the theme instead, so they
 * work without a catalogue. A result of undefined tells the caller there is nothing to request.
 */
import {
  getPortfolioId,
  type PortfolioCatalogues,
} from '@/components/portfolio_setup/add_goal_two_zero_utils';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import {
  AddGoalGwaSummaryFormData,
  AddGoalIncomeSummaryFormData,
  AddGoalSatelliteSummaryFormData,
  AddGoalTidemarkSummaryFormData,
  type AddGoalFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import { roundDown } from '@/services/formatters/math_formatters';

const goalName = 'default';

/**
 * The partial plan summary a portfolio's page asks for to list its funds: the strategy's summary
 * with placeholder amounts. None for Pickwell or no strategy, and none while the choices do not
 * name a portfolio (a core goal without a risk value, a catalogue without the theme's entry).
 */
export function portfolioHeroFormData(
  data: AddGoalData,
  catalogues?: PortfolioCatalogues,
): AddGoalFormData | undefined {
  const theme = data.investmentThemeUIType;
  const tradingAccountType = data.tradingAccountType;
  // Wrapped in a function so the lookup runs just for the strategies that need an id.
  const portfolioId = () => {
    try {
      // When catalogues is undefined, the default parameter of getPortfolioId takes over and reads
      // the user repository's cache.
      return getPortfolioId(data, catalogues);
    } catch {
      // The lookup throws for an unloaded catalogue, a missing theme, or zero or several matches.
      // All of these end up as "no form yet" rather than an error on the page.
      return undefined;
    }
  };
  switch (data.strategyUIType) {
    case 'CORE': {
      const core = data.coreQuestionnaire;
      // Compared with undefined so that a risk value of 0 still counts as given.
      if (core.riskToleranceValue === undefined) return undefined;
      // The risk value is cut to two decimals, never raised: 0.4567 is sent as 0.45. Without a
      // theme, coreType stays undefined and the form is still created.
      return AddGoalGwaSummaryFormData.create({
        goalName,
        tradingAccountType,
        questionnaire: {
          investAmount: 100,
          riskTolerance: core.riskTolerance,
          maximumRiskTolerance: roundDown(core.riskToleranceValue, 2),
          ackDiscretionaryPortfolioManagement: true,
        },
        coreType: theme && Themes.coreType(theme),
        shouldReturnPartialData: true,
      });
    }
    case 'SATELLITE': {
      const id = portfolioId();
      // An undefined id covers every lookup failure, so the form is not created without a
      // portfolio.
      if (id === undefined) return undefined;
      return AddGoalSatelliteSummaryFormData.create({
        goalName,
        tradingAccountType,
        initialInvestmentAmount: 0,
        maximumRiskTolerance: 0.1,
        portfolioId: id,
        accountType: tradingAccountType,
        shouldReturnPartialData: true,
      });
    }
    case 'INCOME': {
      const id = portfolioId();
      if (id === undefined) return undefined;
      return AddGoalIncomeSummaryFormData.create({
        goalName,
        tradingAccountType,
        initialInvestmentAmount: 0,
        maximumRiskTolerance: 0.1,
        portfolioId: id,
        accountType: tradingAccountType,
        distributionPreference: 'DistributeCashBalance',
      });
    }
    case 'TIDEMARK':
      // There is no early return here: without a theme the style is undefined and the form is
      // still built. The schedule passes through validRecurringSchedule, so an incomplete one is
      // left out.
      return AddGoalTidemarkSummaryFormData.create({
        goalName,
        tradingAccountType,
        questionnaire: {
          investAmount: 0,
          cashManagementStyle: theme && Themes.cashManagementStyle(theme),
          recurringInvestment: AddGoalQuestionnaire.validRecurringSchedule(
            data.tidemarkQuestionnaire,
          ),
        },
      });
    case 'PICKWELL':
    case undefined:
      return undefined;
  }
}
