import { RecurringInterval, type RecurringIntervalTexts } from '@/models/enums/recurring_interval';
import { RecurrenceEndConfig } from '@/models/form_models/recurrence_end_config';
import { RecurringScheduleForInvest } from '@/models/form_models/recurring_schedule_for_invest';
import { Money } from '@/models/money/money';

import { GoalRecurringSchedule } from './goal_recurring_schedule';
import { RecurringSchedule } from './recurring_schedule';
import { RecurringTransferSchedule } from './recurring_transfer_schedule';

const english: RecurringIntervalTexts = {
  commonMonthly: 'Monthly',
  commonEveryTwoWeeks: 'Every 2 weeks',
  commonWeekly: 'Weekly',
  commonMonthlyOnTheDate: (date) => `Monthly on the ${date}`,
  commonEveryTwoWeeksOnDay: (day) => `Every two weeks on ${day}`,
  commonWeeklyOnDay: (day) => `Weekly on ${day}`,
};

const profile = (goal: string, plan: string) => ({
  goalId: goal,
  goalName: `Goal ${goal}`,
  planCcy: 'SGD',
  planId: plan,
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
});

const investment = {
  planId: 'p1',
  tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT',
  interval: 'MONTHLY',
  amount: { ccy: 'SGD', amount: 250.5 },
  investmentDay: 15,
  startingFrom: '2025-01-15',
  endDetails: {
    endingOnDate: '2025-12-15',
    config: { type: 'SpecificEndDate', userSpecificEndDate: '2025-12-15' },
  },
  transferProfiles: null,
};

const transfer = {
  planId: 'p2',
  tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
  interval: 'WEEKLY',
  amount: { ccy: 'SGD', amount: 100 },
  investmentDay: 2,
  transferProfiles: {
    sourceProfile: profile('g9', 'p9'),
    targetProfile: profile('g1', 'p2'),
    transferScheduleId: 't1',
  },
};

const goalSchedules = [
  {
    goalName: 'Retirement',
    goalId: 'g1',
    investmentGoalType: 'GENERAL_WEALTH_ACCUMULATION',
    createdAtInstant: '2024-05-01T02:03:04.000Z',
    recurringSchedules: [investment, transfer],
  },
];

describe('GoalRecurringSchedule', () => {
  it('reads a list and writes it back unchanged', () => {
    const read = GoalRecurringSchedule.listFromJson(goalSchedules);
    expect(JSON.stringify(GoalRecurringSchedule.listToJson(read))).toBe(
      JSON.stringify(goalSchedules),
    );
  });

  it('fails when the schedules are null', () => {
    expect(() =>
      GoalRecurringSchedule.fromJson({ ...goalSchedules[0], recurringSchedules: null }),
    ).toThrow(/^Expected a list of an object \(RecurringSchedule\), got null\./);
  });

  it('fails on an unknown interval, naming where', () => {
    const bad = [
      { ...goalSchedules[0], recurringSchedules: [{ ...investment, interval: 'DAILY' }] },
    ];
    expect(() => GoalRecurringSchedule.listFromJson(bad)).toThrow(
      '`DAILY` is not one of the supported values: MONTHLY, BIWEEKLY, WEEKLY (at GoalRecurringSchedule[0].recurringSchedules[0].interval)',
    );
  });
});

describe('RecurringSchedule', () => {
  it('leaves out an unset start and end but always writes the transfer profiles', () => {
    const { startingFrom: _s, endDetails: _e, ...bare } = investment;
    expect(Object.keys(RecurringSchedule.toJson(RecurringSchedule.fromJson(bare)))).toEqual([
      'planId',
      'tradingAccountType',
      'interval',
      'amount',
      'investmentDay',
      'transferProfiles',
    ]);
  });

  it.each([
    ['2025-12-15', 'Monthly on the 15th, until 15 Dec 2025'],
    [undefined, 'Monthly on the 15th'],
    ['next year', 'Monthly on the 15th'],
  ])('detailedFrequency with end %s', (endingOnDate, text) => {
    const schedule = RecurringSchedule.fromJson({
      ...investment,
      endDetails: { endingOnDate, config: { type: 'Forever' } },
    });
    expect(RecurringSchedule.detailedFrequency(schedule, english)).toBe(text);
  });

  it('lists a plan own schedule first, then its present transfers as schedules', () => {
    const transferSchedule = {
      interval: 'MONTHLY',
      amount: { ccy: 'SGD', amount: 50 },
      investmentDay: 3,
      transferScheduleId: 't7',
      sourcePlanProfile: profile('g9', 'p9'),
      targetPlanProfile: profile('g1', 'p1'),
    };
    const transfers = RecurringTransferSchedule.listFromJson([
      { transferDirection: 'In', transferSchedule },
      { transferDirection: 'Out', transferSchedule: null },
    ]);
    const own = RecurringSchedule.fromJson(investment);
    const listed = RecurringSchedule.ofPlan({
      recurringSchedule: own,
      recurringTransferSchedules: transfers,
    });
    expect(listed).toHaveLength(2);
    expect(listed[0]).toBe(own);
    expect(listed[1]).toEqual({
      planId: 'p1',
      tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
      interval: 'MONTHLY',
      amount: Money.of('SGD', 50),
      investmentDay: 3,
      transferProfiles: {
        sourceProfile: transferSchedule.sourcePlanProfile,
        targetProfile: transferSchedule.targetPlanProfile,
        transferScheduleId: 't7',
      },
    });
    expect(RecurringTransferSchedule.toJson(transfers[1]!)).toEqual({
      transferDirection: 'Out',
      transferSchedule: null,
    });
  });
});

describe('RecurringInterval.label', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [28, '28th'],
  ])('monthly on day %i uses %s', (day, ordinal) => {
    expect(RecurringInterval.label('MONTHLY', english, day)).toBe(`Monthly on the ${ordinal}`);
  });

  it.each([
    ['WEEKLY', 1, 'Weekly on Mon'],
    ['WEEKLY', 5, 'Weekly on Fri'],
    ['BIWEEKLY', 3, 'Every two weeks on Wed'],
    ['WEEKLY', 6, 'Weekly on Mon'],
    ['BIWEEKLY', 7, 'Every two weeks on Mon'],
    ['WEEKLY', 0, 'Weekly on Mon'],
  ] as const)('%s on day %i reads %j', (interval, day, text) => {
    expect(RecurringInterval.label(interval, english, day)).toBe(text);
  });

  it('names each interval from the catalog', () => {
    expect(
      RecurringInterval.values.map((i) => RecurringInterval.localizedName(i, english)),
    ).toEqual(['Monthly', 'Every 2 weeks', 'Weekly']);
  });
});

describe('end conditions', () => {
  it('writes an empty end condition as a null type only', () => {
    const config = RecurrenceEndConfig.fromJson({ type: null });
    expect(RecurrenceEndConfig.toJson(config)).toEqual({ type: null });
    expect(config).toEqual({
      type: undefined,
      userSpecificEndDate: undefined,
      numberOfOccurrence: undefined,
    });
    expect(RecurrenceEndConfig.endDate(config)).toBeUndefined();
  });

  it('reads the chosen end date, failing on a text that is not a date', () => {
    expect(RecurrenceEndConfig.endDate({ userSpecificEndDate: '2025-03-05' })).toEqual(
      new Date(2025, 2, 5),
    );
    expect(() => RecurrenceEndConfig.endDate({ userSpecificEndDate: '05 Mar 2025' })).toThrow(
      'Invalid date format: "05 Mar 2025".',
    );
  });

  it('needs the type key to be present', () => {
    expect(() => RecurrenceEndConfig.fromJson({})).toThrow('Required keys are missing: type.');
  });

  it('writes an empty investment schedule as an empty object, and reads one back', () => {
    expect(RecurringScheduleForInvest.toJson(RecurringScheduleForInvest.fromJson({}))).toEqual({});
    const full = {
      recurrenceEndConfig: { type: 'Occurrences', numberOfOccurrence: 6 },
      recurringAmount: 100,
      interval: 'BIWEEKLY',
      investmentDay: 5,
      startingFrom: '05 Mar 2025',
    };
    expect(RecurringScheduleForInvest.toJson(RecurringScheduleForInvest.fromJson(full))).toEqual(
      full,
    );
  });
});
