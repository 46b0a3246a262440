/*
 * Checks the request bodies built from a goal's answers, strategy by strategy, and the minimum
 * amounts offered for a new goal. Advised summaries are compared after `AddGoalFormData.toJson`,
 * so the expectations describe the JSON that is sent and not the form object. One goal builder and
 * one set of catalogues feed these tests, and each test changes only the answer it is about.
 */
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';

import type { PortfolioCatalogues } from '../add_goal_two_zero_utils';
import {
  addGoalSummaryFormData,
  minimumInitialInvestmentAmountAddGoal,
  pwInvestmentSummaryFormData,
} from './questionnaire_helper';

/**
 * Two satellite rows make the lookup prove that it matches on type, since taking the first row
 * would give the wrong id. The core and Tidemark lists can stay undefined because those summaries
 * carry no portfolio id.
 */
const catalogues: PortfolioCatalogues = {
  cachedCorePortfolio: undefined,
  cachedTidemarkPortfolios: undefined,
  cachedSatellitePortfolios: [
    { satelliteType: 'CHINA_EQ', portfolioId: 'sat-china-eq' },
    { satelliteType: 'CHINA_FI', portfolioId: 'sat-china-fi' },
  ] as SatellitePortfolio[],
  cachedIncomePortfolios: [
    { incomeType: 'HIGHER_INCOME', portfolioId: 'inc-higher' },
  ] as IncomePortfolio[],
};

/**
 * Day 28 counts as a valid schedule here; a test below changes only the day to 29 to make it
 * invalid.
 */
const validMonthly = {
  recurringAmount: 100,
  interval: 'MONTHLY',
  investmentDay: 28,
  recurringOccurrenceType: 'Forever',
} as const;

/**
 * Answers are written to `addGoalQuestionnaire`, while the helper reads `coreQuestionnaire`,
 * `satelliteQuestionnaire` and so on. The amounts expected below therefore also show that those
 * views expose the shared answers.
 */
function goal(strategy: StrategyUIType, theme: InvestmentThemeUIType, recurring: object) {
  const data = new AddGoalData();
  Object.assign(data, {
    goalName: 'Saved name',
    strategyUIType: strategy,
    investmentThemeUIType: theme,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  });
  // 0.2999 tells cutting from rounding: cut to two decimals it is 0.29, rounded it would be 0.30.
  Object.assign(data.addGoalQuestionnaire, {
    oneTimeAmount: 1234.5,
    riskToleranceValue: 0.2999,
    riskTolerance: 'CONTROLLER_GROWTH',
    ...recurring,
  });
  return data;
}

const summary = (
  data: AddGoalData,
  options: { shouldReturnPartialData?: boolean; goalName?: string } = {},
) => {
  const form = addGoalSummaryFormData(data, data.strategyUIType ?? 'CORE', {
    goalName: options.goalName ?? data.goalName,
    shouldReturnPartialData: options.shouldReturnPartialData,
    catalogues,
  });
  // Self-selected funds have no advised summary, so a `PICKWELL` goal would stop here.
  if (!form) throw new Error('no summary');
  return AddGoalFormData.toJson(form);
};

describe('plan-summary bodies', () => {
  // The flat `recurringOccurrenceType` of the answers becomes the nested `recurrenceEndConfig`,
  // and the `KeelMont` theme is sent as `Keelmont`.
  it('core: the answers as in the create body, a valid schedule and the partial-data flag', () => {
    expect(
      summary(goal('CORE', 'KeelMont', validMonthly), { shouldReturnPartialData: true }),
    ).toEqual({
      goalName: 'Saved name',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      questionnaire: {
        goal: 'GENERAL_WEALTH_ACCUMULATION',
        investAmount: 1234.5,
        riskTolerance: 'CONTROLLER_GROWTH',
        maximumRiskTolerance: 0.29,
        recurringInvestment: {
          recurrenceEndConfig: { type: 'Forever' },
          recurringAmount: 100,
          interval: 'MONTHLY',
          investmentDay: 28,
        },
      },
      coreType: 'Keelmont',
      shouldReturnPartialData: true,
    });
  });

  // `ChinaFixedIncome` maps to `CHINA_FI`, the second cached row. The name passed in the options
  // wins over the goal's saved name, and the account type is sent under two keys.
  it('satellite: the portfolio of the theme’s own type, found row by row', () => {
    expect(summary(goal('SATELLITE', 'ChinaFixedIncome', {}), { goalName: 'Satellite 2' })).toEqual(
      {
        goalName: 'Satellite 2',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        initialInvestmentAmount: 1234.5,
        maximumRiskTolerance: 0.29,
        portfolioId: 'sat-china-fi',
        accountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      },
    );
  });

  it('income: its portfolio and payout, never the partial-data flag', () => {
    const data = goal('INCOME', 'IncomeHigher', validMonthly);
    data.incomeQuestionnaire.distributionPreference = 'Reinvest';
    const sent = summary(data, { shouldReturnPartialData: true });
    expect(sent).toMatchObject({ portfolioId: 'inc-higher', distributionPreference: 'Reinvest' });
    // Checks that the key itself is absent, even though the caller asked for partial data.
    expect(sent).not.toHaveProperty('shouldReturnPartialData');
    expect(sent).toHaveProperty('recurringInvestment');
  });

  it('Tidemark: the theme’s style, not the answered one', () => {
    const data = goal('TIDEMARK', 'TidemarkEnhanced', {});
    data.tidemarkQuestionnaire.cashManagementStyle = 'ULTRA';
    // The goal also holds risk answers, but a Tidemark body has no place for them, so an exact
    // match shows that they are left out.
    expect(summary(data).questionnaire).toEqual({
      goal: 'CASH_MANAGEMENT',
      investAmount: 1234.5,
      cashManagementStyle: 'ENHANCED',
    });
  });

  it.each<[StrategyUIType, InvestmentThemeUIType]>([
    ['CORE', 'Factors'],
    ['SATELLITE', 'ChinaEquities'],
    ['INCOME', 'IncomeHigher'],
    ['TIDEMARK', 'TidemarkCore'],
  ])('a %s summary leaves out an invalid schedule', (strategy, theme) => {
    const sent = summary(goal(strategy, theme, { ...validMonthly, investmentDay: 29 }));
    // Core and Tidemark bodies nest the schedule under `questionnaire`, while satellite and income
    // bodies carry it at the top level.
    const inner = (sent.questionnaire ?? sent) as Record<string, unknown>;
    expect(inner).not.toHaveProperty('recurringInvestment');
  });

  it('fails without the cached catalogue, with the catalogue’s own message', () => {
    const data = goal('SATELLITE', 'ChinaEquities', {});
    expect(() =>
      addGoalSummaryFormData(data, 'SATELLITE', {
        goalName: 'x',
        catalogues: { ...catalogues, cachedSatellitePortfolios: undefined },
      }),
    ).toThrow('satellitePortfolios is null in userRepository');
    // The cached rows hold no stable income portfolio, but the missing list is reported before any
    // row is searched. The theme must still be an income one, because that check runs ahead of the
    // lookup.
    expect(() =>
      addGoalSummaryFormData(goal('INCOME', 'IncomeStable', {}), 'INCOME', {
        goalName: 'x',
        catalogues: { ...catalogues, cachedIncomePortfolios: undefined },
      }),
    ).toThrow('incomePortfolios is null in userRepository');
  });

  it('builds the newer flows’ self-selected investment summary', () => {
    const data = goal('PICKWELL', 'KeelMont', validMonthly);
    data.goalType = 'CASH_MANAGEMENT';
    Object.assign(data.pickwellQuestionnaire, {
      riskTolerance: 0.0355,
      fundAllocations: [{ instrumentId: 'fund-a', targetRatio: 1 }],
    });
    expect(addGoalSummaryFormData(data, 'PICKWELL', { goalName: 'x', catalogues })).toBeUndefined();
    // The advisory risk value keeps three decimals, not two: 0.0355 is cut to 0.035. The
    // `CASH_MANAGEMENT` goal type set above goes with the short-term questionnaire type.
    expect(pwInvestmentSummaryFormData(data)).toMatchObject({
      questionnaire: { investAmount: 1234.5, recurringInvestment: { recurringAmount: 100 } },
      advisoryQuestionnaire: {
        type: 'ShortTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: 0.035,
      },
    });
  });
});

// Income is decided before the first-goal flag is looked at, so both of its rows give 10,000. For
// the other strategies the flag alone chooses between 1,000 and 100.
describe('minimumInitialInvestmentAmountAddGoal', () => {
  it.each<[StrategyUIType, boolean, string]>([
    ['INCOME', true, '10,000'],
    ['INCOME', false, '10,000'],
    ['CORE', true, '1,000'],
    ['PICKWELL', true, '1,000'],
    ['TIDEMARK', false, '100'],
  ])('%s, first goal %s: %s', (strategy, first, text) => {
    expect(minimumInitialInvestmentAmountAddGoal(strategy, first)).toBe(text);
  });
});
