/*
 * Runs the dashboard codecs and the in-place list update against shared JSON fixtures. The first
 * group reads records, writes them back and pins the error texts with their paths. The second
 * covers the two kinds of plan a goal can hold, told apart by their kind tag. The last applies the
 * outcome of an investment to a list of goals. Variants are made by spreading a fixture into a new
 * object, so the shared one stays unchanged between tests.
 */
import { BannerAction } from './banner_action';
import { BannerResponse } from './banner_response';
import { DashboardGoal } from './dashboard_goal';
import { DashboardGoalComposition } from './dashboard_goal_composition';
import { DashboardGoalPerformance } from './dashboard_goal_performance';
import { DashboardGoalPlan } from './dashboard_goal_plan';
import { DashboardTotalReturns } from './dashboard_total_returns';
import { GoalPlan } from './goal_plan';
import { InvestSufficientGoalData } from './invest_sufficient_goal_data';
import { InvestmentValue } from './investment_value';
import {
  bannerJson,
  compositionJson,
  dashboardGoalJson,
  goalPerformanceJson,
  investmentValueJson,
  totalReturnsJson,
} from './testing/dashboard_fixtures';

/**
 * The never parameter lets codecs of different value types fit this one type; roundTrip then has
 * to cast before it can pass a value.
 */
type Codec = { fromJson(json: unknown): unknown; toJson(value: never): unknown };
/**
 * Comparing JSON text instead of objects makes key order count, and also the difference between a
 * null and a left-out key, which toEqual would partly hide.
 */
const roundTrip = (codec: Codec, json: unknown) =>
  JSON.stringify((codec.toJson as (value: unknown) => unknown)(codec.fromJson(json)));

describe('dashboard records', () => {
  it.each([
    ['goal', DashboardGoal, dashboardGoalJson],
    ['composition', DashboardGoalComposition, compositionJson],
    ['goal performance', DashboardGoalPerformance, goalPerformanceJson],
    ['investment value', InvestmentValue, investmentValueJson],
    ['total returns', DashboardTotalReturns, totalReturnsJson],
    ['banner', BannerResponse, bannerJson],
  ] as const)('reads a %s and writes it back unchanged', (_kind, codec, json) => {
    expect(roundTrip(codec, json)).toBe(JSON.stringify(json));
  });

  it('reads a goal without plans with an empty plan list', () => {
    // Takes the plans key out altogether, so the default of the field supplies the empty list.
    const { plans: _, ...json } = dashboardGoalJson;
    expect(DashboardGoal.fromJson(json).plans).toEqual([]);
  });

  // Each error is matched as a part of the message. The empty object lists only the required keys:
  // riskTarget and riskToleranceValue are nonNull fields, which fail with a message of their own
  // when they are read, as the next two rows show.
  it.each([
    [{}, 'Required keys are missing: goalId, name, status, goalType.'],
    [
      { ...dashboardGoalJson, riskTarget: undefined },
      'A value must be provided. Supported values: MAXIMUM_RISK',
    ],
    [
      { ...dashboardGoalJson, riskToleranceValue: null },
      'Expected a number, got null. (at DashboardGoal.riskToleranceValue)',
    ],
    [{ ...dashboardGoalJson, status: 'CLOSED' }, '`CLOSED` is not one of the supported values:'],
    [
      { ...dashboardGoalJson, plans: [{ planId: 'p' }] },
      'Required keys are missing: tradingAccountType. (at DashboardGoal.plans[0])',
    ],
  ])('fails to read goal %#', (json, error) => {
    expect(() => DashboardGoal.fromJson(json)).toThrow(error);
  });

  // Reading is all or nothing: the first goal is valid, yet no partial list comes back. The index
  // in the path, 1, points at the second goal.
  it('fails the whole list on one bad goal', () => {
    expect(() =>
      DashboardGoal.listFromJson([dashboardGoalJson, { ...dashboardGoalJson, goalId: 1 }]),
    ).toThrow('Expected text, got an integer. (at DashboardGoal[1].goalId)');
  });

  it('reads a banner action without arguments', () => {
    expect(BannerAction.fromJson({ label: 'Share', type: 'Share' }).args).toBeUndefined();
    // The message lists the supported values in the order of BannerActionTypeValues, so adding or
    // moving a type there changes this text.
    expect(() => BannerAction.fromJson({ label: 'x', type: 'Phone' })).toThrow(
      '`Phone` is not one of the supported values: ExternalLink, InternalLink, ContentArticle, MobileOnlyStoreReview, MobileOnlyStoreUpdate, Share, CalendlyWebView, Whatsapp',
    );
  });
});

describe('dashboard plans', () => {
  // Goes through fromJson so that the plan gets the kind tag GoalPlan, which the goal's writer
  // looks at.
  const goalPlan = (planId: string, amount: number) =>
    GoalPlan.fromJson({
      planId,
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      initialInvestmentAmount: amount,
    });

  // The schedule here would not pass its own codec, having no amount or interval. It does no harm
  // because GoalPlan has no such field and never looks at the key.
  it('ignores a schedule on an answer plan and writes only its three keys', () => {
    const read = GoalPlan.fromJson({
      planId: 'p',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      initialInvestmentAmount: 1000,
      recurringInvestmentSchedule: { anything: true },
    });
    expect(GoalPlan.toJson(read)).toEqual({
      planId: 'p',
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      initialInvestmentAmount: 1000,
    });
  });

  it('writes each plan of a goal with its own writer', () => {
    const goal = DashboardGoal.fromJson(dashboardGoalJson);
    // The fixture holds two dashboard plans, so the answer plan lands at index 2.
    const withAnswerPlan = { ...goal, plans: [...goal.plans, goalPlan('new', 500)] };
    const written = DashboardGoal.toJson(withAnswerPlan).plans as Record<string, unknown>[];
    // The key list is compared in order, and it also shows that the kind tag is not written.
    expect(Object.keys(written[0]!)).toEqual([
      'planId',
      'tradingAccountType',
      'initialInvestmentAmount',
      'recurringInvestmentSchedule',
    ]);
    expect(Object.keys(written[2]!)).toEqual([
      'planId',
      'tradingAccountType',
      'initialInvestmentAmount',
    ]);
  });
});

describe('an investment shown at once', () => {
  // Both tests can share this list because applyTo returns a new array and copies the goal it
  // changes.
  const goals = DashboardGoal.listFromJson([
    dashboardGoalJson,
    { ...dashboardGoalJson, goalId: 'other' },
  ]);
  // Names only a created plan; the first test adds an investment to it to show which of the two
  // ids wins.
  const response = { insufficientBalance: true, plan: { planId: 'created' } };

  it('replaces the goal by a temporary one holding the plan invested into', () => {
    const data = InvestSufficientGoalData.create(
      { goalId: 'goal-1', amount: 250, tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' },
      { ...response, investment: { planId: 'invested' } },
    );
    const [changed, untouched] = InvestSufficientGoalData.applyTo(goals, data);
    // The name survives from the original goal, while insufficientBalance true is turned round
    // into isSufficientBalance false.
    expect(changed).toMatchObject({
      goalId: 'goal-1',
      name: 'Retirement',
      isTempGoal: true,
      isSufficientBalance: false,
    });
    // The goal's two earlier plans are gone: the temporary entry holds one plan with the submitted
    // amount of 250.
    expect(changed?.plans).toEqual([
      DashboardGoalPlan.create({
        planId: 'invested',
        tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
        initialInvestmentAmount: 250,
      }),
    ]);
    // The same object, not an equal copy, comes back for a goal that was not invested into.
    expect(untouched).toBe(goals[1]);
  });

  it('falls back to the plan created, and leaves the list alone without a plan', () => {
    const submitted = { goalId: 'goal-1', tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' } as const;
    expect(InvestSufficientGoalData.create(submitted, response).planId).toBe('created');
    const noPlan = InvestSufficientGoalData.create(submitted, { insufficientBalance: false });
    // Equal but not identical: without a plan id applyTo still returns a fresh array of the same
    // goals.
    expect(InvestSufficientGoalData.applyTo(goals, noPlan)).toEqual(goals);
  });
});
