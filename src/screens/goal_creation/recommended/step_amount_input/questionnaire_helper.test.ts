/*
 * Checks the amount step's helpers from the answers up to what is sent and shown. The first group
 * builds a goal with `goal`, turns it into a request with `summary` and compares the JSON body.
 * The next groups pin the minimum amounts, the check of both fields, the reading of typed text and
 * the error messages. The last follows `triggerSummary` to the component that receives its event,
 * or to the toast when no request can be built. The fixtures are shared, so a changed value there
 * moves several expectations.
 */
import type { PortfolioCatalogues } from '@/components/portfolio_setup/add_goal_two_zero_utils';
import { toastStore } from '@/components/toast';
import { appLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import { typedAmountOf } from '@/models/add_goal/amount_step_rules';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { SatellitePortfolio } from '@/models/add_goal/satellite_portfolio';
import { answersDraft, draftQuestionnaire } from '@/models/add_goal/testing/answers_draft';
import type { FormError } from '@/models/enums/form_error';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { AddGoalFormData } from '@/models/form_models/add_goal/add_goal_form_data';

import {
  addGoalSummaryFormData,
  amountErrorTexts,
  getInvestAmountValidationResultAddGoal,
  minimumInitialInvestmentAmountAddGoal,
  pwInvestmentSummaryFormData,
  triggerSummary,
} from './questionnaire_helper';

/**
 * The core and Tidemark entries can stay undefined: the bodies of those goals below are built
 * without them. Two satellite rows are needed to tell a lookup by type from one that takes the
 * first row.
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
 * Sits on the edge of what is valid: 100 is the smallest recurring amount accepted, and day 28
 * passes where the tests below use 29 to make the schedule invalid.
 */
const validMonthly = {
  recurringAmount: 100,
  interval: 'MONTHLY',
  investmentDay: 28,
  recurringOccurrenceType: 'Forever',
} as const;

/**
 * The strategy is set before `draftQuestionnaire` is called, since the draft holds separate
 * questionnaires, such as the income and Tidemark ones, and the amounts must land in that of the
 * goal's strategy.
 */
function goal(strategy: StrategyUIType, theme: InvestmentThemeUIType, recurring: object) {
  const data = answersDraft();
  Object.assign(data, {
    goalName: 'Saved name',
    strategyUIType: strategy,
    investmentThemeUIType: theme,
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  });
  // The risk value 0.2999 tells cutting from rounding: the bodies expect 0.29, where rounding
  // would give 0.3. `recurring` is spread last, so a test can add a schedule or override an
  // answer.
  Object.assign(draftQuestionnaire(data), {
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
  // A self-selected-fund goal gives no form. Throwing here keeps such a goal from reaching
  // `toJson` and narrows the type for the return.
  if (!form) throw new Error('no summary');
  return AddGoalFormData.toJson(form);
};

describe('plan-summary bodies', () => {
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

  it('satellite: the portfolio of the theme’s own type, found row by row', () => {
    // The China fixed income row is the second in the fixture, so taking the first would give
    // 'sat-china-eq' and fail. The name passed in the options also has to win over the goal's own
    // 'Saved name'.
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
    // The flag is passed as true on purpose: its absence from the body shows that it is dropped
    // for income goals, not merely unset.
    const sent = summary(data, { shouldReturnPartialData: true });
    expect(sent).toMatchObject({ portfolioId: 'inc-higher', distributionPreference: 'Reinvest' });
    expect(sent).not.toHaveProperty('shouldReturnPartialData');
    expect(sent).toHaveProperty('recurringInvestment');
  });

  it('Tidemark: the theme’s style, not the answered one', () => {
    const data = goal('TIDEMARK', 'TidemarkEnhanced', {});
    // 'ULTRA' contradicts the chosen theme, so the expected 'ENHANCED' can only come from the
    // theme.
    data.tidemarkQuestionnaire.cashManagementStyle = 'ULTRA';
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
    // Core and Tidemark bodies nest the answers under `questionnaire`, while satellite and income
    // bodies are flat. Without this step the nested ones would pass whatever they held, as the
    // schedule is not at their top level.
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
    expect(() =>
      addGoalSummaryFormData(goal('INCOME', 'IncomeStable', {}), 'INCOME', {
        goalName: 'x',
        catalogues: { ...catalogues, cachedIncomePortfolios: undefined },
      }),
    ).toThrow('incomePortfolios is null in userRepository');
  });

  it('builds the newer flows’ self-selected investment summary', () => {
    const data = goal('PICKWELL', 'KeelMont', validMonthly);
    // The cash goal type goes with the short-term questionnaire expected below. The risk value
    // 0.0355 becomes 0.035, so it is cut after three decimals, where the advised goals' value is
    // cut after two.
    data.goalType = 'CASH_MANAGEMENT';
    Object.assign(data.pickwellQuestionnaire, {
      riskTolerance: 0.0355,
      fundAllocations: [{ instrumentId: 'fund-a', targetRatio: 1 }],
    });
    // The advised builder declines this strategy by returning undefined, so the body has to come
    // from `pwInvestmentSummaryFormData`.
    expect(addGoalSummaryFormData(data, 'PICKWELL', { goalName: 'x', catalogues })).toBeUndefined();
    expect(pwInvestmentSummaryFormData(data)).toMatchObject({
      questionnaire: { investAmount: 1234.5, recurringInvestment: { recurringAmount: 100 } },
      advisoryQuestionnaire: {
        type: 'ShortTermAdvisoryQuestionnaireResponseDto',
        riskTolerance: 0.035,
      },
    });
  });
});

describe('minimumInitialInvestmentAmountAddGoal', () => {
  // Income goals ask for the same minimum whether or not the goal is the first. The result is
  // display text with a thousands separator, so it is compared as a string.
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

const amounts = (strategy: StrategyUIType, oneTimeAmount?: number, recurringAmount?: number) => {
  const data = answersDraft({ strategyUIType: strategy });
  Object.assign(draftQuestionnaire(data), { oneTimeAmount, recurringAmount });
  return data;
};

describe('the amount rule', () => {
  // The rows step across each limit: 999.99 fails and 1000 passes for a first core goal, 99.99
  // fails and 100 passes for the recurring amount. An absent recurring amount is fine, but an
  // absent one-time amount is not, even beside a valid recurring one.
  it.each<[StrategyUIType, boolean, number | undefined, number | undefined, FormError | undefined]>(
    [
      ['CORE', true, undefined, undefined, 'oneTimeInvestmentNotSatisfied'],
      ['CORE', true, undefined, 50, 'bothFieldsNotSatisfied'],
      ['CORE', true, undefined, 100, 'oneTimeInvestmentNotSatisfied'],
      ['CORE', true, 999.99, undefined, 'oneTimeInvestmentNotSatisfied'],
      ['CORE', true, 999.99, 99.99, 'bothFieldsNotSatisfied'],
      ['CORE', true, 999.99, 500, 'oneTimeInvestmentNotSatisfied'],
      ['CORE', true, 1000, undefined, undefined],
      ['CORE', true, 1000, 99.99, 'recurringInvestmentNotSatisfied'],
      ['CORE', true, 1000, 100, undefined],
      ['TIDEMARK', false, 100, undefined, undefined],
      ['SATELLITE', false, 50, 50, 'bothFieldsNotSatisfied'],
      ['INCOME', true, 9999, undefined, 'oneTimeInvestmentNotSatisfied'],
      ['INCOME', false, 10000, undefined, undefined],
      ['PICKWELL', true, 1000, 100, undefined],
    ],
  )('%s, first goal %s: %s one-time, %s recurring → %s', (strategy, first, o, r, error) => {
    expect(getInvestAmountValidationResultAddGoal(amounts(strategy, o, r), first)).toBe(error);
  });

  it.each<[string, number | undefined]>([
    ['1000', 1000],
    ['1,000.00', 1000],
    ['0.29', 0.29],
    ['.5', 0.5],
    // More decimals than the currency has are refused, not cut.
    ['1,234.567', undefined],
    ['12345678.999', undefined],
    ['', undefined],
    ['1.2.3', undefined],
    ['abc', undefined],
    ['1e3', undefined],
  ])('"%s" is stored as %s', (text, amount) => {
    expect(typedAmountOf(text, 'SINGAPORE_SGD_CASH_ACCOUNT')?.toNumber()).toBe(amount);
  });

  // Income has two wordings. When the one-time amount alone is short, its text carries a link and
  // "S$10,000"; when both are short, it falls back to the plain "S$10000" without a separator.
  it.each<[string, StrategyUIType, boolean, FormError, string | undefined, string | undefined]>([
    [
      'first core goal',
      'CORE',
      true,
      'oneTimeInvestmentNotSatisfied',
      'Minimum investment is S$1000',
      undefined,
    ],
    [
      'income goal',
      'INCOME',
      false,
      'oneTimeInvestmentNotSatisfied',
      'Enter a one-time amount of at least S$10,000 to continue. [Why S$10,000?]()',
      undefined,
    ],
    [
      'both amounts short',
      'CORE',
      false,
      'bothFieldsNotSatisfied',
      'Minimum investment is S$100',
      'Minimum investment is S$100',
    ],
    [
      'income, both short',
      'INCOME',
      false,
      'bothFieldsNotSatisfied',
      'Minimum investment is S$10000',
      'Minimum investment is S$100',
    ],
    [
      'recurring short',
      'CORE',
      true,
      'recurringInvestmentNotSatisfied',
      undefined,
      'Minimum investment is S$100',
    ],
  ])('%s: the cells say %j and %j', (_, strategy, first, error, oneTime, recurring) => {
    // Without a funding source the messages still show S$.
    const data = { strategyUIType: strategy, tradingAccountType: undefined };
    expect(amountErrorTexts(error, data, first, appLocalizations())).toEqual({
      oneTime,
      recurring,
    });
  });
});

describe('triggerSummary', () => {
  // Fresh mocks for each case, so calls do not carry over. There is no receiver for self-selected
  // funds, because only core and satellite goals are sent here.
  const receivers = () => ({ flow: { add: jest.fn() }, projection: { add: jest.fn() } });

  // Only an explicit false makes a preview: leaving the flag out acts like true and goes to the
  // flow component.
  it.each<[boolean | undefined, 'flow' | 'projection']>([
    [false, 'projection'],
    [true, 'flow'],
    [undefined, 'flow'],
  ])('partial data %s goes to the %s component, under the generated name', (partial, to) => {
    const r = receivers();
    const data = goal('CORE', 'KeelMont', {});
    // Clearing the saved name makes the generated one visible. No goal names are loaded in this
    // test, so "My goal" is free and gets no number.
    data.goalName = undefined;
    expect(
      triggerSummary(data, r, {
        shouldReturnPartialData: partial,
        strategy: 'CORE',
        useGeneratedName: true,
        catalogues,
      }),
    ).toBe(true);
    const [event] = r[to].add.mock.calls[0] as [{ type: string; formData: AddGoalFormData }];
    expect(event.type).toBe('GetGwaSummaryStarted');
    expect(AddGoalFormData.toJson(event.formData)).toMatchObject({ goalName: 'My goal' });
    // The page listens to both components, so the event must reach exactly one of them.
    expect(r[to === 'flow' ? 'projection' : 'flow'].add).not.toHaveBeenCalled();
  });

  it('sends nothing and tells the customer to try again when the answers cannot make it', () => {
    // The spy sits on the store behind the toasts, so the text is checked as the customer would
    // get it.
    const toast = jest.spyOn(toastStore, 'show');
    const r = receivers();
    const data = goal('SATELLITE', 'Technology', {});
    const sent = triggerSummary(data, r, {
      strategy: 'SATELLITE',
      useGeneratedName: false,
      catalogues: { ...catalogues, cachedSatellitePortfolios: undefined },
    });
    // The missing catalogue makes the form builder throw; `triggerSummary` turns that into false
    // and a toast instead of letting it reach the caller.
    expect(sent).toBe(false);
    expect(r.flow.add).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({
          text: 'Something went wrong. Please try again or contact support.',
        }),
      }),
    );
    toast.mockRestore();
  });
});
