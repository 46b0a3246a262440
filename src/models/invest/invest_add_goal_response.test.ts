/*
 * Pins down how the answer to an invest request is read from JSON, written back and turned into
 * temporary dashboard entries, then how a linked account is derived from a funding source and
 * written. The cases share the fixtures below and build variants by spreading or destructuring
 * them, so the shared objects stay unchanged and the cases can run in any order.
 */
import { LinkingAccount } from '@/models/add_goal/linking_account';
import { Money } from '@/models/money/money';

import { InvestAddGoalResponse } from './invest_add_goal_response';

const goal = {
  goalId: 'goal-9',
  name: 'House',
  plans: [
    {
      planId: 'plan-9',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      initialInvestmentAmount: 1000,
    },
  ],
  status: 'ACTIVE',
  investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
  targetStockRatio: 0.6,
  optimizedCcy: 'USD',
};
const overview = {
  coreType: 'Factors',
  productLineType: 'VizaZazedad',
  riskTarget: 'BALANCED_RISK',
  riskToleranceValue: 50,
};
/**
 * Keys stand in the order the codec declares them and the unset investment is an explicit null,
 * because the round trip is compared as a string.
 */
const responseJson = {
  goal,
  overview,
  insufficientBalance: false,
  investment: null,
  plan: { planId: 'plan-9' },
};

describe('InvestAddGoalResponse', () => {
  it('reads an answer and writes it back unchanged', () => {
    const read = InvestAddGoalResponse.fromJson(responseJson);
    // Comparing strings also checks key order and written nulls, which toEqual would partly let
    // through: it ignores key order and undefined members.
    expect(JSON.stringify(InvestAddGoalResponse.toJson(read))).toBe(JSON.stringify(responseJson));
    // The investment is null here, so the id comes from the created plan.
    expect(InvestAddGoalResponse.planId(read)).toBe('plan-9');
  });

  it('reads an answer holding only the balance flag', () => {
    expect(InvestAddGoalResponse.fromJson({ insufficientBalance: true })).toEqual({
      goal: undefined,
      overview: undefined,
      insufficientBalance: true,
      investment: undefined,
      plan: undefined,
    });
  });

  it('reads a goal without plans with an empty plan list', () => {
    // Only the plans key is removed; the missing list must read as an empty one, not fail as a
    // missing key.
    const { plans: _, ...noPlans } = goal;
    expect(
      InvestAddGoalResponse.fromJson({ goal: noPlans, insufficientBalance: false }).goal?.plans,
    ).toEqual([]);
  });

  // Each expected text needs only to be part of the thrown message. Plans do not appear among the
  // missing goal keys because they have a default, and a flag given as null fails as a wrong type,
  // while an absent flag is reported as a missing key.
  it.each([
    [{}, 'Required keys are missing: insufficientBalance.'],
    [{ insufficientBalance: 'no' }, 'Expected a boolean, got text.'],
    [{ insufficientBalance: null }, 'Expected a boolean, got null.'],
    [
      { insufficientBalance: false, goal: { plans: [] } },
      'Required keys are missing: goalId, name, status, investmentGoalType. (at InvestAddGoalResponse.goal)',
    ],
    [
      { insufficientBalance: false, overview: { riskToleranceValue: 1 } },
      'A value must be provided. Supported values: MAXIMUM_RISK',
    ],
    [
      { insufficientBalance: false, overview: { riskTarget: 'MINIMUM_RISK' } },
      'Expected a number, got nothing.',
    ],
    [
      { insufficientBalance: false, investment: {} },
      'Required keys are missing: planId. (at InvestAddGoalResponse.investment)',
    ],
    [
      { insufficientBalance: false, goal: { ...goal, status: 'NEW' } },
      '`NEW` is not one of the supported values:',
    ],
  ])('fails to read %#', (json, error) => {
    expect(() => InvestAddGoalResponse.fromJson(json)).toThrow(error);
  });

  it('builds the temporary dashboard entries of a new goal', () => {
    // The balance flag is turned to true so that the entry must show the opposite,
    // isSufficientBalance false.
    const entries = InvestAddGoalResponse.temporaryDashboardEntries(
      InvestAddGoalResponse.fromJson({ ...responseJson, insufficientBalance: true }),
    );
    expect(entries?.goal).toMatchObject({
      goalId: 'goal-9',
      name: 'House',
      goalType: 'GENERAL_WEALTH_ACCUMULATION',
      status: 'ACTIVE',
      coreType: 'Factors',
      productLineType: 'VizaZazedad',
      riskTarget: 'BALANCED_RISK',
      riskToleranceValue: 50,
      isTempGoal: true,
      isSufficientBalance: false,
    });
    expect(entries?.goal.plans).toHaveLength(1);
    // The bond share is worked out by the same subtraction as in the code, so exact equality does
    // not depend on floating-point rounding: a stock ratio of 0.6 leaves about 0.4.
    expect(entries?.composition.targetStockBondRatio).toEqual({
      stockRatio: 0.6,
      bondRatio: 1 - 0.6,
    });
    expect(entries?.composition.actualStockBondRatio).toEqual(
      entries?.composition.targetStockBondRatio,
    );
    // Both amounts start at zero in the goal's optimizedCcy, here USD.
    expect(entries?.performance).toEqual({
      goalId: 'goal-9',
      totalInvestmentValue: Money.of('USD', 0),
      totalCumulativeReturn: Money.of('USD', 0),
    });
  });

  it('falls back to SGD and to no ratios', () => {
    // Without a currency the zero amounts use SGD, and without a stock ratio neither share is set,
    // rather than a bond share computed from nothing.
    const { optimizedCcy: _c, targetStockRatio: _r, ...bare } = goal;
    const entries = InvestAddGoalResponse.temporaryDashboardEntries(
      InvestAddGoalResponse.fromJson({ ...responseJson, goal: bare }),
    );
    expect(entries?.performance.totalInvestmentValue).toEqual(Money.of('SGD', 0));
    expect(entries?.composition.targetStockBondRatio).toEqual({});
  });

  // The first row lacks the goal and the second has a goal but no overview; either gap alone must
  // give undefined.
  it.each([[{ insufficientBalance: false }], [{ insufficientBalance: false, goal }]])(
    'builds no entries without a goal and its overview (%#)',
    (json) => {
      expect(
        InvestAddGoalResponse.temporaryDashboardEntries(InvestAddGoalResponse.fromJson(json)),
      ).toBeUndefined();
    },
  );
});

describe('LinkingAccount', () => {
  const details = { provider: 'DBS', number: '123-45678-9' } as const;

  it.each([
    ['SINGAPORE_SRS_ACCOUNT', 'SRS'],
    ['SINGAPORE_CPF_OA_ACCOUNT', 'CPF'],
    ['SINGAPORE_CPF_SA_ACCOUNT', undefined],
    ['SINGAPORE_SGD_CASH_ACCOUNT', undefined],
  ] as const)('links %s as %p', (source, type) => {
    // Optional chaining lets the undefined rows pass whether no account is returned or one without
    // a type.
    expect(LinkingAccount.forFundingSource(source, details)?.type).toBe(type);
  });

  it('writes the type and the details, unset details as null', () => {
    expect(JSON.stringify(LinkingAccount.toJson({ type: 'CPF', details }))).toBe(
      '{"type":"CPF","details":{"provider":"DBS","number":"123-45678-9"}}',
    );
    expect(LinkingAccount.toJson({ type: 'SRS', details: {} })).toEqual({
      type: 'SRS',
      details: { provider: null, number: null },
    });
  });
});
