/*
 * Checks the rules behind a goal modification as plain functions, with no screen rendered. The
 * cases build the run's data by hand or let modifyGoalStart derive it from a goal, pair it with
 * fixture catalogues and compare what comes out: a risk level, a portfolio, a page list, a colour
 * or a request body. Where a body is compared, the data goes through modifyGoalFormData and then
 * through ModifyGoalFormData.toJson, so a change in either step shows up here.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { RiskAppetiteType } from '@/models/enums/risk_appetite_type';
import type { TimeHorizonType } from '@/models/enums/time_horizon_type';
import {
  type ModifyGoalData,
  newModifyGoalData,
} from '@/models/form_models/modify_goal/modify_goal_data';
import { ModifyGoalFormData } from '@/models/form_models/modify_goal/modify_goal_form_data';
import { withRiskToleranceValue } from '@/models/risk_answers';

import { modifyGoalFormData } from './modify_goal_requests';
import { modifyGoalStart } from './modify_goal_start';
import {
  modifyGoalAppBarColour,
  modifyGoalProgressTotal,
  modifyGoalSteps,
} from './modify_goal_step_list';
import {
  getEffectiveDate,
  getPortfolioByRiskAllocationWithTolerance,
  getPortfolioId,
  isCorePortfolioSuitable,
} from './modify_goal_utils';
import { projectedOutcomeText } from './steps/step_goal_projection';
import {
  coreSummary,
  allCatalogues,
  coreCatalogue,
  coreGoal,
  corePortfolioOf,
  pickwellGoal,
  satellitePortfolio,
  standardLevels,
} from './testing/modify_goal_fixtures';

/**
 * Data of a core goal with just the answers a case names; the others stay undefined. The money
 * source falls back to SGD cash, for which the fixture catalogue does hold core portfolios, so a
 * case that sets no source can find one.
 */
function coreData(
  extra: {
    appetite?: RiskAppetiteType;
    horizon?: TimeHorizonType;
    source?: TradingAccountType;
  } = {},
) {
  const data: ModifyGoalData = {
    ...newModifyGoalData('goal-1'),
    strategyUIType: 'CORE',
    investmentThemeUIType: 'KeelMont',
    tradingAccountType: extra.source ?? 'SINGAPORE_SGD_CASH_ACCOUNT',
    coreQuestionnaire: { riskAppetiteType: extra.appetite, timeHorizonType: extra.horizon },
  };
  return data;
}

// A bound belongs to its own level: 0.1 is still very conservative and 0.11 is already
// conservative. The pairs on and just above a bound are there to catch a comparison that turns
// strict.
describe('the tolerance ladder', () => {
  // Bounds: very conservative 0.1, conservative 0.2, measured 0.3, balanced 0.4, aggressive 0.5.
  it.each<[number, RiskAppetiteType | undefined]>([
    [0, 'veryConservative'],
    [0.1, 'veryConservative'],
    [0.11, 'conservative'],
    [0.2, 'conservative'],
    [0.3, 'measured'],
    [0.4, 'balanced'],
    [0.5, 'aggressive'],
    // Above the aggressive bound, whatever the maximum level's own bound (0.05 here).
    [0.51, 'veryAggressive'],
    [Number.NaN, undefined],
  ])('%s gives %s', (value, appetite) => {
    // NaN fails every ordered comparison, so a ladder that ended in a plain fallback would put it
    // in the top level. The last case holds it to undefined instead.
    expect(getPortfolioByRiskAllocationWithTolerance(coreData(), coreCatalogue(), value)).toBe(
      appetite,
    );
  });

  // A gap in the catalogue moves the value up to the next level listed, not down. 0.15 lies
  // between 0.1 and 0.2 and would be conservative; with that level gone, the next bound that
  // covers it is the 0.3 of measured.
  it('skips a level the catalogue lacks', () => {
    // The rest pattern makes a new object without the one level, so the shared standardLevels
    // keeps all its entries for the other cases.
    const { CONSERVATIVE_RISK: _, ...levels } = standardLevels;
    const catalogue = coreCatalogue(levels);
    expect(getPortfolioByRiskAllocationWithTolerance(coreData(), catalogue, 0.15)).toBe('measured');
  });

  // The value 0.2 gives a level for SGD cash in the ladder above, so the undefined result here
  // comes from the money source alone.
  it.each<[TradingAccountType]>([
    ['SINGAPORE_USD_CASH_ACCOUNT'],
    ['SINGAPORE_CPF_SA_ACCOUNT'],
    // The fixture's catalogue has no CPF OA entry.
    ['SINGAPORE_CPF_OA_ACCOUNT'],
  ])('gives nothing for %s money, which has no core model portfolio', (source) => {
    expect(
      getPortfolioByRiskAllocationWithTolerance(coreData({ source }), coreCatalogue(), 0.2),
    ).toBeUndefined();
  });

  // One input is taken away at a time while the others stay good, which shows that each is needed
  // by itself. A missing one gives undefined and does not throw.
  it('gives nothing without a value, a theme or a catalogue', () => {
    expect(
      getPortfolioByRiskAllocationWithTolerance(coreData(), coreCatalogue(), undefined),
    ).toBeUndefined();
    const noTheme = { ...coreData(), investmentThemeUIType: undefined };
    expect(getPortfolioByRiskAllocationWithTolerance(noTheme, coreCatalogue(), 0.2)).toBe(
      undefined,
    );
    expect(getPortfolioByRiskAllocationWithTolerance(coreData(), undefined, 0.2)).toBeUndefined();
  });
});

// The suitability check has three results: true, false, and undefined for a question that cannot
// be decided yet. Callers must keep undefined apart from false, or an unanswered page would read
// as an unsuitable portfolio.
describe('whether the horizon suits the core portfolio', () => {
  // The catalogue lists a measured portfolio and nothing else, so its shortest horizon, set by the
  // case, is what decides the result.
  const catalogue = (minTimeHorizon: number) =>
    coreCatalogue({ MEASURED_RISK: corePortfolioOf('m', 0.3, { minTimeHorizon }) });
  // A range of years counts by its lower end: fiveToSix meets a minimum of 5 but not of 6. The
  // open range lessThanTwo still meets a minimum of 2 and fails at 3.
  it.each<[TimeHorizonType | undefined, number, boolean | undefined]>([
    ['fiveToSix', 5, true],
    ['fiveToSix', 6, false],
    ['lessThanTwo', 2, true],
    ['lessThanTwo', 3, false],
    ['sevenOrMore', 7, true],
    [undefined, 5, undefined],
  ])('%s against a shortest horizon of %s: %s', (horizon, years, suitable) => {
    expect(
      isCorePortfolioSuitable(coreData({ appetite: 'measured', horizon }), catalogue(years)),
    ).toBe(suitable);
  });

  // The horizon is answered here and would meet the minimum of 5, but no balanced portfolio is in
  // the catalogue to compare it with.
  it('is undecided while the appetite designates no portfolio', () => {
    expect(
      isCorePortfolioSuitable(
        coreData({ appetite: 'balanced', horizon: 'fiveToSix' }),
        catalogue(5),
      ),
    ).toBeUndefined();
  });
});

// The id and the effective date are looked up separately, and one can exist without the other:
// Tidemark has an id and no date, while a self-selected goal has neither, since its strategy
// designates no model portfolio.
describe('the new portfolio the backend is asked about', () => {
  const catalogues = allCatalogues();
  it.each<[string, Partial<ModifyGoalData>, string | undefined, string | undefined]>([
    ['core', coreData({ appetite: 'balanced' }), 'bal', '2024-05-01-bal'],
    [
      'satellite',
      { strategyUIType: 'SATELLITE', investmentThemeUIType: 'RealEstate' },
      'sat-GLOBAL_RE',
      '2024-04-GLOBAL_RE',
    ],
    [
      'income',
      { strategyUIType: 'INCOME', investmentThemeUIType: 'IncomeFuture' },
      'inc-FUTURE_INCOME',
      '2024-03-FUTURE_INCOME',
    ],
    [
      'Tidemark',
      { strategyUIType: 'TIDEMARK', investmentThemeUIType: 'TidemarkUltra' },
      'tdm-ULTRA',
      undefined,
    ],
    ['self-selected', { strategyUIType: 'PICKWELL' }, undefined, undefined],
  ])('%s', (_, answers, id, date) => {
    // The answers are laid over blank data, so a strategy's case needs to state only its strategy
    // and theme.
    const data = { ...newModifyGoalData('goal-1'), ...answers };
    expect(getPortfolioId(data, catalogues)).toBe(id);
    expect(getEffectiveDate(data, catalogues)).toBe(date);
  });

  // Two matches count as no match. Taking the first would make the portfolio depend on the order
  // of the catalogue.
  it('names none when two portfolios of the theme are listed', () => {
    const data: ModifyGoalData = {
      ...newModifyGoalData('goal-1'),
      strategyUIType: 'SATELLITE',
      investmentThemeUIType: 'Technology',
    };
    const twice = {
      cachedSatellitePortfolios: [
        satellitePortfolio('TECHNOLOGY'),
        satellitePortfolio('TECHNOLOGY', { portfolioId: 'other' }),
      ],
    };
    expect(getPortfolioId(data, twice)).toBeUndefined();
  });
});

// The total leaves out the code page, so it is one less than the number of pages: six pages and a
// total of 5 for a core goal. Without a strategy both are empty, and the total is 0, not -1.
describe('the pages of each strategy', () => {
  it.each<[ModifyGoalData['strategyUIType'], boolean, string[], number]>([
    ['CORE', false, ['timeHorizon', 'riskAppetite', 'hero', 'projection', 'summary', 'otp'], 5],
    [
      'SATELLITE',
      false,
      ['productSelection', 'hero', 'riskAppetite', 'projection', 'summary', 'otp'],
      5,
    ],
    ['INCOME', false, ['productSelection', 'hero', 'riskAppetite', 'summary', 'otp'], 4],
    ['TIDEMARK', false, ['productSelection', 'hero', 'summary', 'otp'], 3],
    ['PICKWELL', true, ['pickwellQuestionnaire', 'plan', 'otp'], 2],
    // A satellite goal with one self-selected plan ends with the plan page.
    [
      'SATELLITE',
      true,
      ['productSelection', 'hero', 'riskAppetite', 'projection', 'plan', 'otp'],
      5,
    ],
    [undefined, false, [], 0],
  ])('%s (one self-selected plan: %s)', (strategy, isPwGoal, steps, total) => {
    expect(modifyGoalSteps(strategy, isPwGoal)).toEqual(steps);
    // The total needs no word on self-selected plans, because the plan page takes the place of the
    // summary and the count stays the same.
    expect(modifyGoalProgressTotal(strategy)).toBe(total);
  });

  // The index is a position in the strategy's page list, so moving a page there also moves which
  // page gets the colour. For a core goal, positions 0 to 2 are coloured and the projection at 3
  // is not.
  it('colours the app bar of the coloured headers only', () => {
    const core = coreData();
    expect([0, 1, 2, 3].map((i) => modifyGoalAppBarColour(core, i) !== undefined)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // No theme is set, so the colour falls back to the strategy's own. Product selection and hero
    // share it; the risk page at position 2 has none.
    const satellite: ModifyGoalData = { ...newModifyGoalData('g'), strategyUIType: 'SATELLITE' };
    expect([0, 1, 2].map((i) => modifyGoalAppBarColour(satellite, i))).toEqual([
      0xff344d7e,
      0xff344d7e,
      undefined,
    ]);
    const pickwell: ModifyGoalData = { ...newModifyGoalData('g'), strategyUIType: 'PICKWELL' };
    expect(modifyGoalAppBarColour(pickwell, 0)).toBeUndefined();
  });
});

describe('where a run starts', () => {
  // The plan's account is a CPF one on purpose. Had the start copied it, as it does for satellite
  // and income goals, the ladder would find no core portfolio for the goal.
  it('gives a core goal SGD cash whatever its plans, and its own theme and risk value', () => {
    const cpfGoal = coreGoal({
      coreType: 'Esg',
      riskToleranceValue: 0.33,
      plans: [
        {
          id: 'p',
          totalInvestmentAmount: { display: { ccy: 'SGD', amount: 1 }, original: null },
          initialInvestmentAmount: null,
          tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
          portfolioType: 'ADVISED',
          recurringSchedule: null,
        },
      ],
    });
    const data = modifyGoalStart(cpfGoal);
    expect(data.strategyUIType).toBe('CORE');
    expect(data.tradingAccountType).toBe('SINGAPORE_SGD_CASH_ACCOUNT');
    expect(data.investmentThemeUIType).toBe('EnvironmentalSocialGovernance');
    expect(data.coreQuestionnaire.riskToleranceValue).toBe(0.33);
    // Nothing sets this field directly: withRiskToleranceValue fills the named tolerance along
    // with the number, here from 0.33.
    expect(data.coreQuestionnaire.riskTolerance).toBe('CONTROLLER_GROWTH');
    expect(modifyGoalStart(coreGoal({ coreType: null })).investmentThemeUIType).toBe(undefined);
  });
});

describe('the modification each strategy sends', () => {
  const catalogues = allCatalogues();
  // The goal defaults to a core one even for other strategies, since the goalId sent is taken from
  // the data, as 'goal-s' below shows. The self-selected cases pass their own goal.
  const body = (data: ModifyGoalData, goal = coreGoal()) =>
    ModifyGoalFormData.toJson(modifyGoalFormData(data, goal, catalogues));

  it('core: the value cut to two places, the summary map, and no exemption as {}', () => {
    const chosen = coreData({ appetite: 'balanced' });
    const data: ModifyGoalData = {
      ...chosen,
      coreQuestionnaire: withRiskToleranceValue(chosen.coreQuestionnaire, 0.579),
      modifyGoalSummary: coreSummary,
    };
    // The value is cut, not rounded: 0.579 becomes 0.57, where rounding would raise the stated
    // tolerance to 0.58. toEqual passes over keys that are undefined but not over null, so
    // shouldReturnPartialData must really be present as null.
    expect(body(data)).toEqual({
      goalId: 'goal-1',
      newMaximumRiskTolerance: 0.57,
      shouldReturnPartialData: null,
      newTargetStockRatio: 0.7,
      newPlanPortfolioMap: [{ planId: 'plan-1', portfolioId: 'bal' }],
      acknowledgments: {},
    });
    const exempt = { ...data, coreQuestionnaire: { ...data.coreQuestionnaire, ckaExempt: true } };
    expect(body(exempt).acknowledgments).toEqual({ ckaExempt: true });
  });

  // The risk value is set first, so the missing summary is the gap left to fail on. Throwing keeps
  // a body without its portfolio map from being built.
  it('core and Tidemark refuse to go without their own summary', () => {
    const chosen = coreData({ appetite: 'balanced' });
    const data = {
      ...chosen,
      coreQuestionnaire: withRiskToleranceValue(chosen.coreQuestionnaire, 0.3),
    };
    expect(() => body(data)).toThrow();
    const tidemark: ModifyGoalData = {
      ...newModifyGoalData('g'),
      strategyUIType: 'TIDEMARK',
      investmentThemeUIType: 'TidemarkUltra',
    };
    expect(() => body(tidemark)).toThrow();
  });

  it('satellite: the portfolio of the theme, or null when the catalogue has none', () => {
    const data: ModifyGoalData = {
      ...newModifyGoalData('goal-s'),
      strategyUIType: 'SATELLITE',
      investmentThemeUIType: 'MegaTrends',
      satelliteQuestionnaire: {
        ...withRiskToleranceValue({}, 0.4567),
        customerInformationAccurate: true,
      },
    };
    // An acknowledgement that was not given is left out, not sent as false. The tolerance 0.4567
    // is cut to 0.45.
    expect(body(data)).toEqual({
      goalId: 'goal-s',
      newPortfolioId: 'sat-MEGA_TRENDS',
      newMaximumRiskTolerance: 0.45,
      shouldReturnPartialData: null,
      acknowledgments: { customerInformationAccurate: true },
    });
    // An empty catalogue does not stop the body from being built, unlike a missing summary for a
    // core goal: the portfolio id becomes null.
    const unmatched = ModifyGoalFormData.toJson(
      modifyGoalFormData(data, coreGoal(), { cachedSatellitePortfolios: [] }),
    );
    expect(unmatched.newPortfolioId).toBeNull();
  });

  it('income: the income portfolio of the theme and its three acknowledgements', () => {
    const data: ModifyGoalData = {
      ...newModifyGoalData('goal-i'),
      strategyUIType: 'INCOME',
      investmentThemeUIType: 'IncomeHigher',
      incomeQuestionnaire: {
        ...withRiskToleranceValue({}, 0.3),
        customerInformationAccurate: true,
        riskAdvisoryOverride: true,
        ckaExempt: true,
      },
    };
    // This body has no shouldReturnPartialData, whereas core and satellite send it as null; a null
    // here would fail the comparison.
    expect(body(data)).toEqual({
      goalId: 'goal-i',
      newPortfolioId: 'inc-HIGHER_INCOME',
      newMaximumRiskTolerance: 0.3,
      acknowledgments: {
        customerInformationAccurate: true,
        riskAdvisoryOverride: true,
        ckaExempt: true,
      },
    });
  });

  it('Tidemark: the style of the theme and the summary map', () => {
    // Spreading the core summary reuses its plan map, which is why the expected portfolio id is
    // 'bal'. The cast lets the core shape pass as a Tidemark summary.
    const data: ModifyGoalData = {
      ...newModifyGoalData('goal-t'),
      strategyUIType: 'TIDEMARK',
      investmentThemeUIType: 'TidemarkEnhanced',
      modifyGoalSummary: {
        ...coreSummary,
        kind: 'TidemarkModifyGoalSummary',
        style: 'ENHANCED',
        stockBondRatio: undefined,
      } as never,
    };
    expect(body(data)).toEqual({
      goalId: 'goal-t',
      newCashManagementStyle: 'ENHANCED',
      newPlanPortfolioMap: [{ planId: 'plan-1', portfolioId: 'bal' }],
      acknowledgments: {},
    });
  });

  // The goal type sets how many decimals survive: two for wealth accumulation, so 0.129 gives
  // 0.12, and three for cash management, so 0.0129 gives 0.012. With two places the latter would
  // shrink to 0.01.
  it.each<[string, number, Record<string, unknown>]>([
    [
      'GENERAL_WEALTH_ACCUMULATION',
      0.129,
      {
        maximumRiskTolerance: 0.12,
        acknowledgments: { pickwellCustomerInformationStillAccurate: null },
      },
    ],
    ['CASH_MANAGEMENT', 0.0129, { maximumRiskTolerance: 0.012 }],
  ])('self-selected %s: the loss tolerance cut by goal type', (goalType, tolerance, expected) => {
    const goal = pickwellGoal({ goalType });
    const start = modifyGoalStart(goal);
    // Just the tolerance is changed after the start, so the allocations and the plan id expected
    // below come from the goal itself.
    const data = {
      ...start,
      pickwellQuestionnaire: { ...start.pickwellQuestionnaire, riskTolerance: tolerance },
    };
    expect(body(data, goal)).toEqual({
      goalId: goal.id,
      goalType,
      allocations: [
        { instrumentId: 'ins-1', targetRatio: 0.6 },
        { instrumentId: 'ins-2', targetRatio: 0.4 },
      ],
      planId: 'plan-diy',
      ...expected,
    });
  });

  // The failure is expected while the body is being made, before anything could be sent.
  it('a self-selected income goal cannot be cut, so nothing is made', () => {
    const goal = pickwellGoal({ goalType: 'PASSIVE_INCOME' });
    expect(() => body(modifyGoalStart(goal), goal)).toThrow();
  });
});

describe('the projected outcome of a modified goal', () => {
  it('reads as money does: the currency’s symbol and two decimals', () => {
    // The first month is always 1, so the text can match only if it is read from the last month's
    // median.
    const month = (p50: number) => ({ expectedAmounts: { percentile50: p50 } });
    const projection = (p50: number, simulationCcy = 'SGD') =>
      ({ simulationCcy, monthlyResults: [month(1), month(p50)] }) as never;
    expect(projectedOutcomeText(projection(678_254.8))).toBe('S$678,254.80');
    expect(projectedOutcomeText(projection(2_000))).toBe('S$2,000.00');
    // In the projection's own currency.
    expect(projectedOutcomeText(projection(123_456.78, 'USD'))).toBe('US$123,456.78');
  });
});
