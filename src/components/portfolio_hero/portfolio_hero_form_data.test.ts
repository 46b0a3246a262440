/*
 * Runs goals of different strategies through portfolioHeroFormData and checks the JSON body that
 * comes out, or that nothing does. The lookups read the small catalogues declared here instead of
 * the user repository, because they are passed in explicitly. Expected bodies are matched with
 * toMatchObject, which ignores extra fields, so a field that must be absent needs an assertion of
 * its own.
 */
import { portfolioHeroFormData } from '@/components/portfolio_hero/portfolio_hero_form_data';
import type { PortfolioCatalogues } from '@/components/portfolio_setup/add_goal_two_zero_utils';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';

/**
 * One entry per list is enough, since a lookup demands exactly one match. The casts let an entry
 * carry just the fields the lookup reads. The income entry needs its allocationTargetTable even
 * though only the id is checked: the lookup reads the date from it, and the resulting error would
 * otherwise be swallowed and give no form.
 */
const catalogues: PortfolioCatalogues = {
  cachedCorePortfolio: undefined,
  cachedTidemarkPortfolios: [
    { cashManagementStyle: 'ENHANCED', portfolioId: 'tm-enhanced' },
  ] as TidemarkPortfolio[],
  cachedSatellitePortfolios: [
    { satelliteType: 'MEGA_TRENDS', portfolioId: 'sat-mega' },
  ] as SatellitePortfolio[],
  cachedIncomePortfolios: [
    {
      incomeType: 'HIGHER_INCOME',
      portfolioId: 'inc-higher',
      allocationTargetTable: { effectiveDate: '2024-05-01' },
    },
  ] as IncomePortfolio[],
};

function goal(strategy: StrategyUIType | undefined, theme?: InvestmentThemeUIType) {
  return AddGoalData.empty({
    strategyUIType: strategy,
    investmentThemeUIType: theme,
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
  });
}

/**
 * Yields undefined instead of JSON when no form is built, so a body assertion then fails on the
 * missing value.
 */
const body = (data: AddGoalData) => {
  const form = portfolioHeroFormData(data, catalogues);
  return form && AddGoalFormData.toJson(form);
};

/**
 * The const assertion keeps the literal types, which lets the object be spread into a typed
 * questionnaire.
 */
const monthly = {
  recurringAmount: 100,
  interval: 'MONTHLY',
  investmentDay: 28,
  recurringOccurrenceType: 'Forever',
} as const;

describe('the summary a portfolio page asks for its funds', () => {
  it('core: a token amount, the risk value rounded down, the terms taken as read', () => {
    const data: AddGoalData = {
      ...goal('CORE', 'Factors'),
      coreQuestionnaire: { riskTolerance: 'MAXIMIZE_RETURN', riskToleranceValue: 0.4567 },
    };
    // 0.4567 becomes 0.45, where rounding to the nearest would give 0.46. The questionnaire's goal
    // is not set by portfolioHeroFormData; it is added while the form is created or serialised.
    expect(body(data)).toMatchObject({
      goalName: 'default',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: 100,
        riskTolerance: 'MAXIMIZE_RETURN',
        maximumRiskTolerance: 0.45,
        ackDiscretionaryPortfolioManagement: true,
      },
      coreType: 'Factors',
      shouldReturnPartialData: true,
    });
  });

  it.each<[string, AddGoalData, object]>([
    [
      'satellite',
      goal('SATELLITE', 'MegaTrends'),
      { portfolioId: 'sat-mega', maximumRiskTolerance: 0.1, shouldReturnPartialData: true },
    ],
    [
      'income',
      goal('INCOME', 'IncomeHigher'),
      { portfolioId: 'inc-higher', distributionPreference: 'DistributeCashBalance' },
    ],
  ])('%s: the theme’s portfolio with placeholder amounts', (_kind, data, expected) => {
    expect(body(data)).toMatchObject({
      goalName: 'default',
      initialInvestmentAmount: 0,
      accountType: 'SINGAPORE_SRS_ACCOUNT',
      ...expected,
    });
  });

  it('Tidemark: the style, and the recurring schedule only while it may be sent', () => {
    const data = goal('TIDEMARK', 'TidemarkEnhanced');
    expect(body(data)).toMatchObject({
      questionnaire: { goal: 'CASH_MANAGEMENT', investAmount: 0, cashManagementStyle: 'ENHANCED' },
    });
    // The match above would still pass with a schedule in the body, so its absence is checked
    // separately.
    expect(body(data)).not.toHaveProperty('questionnaire.recurringInvestment');
    expect(
      body({ ...data, tidemarkQuestionnaire: { ...data.tidemarkQuestionnaire, ...monthly } }),
    ).toHaveProperty(
      'questionnaire.recurringInvestment',
      expect.objectContaining({ recurringAmount: 100, interval: 'MONTHLY' }),
    );
  });

  // The last case has a theme but no risk value, which shows that a theme alone does not produce a
  // core form.
  it.each<[string, AddGoalData]>([
    ['self-selected funds', goal('PICKWELL')],
    ['no strategy', goal(undefined)],
    ['a core goal without its risk value', goal('CORE', 'KeelMont')],
  ])('%s: nothing is asked', (_kind, data) => {
    expect(portfolioHeroFormData(data, catalogues)).toBeUndefined();
  });
});
