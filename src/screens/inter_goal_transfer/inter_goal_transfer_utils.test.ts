/*
 * Checks the transfer's helper functions against a small set of goals built from JSON, the same
 * way for each test. The goals differ in what matters to the helpers: how many plans they hold, of
 * which funding source, and whether a recurring transfer already runs into them. The tests cover
 * which goals a picker offers, the amounts and texts shown, the limits on what may leave a plan,
 * and when a transfer has both of its plans.
 */
import {
  hasBothPlans,
  sourcePlanIdOf,
  type MakeInterGoalTransferData,
} from '@/models/form_models/inter_goal_transfer/make_inter_goal_transfer_data';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import { TransferablePlan } from '@/models/inter_goal_transfer/transferable_plan';
import { Money } from '@/models/money/money';

import { InterGoalTransferUtils as U, transferLimits } from './inter_goal_transfer_utils';

/**
 * The few plan fields a test varies. The optional "from" lists source plan ids, one recurring
 * schedule for each.
 */
type PlanJson = {
  planId: string;
  tradingAccountType: string;
  amount: number;
  ccy?: string;
  pending?: boolean;
  from?: string[];
};

/**
 * Each id in "from" becomes a monthly schedule whose day is 10 plus its index, so a test can tell
 * by the day which one was found: the first is 10, the second 11. Without "from" the schedules are
 * undefined, not an empty list.
 */
const plan = ({
  planId,
  tradingAccountType,
  amount,
  ccy = 'SGD',
  pending = false,
  from,
}: PlanJson) => ({
  planId,
  portfolioType: 'ADVISED',
  tradingAccountType,
  totalRedeemableAmount: { ccy, amount },
  hasPendingAmountBasedRedemptionRequest: pending,
  recurringSchedules: from?.map((sourcePlanId, i) => ({
    interval: 'MONTHLY',
    transferAmount: { ccy, amount: 150 },
    transferDay: 10 + i,
    transferScheduleId: `t-${i}`,
    sourcePlanProfile: { planCcy: ccy, planId: sourcePlanId, tradingAccountType },
  })),
});

/**
 * The goal's total is the plain sum of its plans' amounts, labelled SGD with no conversion:
 * rainy's 1,234.56 and 50 make 1,284.56.
 */
const goal = (goalId: string, type: string, plans: PlanJson[]) =>
  Transferable.fromJson({
    totalRedeemableAmount: { ccy: 'SGD', amount: plans.reduce((sum, p) => sum + p.amount, 0) },
    createdAtInstant: '2024-01-01T00:00:00Z',
    goalId,
    goalName: goalId,
    goalStatus: 'ACTIVE',
    investmentGoalType: type,
    plans: plans.map(plan),
  });

const cash = 'SINGAPORE_SGD_CASH_ACCOUNT';
/**
 * Two plans of different funding sources, so each source still leads to exactly one plan.
 */
const rainy = goal('rainy', 'CASH_MANAGEMENT', [
  { planId: 'rainy-sgd', tradingAccountType: cash, amount: 1234.56 },
  { planId: 'rainy-usd', tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT', amount: 50, ccy: 'USD' },
]);
/**
 * Two plans of the same funding source, so no single plan can be found for it.
 */
const twoPlans = goal('twice', 'CASH_MANAGEMENT', [
  { planId: 'twice-1', tradingAccountType: cash, amount: 300 },
  { planId: 'twice-2', tradingAccountType: cash, amount: 300 },
]);
/**
 * The schedule from rainy-sgd stands second on purpose: a lookup that read just the first would
 * miss it.
 */
const retirement = goal('retirement', 'GENERAL_WEALTH_ACCUMULATION', [
  { planId: 'ret-sgd', tradingAccountType: cash, amount: 900, from: ['other-plan', 'rainy-sgd'] },
]);
/**
 * Holds no cash plan, so it must not be offered as a target for cash.
 */
const srsOnly = goal('srs', 'GENERAL_WEALTH_ACCUMULATION', [
  { planId: 'srs-1', tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', amount: 900 },
]);
const goals = [rainy, twoPlans, retirement, srsOnly];

describe('the goals a picker offers', () => {
  it('as sources: the cash-management goals, in the answer’s order', () => {
    expect(U.getFilteredList(goals).map((g) => g.goalId)).toEqual(['rainy', 'twice']);
  });

  it('as targets: every goal with a single plan of the source, but the source itself', () => {
    // From rainy with cash, rainy drops out as the source itself, twice for its two cash plans and
    // srs for having none, which leaves retirement.
    expect(U.getFilteredList(goals, rainy, cash).map((g) => g.goalId)).toEqual(['retirement']);
    expect(U.getFilteredList(goals, retirement, cash).map((g) => g.goalId)).toEqual(['rainy']);
  });
});

// The last row shows the two helpers differ when there is no single plan: one gives undefined, the
// other an empty string.
it.each([
  [rainy, cash, 'SGD Cash: S$1,234.56', 'Available amount: S$1,234.56'],
  [rainy, 'SINGAPORE_USD_CASH_ACCOUNT', 'USD Cash: US$50.00', 'Available amount: US$50.00'],
  [twoPlans, cash, undefined, ''],
] as const)(
  '%#: a goal’s amount for a source reads “%s” and “%s”',
  (g, source, line, available) => {
    expect(U.getAvailableAmount(g, source)).toBe(line);
    expect(U.getTransferableAmount(g, source)).toBe(available);
  },
);

describe('the amount a picker row names', () => {
  // Its total is 900 + 5,000 = 5,900, so the expected text shows whether the plan or the whole
  // goal was read.
  const core = goal('core', 'GENERAL_WEALTH_ACCUMULATION', [
    { planId: 'core-sgd', tradingAccountType: cash, amount: 900 },
    { planId: 'core-srs', tradingAccountType: 'SINGAPORE_SRS_ACCOUNT', amount: 5000 },
  ]);
  it.each([
    ['a source of one plan: that plan’s', retirement, undefined, 'S$900'],
    ['a source of two plans: the whole goal’s', core, undefined, 'S$5,900'],
    // Only the funding source's money can move in: the SRS part is not named.
    ['a target: its plan of the funding source', core, cash, 'S$900'],
    ['a target of one plan of the source', retirement, cash, 'S$900'],
  ] as const)('%s', (_name, g, source, text) => {
    expect(Money.toText(U.pickerAmount(g, source))).toBe(text);
  });
});

describe('what may leave a plan', () => {
  // The columns are amount, pending, maximum, full threshold, ongoing threshold and cap. 1000.009
  // is cut to 1000 cents-exact, and a pending request moves the cap from the maximum to the 90%
  // figure, 900.
  it.each([
    [1234.56, false, 1234.56, 1197.52, 1111.1, 1234.56],
    [1000.009, false, 1000, 970, 900, 1000],
    [1000.009, true, 1000, 970, 900, 900],
    // 121 × 0.97 is 117.36999… in binary floating point.
    [121, false, 121, 117.37, 108.9, 121],
  ])(
    '%d (pending %s): most %d, full from %d, ongoing %d, cap %d',
    (amount, pending, max, full, ongoing, cap) => {
      const limits = transferLimits(
        TransferablePlan.fromJson(plan({ planId: 'p', tradingAccountType: cash, amount, pending })),
      );
      // The decimals become plain numbers so toEqual compares values, and one object reports all
      // limits of a row together.
      expect({
        maximum: limits.maximum.amount.toNumber(),
        full: limits.fullRedemptionThreshold.toNumber(),
        ongoing: limits.ongoingThreshold.toNumber(),
        cap: limits.cap.toNumber(),
        minimum: Money.toText(limits.minimum),
      }).toEqual({ maximum: max, full, ongoing, cap, minimum: 'S$100' });
    },
  );
});

describe('a transfer already running into the target', () => {
  const data = (target: Transferable): MakeInterGoalTransferData => ({
    sourceGoal: rainy,
    targetGoal: target,
    tradingAccountType: cash,
  });

  it('is found in any schedule of the target, here its second', () => {
    // Day 11 is 10 + 1, the schedule at index 1, whose source plan is rainy-sgd.
    expect(U.existingRecurringTransfer(data(retirement))?.schedule.transferDay).toBe(11);
  });

  it('is none for a target without one', () => {
    expect(U.existingRecurringTransfer(data(twoPlans))).toBeUndefined();
  });
});

it('a source held in two plans has no plan: the transfer cannot go on', () => {
  const data: MakeInterGoalTransferData = {
    sourceGoal: twoPlans,
    targetGoal: retirement,
    tradingAccountType: cash,
  };
  // Cash matches both twice-1 and twice-2, so neither is taken as the source plan. Swapping in
  // rainy, with its one cash plan, makes the pair complete.
  expect(sourcePlanIdOf(data)).toBeUndefined();
  expect(hasBothPlans(data)).toBe(false);
  expect(hasBothPlans({ ...data, sourceGoal: rainy })).toBe(true);
});

// A monthly interval without a day still reads "One-time": both fields must be set for the monthly
// text.
it.each([
  [{ interval: 'MONTHLY', investmentDay: 15 } as const, 'Monthly on the 15th'],
  [{ interval: 'MONTHLY' } as const, 'One-time'],
  [{}, 'One-time'],
])('the frequency of %j reads “%s”', (data, text) => {
  expect(U.frequencyText(data)).toBe(text);
});
