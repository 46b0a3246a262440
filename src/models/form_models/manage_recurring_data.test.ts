/*
 * Follows a recurring set-up from the schedule it starts with to the request that confirming
 * sends. Two fixtures drive it: an investment schedule, and a transfer that has a source plan.
 * Most cases open one of them through fromGoalSchedule, spread a change over the record, and check
 * its validity, whether it still equals the held schedule, or the written request. Since the
 * changes are spread over a fresh record, the fixtures stay as they are throughout.
 */
import { Decimal } from 'decimal.js';

import { InvestProjectionSummaryRequest } from '@/models/invest_projection/invest_projection_summary_request';
import { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';
import { Money } from '@/models/money/money';
import { RecurringSchedule } from '@/models/recurring_schedule/recurring_schedule';

import { InvestFormData } from './invest_form_data';
import { ManageRecurringData, type ManageRecurringRequest } from './manage_recurring_data';

const goal = {
  goalId: 'g1',
  goalName: 'Retirement',
  goalType: 'GENERAL_WEALTH_ACCUMULATION',
} as const;

/**
 * The baseline for the set-up cases: 500 a month on day 5, ending after 12 occurrences.
 */
const schedule = RecurringSchedule.fromJson({
  planId: 'p1',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  interval: 'MONTHLY',
  amount: { ccy: 'SGD', amount: 500 },
  investmentDay: 5,
  startingFrom: '2024-06-05',
  endDetails: { config: { type: 'Occurrences', numberOfOccurrence: 12 } },
});

/**
 * The transferProfiles are what make this a transfer: the money comes from p-source, and the
 * schedule's own planId equals the target plan.
 */
const transfer = RecurringSchedule.fromJson({
  planId: 'p-target',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  interval: 'MONTHLY',
  amount: { ccy: 'SGD', amount: 200 },
  investmentDay: 20,
  transferProfiles: {
    sourceProfile: {
      goalId: 'g-rainy',
      goalName: 'Rainy day',
      planCcy: 'SGD',
      planId: 'p-source',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    },
    targetProfile: {
      goalId: 'g1',
      goalName: 'Retirement',
      planCcy: 'SGD',
      planId: 'p-target',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    },
    transferScheduleId: 't1',
  },
});

const edit = (held = schedule) => ManageRecurringData.fromGoalSchedule('edit', goal, held);

/** The request as it travels: its kind and its written body. */
function sent(request: ManageRecurringRequest | undefined) {
  // An incomplete set-up yields no request, and passing undefined through lets the table expect
  // exactly that.
  if (!request) return undefined;
  // Checking the kind narrows the body's type. Both transfer kinds, update and stop, are written
  // by the same form data.
  return request.kind === 'updateInvestment'
    ? { kind: request.kind, body: InvestFormData.toJson(request.body) }
    : { kind: request.kind, body: RecurringTransferFormData.toJson(request.body) };
}

describe('the record the goal page opens the flow with', () => {
  it('for an edit holds the schedule as it stands', () => {
    const data = edit();
    expect(data).toMatchObject({
      entry: 'editRecurringFromGoalView',
      goalId: 'g1',
      goalName: 'Retirement',
      planId: 'p1',
      recurringAmount: new Decimal(500),
      interval: 'MONTHLY',
      investmentDay: 5,
      type: 'Occurrences',
      numberOfOccurrence: 12,
      selectedSchedule: schedule,
    });
    // The absent source plan tells an investment schedule from a transfer.
    expect(data.sourcePlanId).toBeUndefined();
    // Months count from 0, so this is 5 June 2024 at local midnight. Parsing '2024-06-05' with the
    // Date constructor would give midnight UTC, which is another moment, and possibly another day,
    // in other time zones.
    expect(data.startingFrom).toEqual(new Date(2024, 5, 5));
    expect(ManageRecurringData.isSameSchedule(data)).toBe(true);
  });

  it('for a stop holds only what names the schedule, so it stops', () => {
    const data = ManageRecurringData.fromGoalSchedule('stop', goal, transfer);
    expect(data).toMatchObject({ entry: 'stopRecurringFromGoalView', planId: 'p-target' });
    // A transfer is named by both of its plans, so a stop has to keep the source plan as well.
    expect(data.sourcePlanId).toBe('p-source');
    // The unset amount goes with the stop: isDeleteRecurring holds for this record, while an edit
    // carries the amount over.
    expect(data.recurringAmount).toBeUndefined();
    expect(ManageRecurringData.isDeleteRecurring(data)).toBe(true);
  });

  it('counts a start or end date that does not read as a date as absent', () => {
    const data = edit({
      ...schedule,
      startingFrom: 'soon',
      endDetails: { config: { type: 'SpecificEndDate', userSpecificEndDate: '31/12/2025' } },
    });
    expect(data.startingFrom).toBeUndefined();
    expect(data.userSpecificEndDate).toBeUndefined();
    // A SpecificEndDate whose date could not be read has no end date, and that alone makes the
    // set-up invalid.
    expect(ManageRecurringData.isValidRecurring(data)).toBe(false);
  });
});

it('a new goal replaces the schedules, set-up, projection and acceptance of the last', () => {
  const chosen = {
    ...edit(),
    ckaExemptAcknowledged: true,
    investProjection: {
      monthlyResults: [],
    } as unknown as ManageRecurringData['investProjection'],
  };
  // The goal comes as two records with one schedule each, to show that the schedules of all its
  // records are gathered.
  const data = ManageRecurringData.ofGoal(
    chosen,
    {
      goalName: 'Rainy day',
      goalId: 'g2',
      fundingSourcesText: '',
      goalType: 'CASH_MANAGEMENT',
      trackingData: {},
    },
    [
      {
        goalName: 'Rainy day',
        goalId: 'g2',
        investmentGoalType: 'CASH_MANAGEMENT',
        createdAtInstant: new Date(),
        recurringSchedules: [schedule],
      },
      {
        goalName: 'Rainy day',
        goalId: 'g2',
        investmentGoalType: 'CASH_MANAGEMENT',
        createdAtInstant: new Date(),
        recurringSchedules: [transfer],
      },
    ],
  );
  expect(data).toMatchObject({ goalId: 'g2', goalName: 'Rainy day', goalType: 'CASH_MANAGEMENT' });
  // The schedules keep the order of the records they came from.
  expect(data.displaySchedules).toEqual([schedule, transfer]);
  // Each of these was set in the record before, except where the edit left it empty, so a field
  // missed by the reset would show up here.
  for (const field of [
    'selectedSchedule',
    'recurringAmount',
    'interval',
    'investmentDay',
    'type',
    'numberOfOccurrence',
    'investProjection',
    'ckaExemptAcknowledged',
  ] as const) {
    expect(data[field]).toBeUndefined();
  }
});

describe('a changed set-up', () => {
  // Each row changes the baseline of 500, monthly, day 5, 12 occurrences. Limits sit just past the
  // edge: 99.99 against a minimum of 100, day 29 against 28 for a month, day 6 against 5 for a
  // week. Amounts compare by value, so 500.00 is unchanged, and a day of 5.7 is read as 5. An
  // invalid set-up also counts as changed.
  it.each<[string, Partial<ManageRecurringData>, boolean, boolean]>([
    ['as held', {}, true, true],
    ['500 typed as 500.00', { recurringAmount: new Decimal('500.00') }, true, true],
    ['another amount', { recurringAmount: new Decimal(600) }, true, false],
    ['another day', { investmentDay: 6 }, true, false],
    ['a day read whole', { investmentDay: 5.7 }, true, true],
    ['forever instead', { type: 'Forever', numberOfOccurrence: undefined }, true, false],
    ['below the minimum', { recurringAmount: new Decimal('99.99') }, false, false],
    ['an amount of 0', { recurringAmount: new Decimal(0) }, false, false],
    ['no amount', { recurringAmount: undefined }, false, false],
    ['a monthly day past the 28th', { investmentDay: 29 }, false, false],
    ['a weekly day past Friday', { interval: 'WEEKLY', investmentDay: 6 }, false, false],
    ['occurrences without a number', { numberOfOccurrence: undefined }, false, false],
    ['an end date without a date', { type: 'SpecificEndDate' }, false, false],
    [
      'an end date with one',
      { type: 'SpecificEndDate', userSpecificEndDate: new Date(2026, 0, 1) },
      true,
      false,
    ],
  ])('%s: valid %s, unchanged %s', (_case, change, valid, same) => {
    const data = { ...edit(), ...change };
    expect(ManageRecurringData.isValidRecurring(data)).toBe(valid);
    expect(ManageRecurringData.isSameSchedule(data)).toBe(same);
  });

  // The sense is reversed here: true means invalid, and the untouched transfer of 200 on day 20
  // gives false.
  it.each<[Partial<ManageRecurringData>, boolean]>([
    [{}, false],
    [{ recurringAmount: new Decimal(99) }, true],
    [{ recurringAmount: undefined }, true],
    [{ interval: 'WEEKLY' }, true],
    [{ investmentDay: undefined }, true],
  ])('a transfer set-up %j is invalid: %s', (change, invalid) => {
    const data = { ...edit(transfer), ...change };
    expect(ManageRecurringData.isInvalidRecurringTransfer(data)).toBe(invalid);
  });
});

describe('what confirming sends', () => {
  // The change is spread last, so a row can override any part of the accepted edit.
  const acceptedEdit = (change: Partial<ManageRecurringData> = {}): ManageRecurringData => ({
    ...edit(),
    ckaExemptAcknowledged: true,
    ...change,
  });

  // Rows hold functions, so each record is built inside its own test. An investment schedule is
  // stopped by an update with an amount of 0, a transfer by a request of its own kind that names
  // just the two plans. The two dates are written differently: startingFrom as '20 Mar 2025', the
  // end date as '2025-12-31'.
  it.each<[string, () => ManageRecurringData, ReturnType<typeof sent>]>([
    [
      'a changed investment schedule',
      () =>
        acceptedEdit({
          recurringAmount: new Decimal('1234.5'),
          interval: 'BIWEEKLY',
          investmentDay: 4,
          startingFrom: new Date(2025, 2, 20),
          type: 'SpecificEndDate',
          userSpecificEndDate: new Date(2025, 11, 31),
          numberOfOccurrence: undefined,
        }),
      {
        kind: 'updateInvestment',
        body: {
          recurringInvestment: {
            recurrenceEndConfig: { type: 'SpecificEndDate', userSpecificEndDate: '2025-12-31' },
            recurringAmount: 1234.5,
            interval: 'BIWEEKLY',
            investmentDay: 4,
            startingFrom: '20 Mar 2025',
          },
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          goalId: 'g1',
          acknowledgments: { ckaExempt: true },
        },
      },
    ],
    [
      'a stopped investment schedule',
      () => ManageRecurringData.fromGoalSchedule('stop', goal, schedule),
      {
        kind: 'updateInvestment',
        body: {
          recurringInvestment: { recurringAmount: 0 },
          tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
          goalId: 'g1',
        },
      },
    ],
    [
      'a changed transfer, always monthly',
      () => ({ ...edit(transfer), recurringAmount: new Decimal(250), investmentDay: 21 }),
      {
        kind: 'updateTransfer',
        body: {
          sourcePlanId: 'p-source',
          amount: 250,
          recurringSchedule: { frequency: 'MONTHLY', sequence: 21 },
          targetPlanId: 'p-target',
        },
      },
    ],
    [
      'a stopped transfer',
      () => ManageRecurringData.fromGoalSchedule('stop', goal, transfer),
      { kind: 'stopTransfer', body: { sourcePlanId: 'p-source', targetPlanId: 'p-target' } },
    ],
    [
      'an incomplete investment schedule',
      () => acceptedEdit({ recurringAmount: new Decimal(99) }),
      undefined,
    ],
  ])('%s', (_case, build, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the stopped schedule passes
    // whether its unused fields are absent or undefined.
    expect(sent(ManageRecurringData.request(build()))).toEqual(expected);
  });
});

it('asks the projection of the new schedule for the plan, without its first date', () => {
  // A first date is set on purpose, so that its absence from the request below means it was
  // dropped.
  const data = {
    ...edit(),
    recurringAmount: new Decimal(800),
    startingFrom: new Date(2025, 2, 5),
  };
  // The plan's id p1 is sent as portfolioId, and the new amount of 800 replaces the held 500.
  expect(
    InvestProjectionSummaryRequest.toJson(ManageRecurringData.projectionRequest(data)),
  ).toEqual({
    goalId: 'g1',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    oneTimeAmount: null,
    portfolioId: 'p1',
    linkAccountLater: null,
    recurringInvestment: {
      recurrenceEndConfig: { type: 'Occurrences', numberOfOccurrence: 12 },
      recurringAmount: 800,
      interval: 'MONTHLY',
      investmentDay: 5,
    },
  });
});

// The currency follows the funding source; without a source it falls back to SGD.
it.each([
  ['SINGAPORE_USD_CASH_ACCOUNT', 'USD'],
  ['SINGAPORE_CPF_OA_ACCOUNT', 'SGD'],
  [undefined, 'SGD'],
] as const)('the minimum of a %s plan is 100 %s', (source, ccy) => {
  const data = { tradingAccountType: source };
  expect(Money.equals(ManageRecurringData.minimumAmount(data), Money.of(ccy, 100))).toBe(true);
});
