/*
 * Tests reading, writing and classifying a goal. Fixtures are read through `Goal.fromJson` and
 * written back, then small variations of a minimal goal go through `getGoalStrategyUIType` and the
 * helpers built on the same rules. The remaining tables fix the error messages: which key is
 * named, at which path, and which of two bad values is reported first.
 */
import { Goal, getGoalStrategyUIType } from './goal';
import { GoalOverview } from './goal_overview';
import { IncomeDividendDistribution } from './income_dividend_distribution';
import { PickwellGoalDetail } from './pickwell_goal_detail';
import {
  coreGoalJson,
  incomeGoalJson,
  minimalGoalJson,
  overviewJson,
} from './testing/goal_fixtures';
import { advisedPlanJson, diyPlanJson } from './testing/plan_fixtures';
import {
  gwaPortfolioJson,
  incomePortfolioJson,
  satellitePortfolioJson,
} from './testing/portfolio_fixtures';

/**
 * Reads the minimal goal with changes applied. Overview changes have their own parameter because
 * `overview` is set after `changes` is spread, so an `overview` placed in `changes` would be
 * overwritten.
 */
const goal = (changes: Record<string, unknown>, overview: Record<string, unknown> = {}) =>
  Goal.fromJson({
    ...minimalGoalJson,
    ...changes,
    overview: { ...minimalGoalJson.overview, ...overview },
  });

describe('Goal', () => {
  it.each([
    ['a core goal', coreGoalJson],
    ['a goal with a satellite portfolio and a payout preference', incomeGoalJson],
  ])('reads %s and writes it back unchanged', (_case, json) => {
    expect(JSON.stringify(Goal.toJson(Goal.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it.each([[{}], [{ transactions: null, plansPerformance: null }]])(
    'reads absent or null lists %o as empty and writes them empty',
    (lists) => {
      const read = goal(lists);
      expect(read.transactions).toEqual([]);
      expect(read.plansPerformance).toEqual([]);
      // The writer gives empty lists here even where the input had null or no key, so such a goal
      // does not come back unchanged.
      expect(Goal.toJson(read)).toMatchObject({ transactions: [], plansPerformance: [] });
    },
  );

  it('gives each goal its own empty recommended-change state, never written', () => {
    // The same JSON is read twice to show that the state belongs to the goal object and not to its
    // data.
    const [a, b] = [Goal.fromJson(coreGoalJson), Goal.fromJson(coreGoalJson)];
    expect(a).not.toBe(b);
    expect(a!.rpcInfo.hasRPC).toBe(false);
    // Changes the first goal's state in place; if `create` shared one `RPCInfo`, the second goal
    // would show the change as well.
    a!.rpcInfo.replaceWith([
      { planId: 'plan-1', status: 'REBALANCING_SUGGESTED_PENDING_ACCEPTANCE' },
    ]);
    expect(b!.rpcInfo.hasRPC).toBe(false);
    // The state is not among the codec's fields, so it stays out of the JSON even when filled.
    expect('rpcInfo' in Goal.toJson(a!)).toBe(false);
  });

  it('lets the satellite and income portfolios be set after reading', () => {
    const read = goal({});
    expect(getGoalStrategyUIType(read)).toBe('TIDEMARK');
    // Both portfolios are now set, and the satellite one is tested first, so the answer moves from
    // TIDEMARK to SATELLITE and not to INCOME.
    read.incomePortfolio = Goal.fromJson(incomeGoalJson).incomePortfolio;
    read.satellitePortfolio = Goal.fromJson(incomeGoalJson).satellitePortfolio;
    expect(getGoalStrategyUIType(read)).toBe('SATELLITE');
  });

  const adv = advisedPlanJson;
  const diy = diyPlanJson;
  // The rows follow the order of the checks: satellite, income, exactly one self-directed plan,
  // then goal type. The income row includes a self-directed plan to show that the portfolio wins
  // over it. With two such plans the count is 2, not 1, so the goal type decides and gives CORE.
  it.each([
    [
      'satellite beats income',
      { satellitePortfolio: satellitePortfolioJson, incomePortfolio: incomePortfolioJson },
      {},
      'SATELLITE',
    ],
    ['an income portfolio', { incomePortfolio: incomePortfolioJson }, { plans: [diy] }, 'INCOME'],
    ['one self-directed plan', {}, { plans: [adv, diy, adv] }, 'PICKWELL'],
    [
      'two self-directed plans',
      {},
      { plans: [diy, { ...diy, id: 'p3' }], goalType: 'GENERAL_WEALTH_ACCUMULATION' },
      'CORE',
    ],
    [
      'no plans, general wealth',
      {},
      { plans: [], goalType: 'GENERAL_WEALTH_ACCUMULATION' },
      'CORE',
    ],
    ['cash management', {}, { goalType: 'CASH_MANAGEMENT' }, 'TIDEMARK'],
    ['passive income without portfolio', {}, { goalType: 'PASSIVE_INCOME' }, 'INCOME'],
  ])('strategy of a goal with %s', (_case, changes, overview, strategy) => {
    const read = goal(changes, overview);
    expect(getGoalStrategyUIType(read)).toBe(strategy);
    // The details section is tied to the strategy, so each row tests it in both directions.
    expect(Goal.canDisplayGoalDetailsSection(read)).toBe(strategy === 'CORE');
  });

  // The counts of self-directed plans are 0, 0, 1 and 2; just the 1 qualifies, however many
  // advised plans stand beside it.
  it.each([
    [[], false],
    [[adv], false],
    [[diy, adv, adv], true],
    [[diy, { ...diy, id: 'other' }], false],
  ])('with plans %# is a self-selected-fund goal: %p', (plans, expected) => {
    expect(Goal.isPwGoal(goal({}, { plans }))).toBe(expected);
  });

  // Missing keys are gathered into one message, in the order the fields are declared and not in
  // `readOrder`: `goalPerformance` comes before `status` here. A key set to undefined counts as
  // missing. An absent `riskTarget` gets the enum's own message instead, and `productLineType`
  // goes unmentioned when absent.
  it.each([
    [
      { ...minimalGoalJson, id: undefined, status: undefined },
      'Required keys are missing: id, status.',
    ],
    [
      { id: 'g' },
      'Required keys are missing: overview, goalPerformance, status, isTargetAssetAllocationModifiable.',
    ],
    [
      { ...coreGoalJson, overview: { ...overviewJson, riskTarget: undefined } },
      'A value must be provided. Supported values: MAXIMUM_RISK, AGGRESSIVE_RISK, BALANCED_RISK, MEASURED_RISK, CONSERVATIVE_RISK, MINIMUM_RISK (at Goal.overview.riskTarget)',
    ],
    [
      { ...coreGoalJson, overview: { ...overviewJson, riskToleranceValue: null } },
      'Expected a number, got null. (at Goal.overview.riskToleranceValue)',
    ],
    [
      {
        ...coreGoalJson,
        overview: { ...overviewJson, goalType: undefined, productLineType: undefined },
      },
      'Required keys are missing: goalType. (at Goal.overview)',
    ],
    [
      { ...coreGoalJson, gwaPortfolio: { ...gwaPortfolioJson, riskTolerance: 'YOLO' } },
      '`YOLO` is not one of the supported values: PRESERVE, CONTROLLER_GROWTH, MAXIMIZE_RETURN (at Goal.gwaPortfolio.riskTolerance)',
    ],
    [
      { ...coreGoalJson, transactions: [{ id: 'x' }] },
      'Required keys are missing: transactionType, tradingAccountType, status. (at Goal.transactions[0])',
    ],
    [
      {
        ...coreGoalJson,
        overview: { ...overviewJson, plans: [adv, { ...adv, portfolioType: undefined }] },
      },
      'Required keys are missing: portfolioType. (at Goal.overview.plans[1])',
    ],
    [{ ...coreGoalJson, undeletableReason: 'NOPE' }, '`NOPE` is not one of the supported values:'],
  ])('fails to read %#', (json, error) => {
    expect(() => Goal.fromJson(json)).toThrow(error);
  });

  // Each row holds two bad values, and the error must name the one that `readOrder` reaches first.
  // In the second row `incomePortfolio` is declared earlier, but the assignable portfolios are
  // read last, so `incomeDividendDistribution` is reported.
  it.each([
    [{ status: 'X', transactions: [{ id: 1 }] }, 'at Goal.transactions[0]'],
    [
      { incomePortfolio: { portfolio: 1 }, incomeDividendDistribution: 2 },
      'at Goal.incomeDividendDistribution',
    ],
    [{ satellitePortfolio: 3, incomePortfolio: 4 }, 'at Goal.satellitePortfolio'],
  ])('reports the first bad value in reading order (%#)', (changes, where) => {
    expect(() => Goal.fromJson({ ...coreGoalJson, ...changes })).toThrow(where);
  });

  it('reads the payout preference and its options', () => {
    expect(() => PickwellGoalDetail.fromJson({})).toThrow(
      'Required keys are missing: isViewOnlyGoal.',
    );
    // One unsupported entry fails the whole object, though `Reinvest` beside it is valid.
    expect(() =>
      IncomeDividendDistribution.fromJson({
        ...incomeGoalJson.incomeDividendDistribution,
        availableDistributionPreferenceOptions: ['Reinvest', 'Donate'],
      }),
    ).toThrow(
      '`Donate` is not one of the supported values: Reinvest, DistributeCashBalance, DistributeWithdrawal',
    );
    // With `goalType` present, the absent number is reported as a wrong type and not as a missing
    // key.
    expect(() => GoalOverview.fromJson({ goalType: 'CASH_MANAGEMENT' })).toThrow(
      'Expected a number, got nothing.',
    );
  });
});
