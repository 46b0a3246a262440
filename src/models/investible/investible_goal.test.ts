import { Goal } from '@/models/goal/goal';
import { coreGoalJson, incomeGoalJson } from '@/models/goal/testing/goal_fixtures';
import { Money } from '@/models/money/money';
import { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import { RedeemablePlan } from '@/models/redeemable/redeemable_plan';

import { InvestibleGoal } from './investible_goal';

/**
 * An amount with only a display side; original is an explicit null so that the written string
 * matches.
 */
const value = (amount: number) => ({ display: { ccy: 'SGD', amount }, original: null });

const investibleJson = {
  goalId: 'goal-1',
  totalInvestmentAmount: value(1020.75),
  investmentPlans: [
    {
      planId: 'plan-1',
      tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
      totalInvestmentAmount: value(1020.75),
      createdAtInstant: '2023-11-02T03:04:05.000Z',
      portfolioType: 'ADVISED',
    },
  ],
  goalName: 'Retirement',
  goalStatus: 'ACTIVE',
  investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
  createdAtInstant: '2023-11-02T03:04:05.000Z',
  coreType: 'Keelmont',
  satelliteType: null,
  incomeType: null,
  isAlternativeInvestment: false,
  productLineType: 'Keelmont',
};

/**
 * Carries both sides of the amount, in different currencies, so the test can tell which one is
 * used for redeeming.
 */
const redeemablePlanJson = {
  planId: 'plan-1',
  tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
  totalRedeemableAmount: {
    display: { ccy: 'SGD', amount: 135 },
    original: { ccy: 'USD', amount: 100 },
  },
  createdAtInstant: '2023-11-02T03:04:05.000Z',
  isRedeemable: true,
  hasPendingAmountBasedRedemptionRequest: false,
  hasPendingRebalanceSell: true,
};

const redeemableJson = {
  goalId: 'goal-1',
  totalRedeemableAmount: value(135),
  goalName: 'Retirement',
  goalStatus: 'GOAL_MODIFICATION_REBALANCING_IN_PROGRESS',
  investmentGoalType: 'CASH_MANAGEMENT',
  createdAtInstant: '2023-11-02T03:04:05.000Z',
  isRedeemable: false,
  redeemPlans: [redeemablePlanJson],
  isAlternativeInvestment: null,
};

describe('investible and redeemable goals', () => {
  it.each([
    ['an investible goal list', InvestibleGoal, investibleJson],
    ['a redeemable goal list', RedeemableGoal, redeemableJson],
  ] as const)('reads %s and writes it back unchanged', (_case, codec, json) => {
    // The table mixes two codecs whose list methods have different types, so they are cast to one
    // loose signature that a single test body can call.
    const list = (codec.listFromJson as (j: unknown) => unknown[])([json]);
    // The string comparison also fixes the date format: an instant has to come back in the same
    // ISO form, milliseconds included.
    expect(JSON.stringify((codec.listToJson as (v: unknown[]) => unknown)(list))).toBe(
      JSON.stringify([json]),
    );
  });

  it('reads an investible goal with no plans and none of the optional kinds', () => {
    // Takes the five optional members out by name, leaving only the required ones in bare.
    const {
      coreType: _a,
      satelliteType: _b,
      incomeType: _c,
      isAlternativeInvestment: _d,
      productLineType: _e,
      ...bare
    } = investibleJson;
    const goal = InvestibleGoal.fromJson({ ...bare, investmentPlans: [] });
    expect(goal.investmentPlans).toEqual([]);
    expect([
      goal.coreType,
      goal.satelliteType,
      goal.incomeType,
      goal.isAlternativeInvestment,
      goal.productLineType,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads a redeemable goal without the alternative flag as not alternative', () => {
    // The fixture holds null here, and the fallback reads that as false.
    expect(RedeemableGoal.fromJson(redeemableJson).isAlternativeInvestment ?? false).toBe(false);
  });

  it('redeems in the plan currency when the original amount is given', () => {
    const plan = RedeemablePlan.fromJson(redeemablePlanJson);
    // The original side wins: USD 100 is redeemed, not the SGD 135 shown. With no original side,
    // the display amount of SGD 5 is used below.
    expect(RedeemablePlan.redeemableAmount(plan)).toEqual(Money.of('USD', 100));
    const displayOnly = RedeemablePlan.fromJson({
      ...redeemablePlanJson,
      totalRedeemableAmount: value(5),
    });
    expect(RedeemablePlan.redeemableAmount(displayOnly)).toEqual(Money.of('SGD', 5));
  });

  // A required list may be empty but not null. A key present with the value undefined counts as
  // missing, and errors inside nested plans carry the path with the plan's index.
  it.each([
    [
      InvestibleGoal,
      { ...investibleJson, investmentPlans: null },
      'Expected a list of an object (InvestiblePlan), got null.',
    ],
    [
      InvestibleGoal,
      { ...investibleJson, createdAtInstant: 'last week' },
      'Invalid date format: "last week".',
    ],
    [
      InvestibleGoal,
      {
        ...investibleJson,
        investmentPlans: [{ ...investibleJson.investmentPlans[0], portfolioType: 'OTHER' }],
      },
      '`OTHER` is not one of the supported values: ADVISED, DIY (at InvestibleGoal.investmentPlans[0].portfolioType)',
    ],
    [
      RedeemableGoal,
      {
        ...redeemableJson,
        redeemPlans: [{ ...redeemablePlanJson, hasPendingRebalanceSell: undefined }],
      },
      'Required keys are missing: hasPendingRebalanceSell. (at RedeemableGoal.redeemPlans[0])',
    ],
    [RedeemableGoal, { ...redeemableJson, isRedeemable: 'yes' }, 'Expected a boolean, got text.'],
  ] as const)('fails to read %#', (codec, json, error) => {
    expect(() => codec.fromJson(json)).toThrow(error);
  });

  it('stands in for a goal opened from a temporary dashboard entry', () => {
    const now = new Date('2024-06-01T00:00:00.000Z');
    // Passing the time in makes both creation instants predictable.
    const investible = InvestibleGoal.fromGoal(Goal.fromJson(coreGoalJson), 'New goal', now);
    expect(investible).toMatchObject({
      goalId: 'goal-1',
      goalName: 'New goal',
      totalInvestmentAmount: { display: Money.of('SGD', 1020.75) },
      goalStatus: 'ACTIVE',
      investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
      coreType: 'Keelmont',
      createdAtInstant: now,
    });
    expect(investible?.totalInvestmentAmount.original).toBeUndefined();
    // The plan keeps its own amount, while its creation instant is the time passed in.
    expect(investible?.investmentPlans).toEqual([
      {
        planId: 'plan-1',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        totalInvestmentAmount: { display: Money.of('SGD', 1020.75), original: undefined },
        createdAtInstant: now,
        portfolioType: 'ADVISED',
      },
    ]);
    // The satellite type is taken from the goal's satellite portfolio, not from its overview.
    expect(InvestibleGoal.fromGoal(Goal.fromJson(incomeGoalJson), 'x', now)?.satelliteType).toBe(
      'TECHNOLOGY',
    );
  });

  it('makes no stand-in for a goal without a current value', () => {
    // Copies the overview as well as the goal, so that the shared fixture keeps its value for
    // other cases.
    const goal = Goal.fromJson({
      ...coreGoalJson,
      overview: { ...coreGoalJson.overview, totalInvestmentValue: null },
    });
    expect(InvestibleGoal.fromGoal(goal, 'x')).toBeUndefined();
  });
});
