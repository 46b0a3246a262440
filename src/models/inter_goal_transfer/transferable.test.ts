/*
 * Checks reading, writing and comparing goals that can take part in transfers, and the two lookups
 * over their plans. Small builders nest into each other, from amounts and profiles through
 * schedules and plans to goals, so a test states only what matters to it. They produce raw JSON,
 * which each test passes through `Transferable` first.
 */
import type { TradingAccountType } from '@/models/account/trading_account_type';

import { Transferable } from './transferable';

const sgd = (amount: number) => ({ ccy: 'SGD', amount });
const profile = (planId: string) => ({
  planCcy: 'SGD',
  planId,
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
});
/**
 * A null id gives a schedule with no source profile, a case the lookup must step over. The target
 * is always 'target-cash'.
 */
const schedule = (sourcePlanId: string | null) => ({
  interval: 'MONTHLY',
  transferAmount: sgd(100),
  transferDay: 15,
  transferScheduleId: `t-${sourcePlanId}`,
  sourcePlanProfile: sourcePlanId === null ? null : profile(sourcePlanId),
  targetPlanProfile: profile('target-cash'),
});
/**
 * Writes `recurringSchedules` as null when none are given, because the writer does the same and
 * the round trip compares text.
 */
const plan = (planId: string, source: TradingAccountType, recurringSchedules?: unknown[]) => ({
  planId,
  portfolioType: 'ADVISED',
  tradingAccountType: source,
  totalRedeemableAmount: sgd(1000.5),
  hasPendingAmountBasedRedemptionRequest: false,
  recurringSchedules: recurringSchedules ?? null,
});
const goal = (goalId: string, plans: unknown[]) => ({
  totalRedeemableAmount: sgd(2000),
  createdAtInstant: '2024-01-02T03:04:05.000Z',
  goalId,
  goalName: `Goal ${goalId}`,
  goalStatus: 'ACTIVE',
  investmentGoalType: 'RETIREMENT_PLANNING',
  plans,
});

/**
 * Raw JSON with one cash plan, 'source-cash'; the recurring transfer test looks for that id in the
 * target's schedules.
 */
const source = goal('s', [plan('source-cash', 'SINGAPORE_SGD_CASH_ACCOUNT')]);

describe('Transferable', () => {
  it('reads a list and writes it back unchanged', () => {
    const json = [
      source,
      goal('t', [plan('target-cash', 'SINGAPORE_SGD_CASH_ACCOUNT', [schedule('x')])]),
    ];
    expect(JSON.stringify(Transferable.listToJson(Transferable.listFromJson(json)))).toBe(
      JSON.stringify(json),
    );
  });

  // The JSON holds null here, and reading turns it into undefined.
  it('keeps absent schedules absent', () => {
    expect(Transferable.fromJson(source).plans[0]?.recurringSchedules).toBeUndefined();
  });

  // `b` has no plans and a different amount, yet equals `a`; changing the name alone breaks
  // equality. Equal goals may therefore hold different balances.
  it('compares goals by id and name only', () => {
    const a = Transferable.fromJson(source);
    const b = Transferable.fromJson({ ...source, plans: [], totalRedeemableAmount: sgd(1) });
    expect(Transferable.equals(a, b)).toBe(true);
    expect(Transferable.equals(a, { ...a, goalName: 'Other' })).toBe(false);
  });

  // Undefined covers two cases: no plan uses the account, or more than one does. With plans 'a'
  // and 'b' both on the cash account, neither is picked.
  it.each([
    [[plan('a', 'SINGAPORE_SGD_CASH_ACCOUNT')], 'a'],
    [[plan('a', 'SINGAPORE_SRS_ACCOUNT')], undefined],
    [[plan('a', 'SINGAPORE_SGD_CASH_ACCOUNT'), plan('b', 'SINGAPORE_SGD_CASH_ACCOUNT')], undefined],
  ])('finds the one plan of the funding source (%#)', (plans, planId) => {
    const read = Transferable.fromJson(goal('g', plans));
    expect(Transferable.planFor(read, 'SINGAPORE_SGD_CASH_ACCOUNT')?.planId).toBe(planId);
  });

  // The match may sit anywhere in the list: the third case passes another plan and a schedule
  // without a source before it reaches 'source-cash'.
  it.each([
    ['no schedules', undefined, false],
    ['an empty list', [], false],
    ['the first schedule from the source', [schedule('source-cash')], true],
    [
      'a later schedule from the source',
      [schedule('other'), schedule(null), schedule('source-cash')],
      true,
    ],
    ['schedules from other plans only', [schedule('other'), schedule(null)], false],
  ])('target with %s receives from the source: %s', (_, schedules, expected) => {
    const target = Transferable.fromJson(
      goal('t', [plan('target-cash', 'SINGAPORE_SGD_CASH_ACCOUNT', schedules)]),
    );
    expect(
      Transferable.receivesRecurringTransferFrom(
        target,
        Transferable.fromJson(source),
        'SINGAPORE_SGD_CASH_ACCOUNT',
      ),
    ).toBe(expected);
  });

  // `toThrow` with a string looks for it within the message, so the 'CLOSED' row need not give the
  // full text. The bad `transferDay` lies inside a schedule inside a plan, and still fails the
  // whole goal.
  it.each([
    [{ ...source, createdAtInstant: 'soon' }, 'Invalid date format: "soon".'],
    [{ ...source, goalStatus: 'CLOSED' }, '`CLOSED` is not one of the supported values'],
    [
      goal('g', [
        { ...plan('a', 'SINGAPORE_SGD_CASH_ACCOUNT', [{ ...schedule('x'), transferDay: 15.5 }]) },
      ]),
      'Expected an integer, got a real.',
    ],
    [
      goal('g', [{ ...plan('a', 'SINGAPORE_SGD_CASH_ACCOUNT'), portfolioType: 1 }]),
      'Expected text, got an integer.',
    ],
  ])('fails on a bad goal (%#)', (json, reason) => {
    expect(() => Transferable.fromJson(json)).toThrow(reason);
  });
});
