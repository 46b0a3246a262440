/*
 * Pins the schedule date rules with tables of fixed local dates. Each case passes its own `now` or
 * first date, so no result depends on the day the tests run. Most groups call one function alone;
 * the three-day case on the 10th feeds the result of `getStartRecurringDate` into
 * `isBeforeThreeDays`, which checks that the two agree about the time of day.
 */
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import {
  defaultDayFor,
  defaultDayOfMonth,
  defaultDayOfWeek,
  endDateFrom,
  endRecurringDateByCount,
  getStartRecurringDate,
  isBeforeThreeDays,
  isSameSchedule,
} from '@/models/recurring_schedule/recurring_schedule_helper';

// Local dates: the rules count in the device's own days.
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('the first date of a plan', () => {
  // Monthly results fall at midnight, since they are built from year, month and day; weekly ones
  // keep the hour of the reference, since whole days are added to it. From Saturday (6) to Friday
  // (5) the step is 7 - (6 - 5) = 6 days, and on the same weekday it is 7, never 0.
  it.each<[string, Date, RecurringInterval, number, Date]>([
    ['a monthly day still ahead', at(2025, 3, 15, 10), 'MONTHLY', 16, at(2025, 3, 16)],
    ['the monthly day itself', at(2025, 3, 15, 10), 'MONTHLY', 15, at(2025, 4, 15)],
    ['a monthly day passed', at(2025, 3, 15, 10), 'MONTHLY', 1, at(2025, 4, 1)],
    ['a monthly day across the year', at(2025, 12, 31), 'MONTHLY', 1, at(2026, 1, 1)],
    ['late December, the 28th', at(2025, 12, 20), 'MONTHLY', 28, at(2025, 12, 28)],
    // 5 March 2025 is a Wednesday.
    ['the same weekday', at(2025, 3, 5, 9), 'WEEKLY', 3, at(2025, 3, 12, 9)],
    ['Friday to Monday', at(2025, 3, 7, 9), 'WEEKLY', 1, at(2025, 3, 10, 9)],
    ['Saturday to Friday', at(2025, 3, 8, 9), 'WEEKLY', 5, at(2025, 3, 14, 9)],
    ['two-weekly, Tuesday to Thursday', at(2025, 3, 4, 9), 'BIWEEKLY', 4, at(2025, 3, 6, 9)],
  ])('%s', (_case, now, interval, day, first) => {
    expect(getStartRecurringDate(now, interval, day)).toEqual(first);
  });

  // The switch has branches for three intervals; any other value must throw rather than yield a
  // date that looks plausible.
  it('refuses an interval it does not know', () => {
    expect(() => getStartRecurringDate(at(2025, 3, 5), 'DAILY' as RecurringInterval, 1)).toThrow(
      'Unable to get next recurring investment date',
    );
  });
});

// The 28th is the edge: it passes through unchanged, while the 31st gives min(31, 28) = 28.
it.each([
  [at(2025, 3, 5), 5],
  [at(2025, 3, 28), 28],
  [at(2025, 3, 31), 28],
])('the default day of %s is %i', (now, day) => {
  expect(defaultDayOfMonth(now)).toBe(day);
});

describe('the weekly default day', () => {
  // Saturday is 6 and Sunday counts as 7, not 0, so both exceed 5 and fall to Monday.
  it.each([
    // 5 March 2025 is a Wednesday; the 8th and 9th a weekend.
    [at(2025, 3, 5), 3],
    [at(2025, 3, 8), 1],
    [at(2025, 3, 9), 1],
  ])('on %s is %i', (now, day) => {
    expect(defaultDayOfWeek(now)).toBe(day);
  });
});

describe('the last date by count', () => {
  // The first investment counts, so `count` investments span count - 1 intervals: three two-weekly
  // ones end 28 days on, and 99 weekly ones 7 × 98 = 686 days on. Twelve monthly ones from
  // November pass the year end, where the Date constructor carries the surplus months over.
  it.each<[number, RecurringInterval, Date, Date]>([
    [1, 'MONTHLY', at(2024, 11, 15), at(2024, 11, 15)],
    [12, 'MONTHLY', at(2024, 11, 15), at(2025, 10, 15)],
    [3, 'BIWEEKLY', at(2025, 3, 4, 9), at(2025, 4, 1, 9)],
    [3, 'WEEKLY', at(2025, 3, 4, 9), at(2025, 3, 18, 9)],
    [99, 'WEEKLY', at(2025, 3, 4, 9), new Date(at(2025, 3, 4, 9).getTime() + 686 * 86_400_000)],
  ])('%i investments %s from %s end on %s', (count, interval, first, last) => {
    expect(endRecurringDateByCount(count, interval, first)).toEqual(last);
  });
});

// The comparison is strict, so the limit itself already counts as far enough ahead.
it('a first date exactly 72 hours ahead gets the reminder, one a second sooner not', () => {
  const now = at(2025, 3, 5, 12);
  const threeDays = 3 * 24 * 60 * 60 * 1000;
  expect(isBeforeThreeDays(new Date(now.getTime() + threeDays), now)).toBe(false);
  expect(isBeforeThreeDays(new Date(now.getTime() + threeDays - 1000), now)).toBe(true);
});

it.each([
  [13, true],
  [14, false],
])(
  'on the 10th at 10:00 a monthly first date on the %ith is within three days: %s',
  (day, soon) => {
    const now = at(2025, 3, 10, 10);
    expect(isBeforeThreeDays(getStartRecurringDate(now, 'MONTHLY', day), now)).toBe(soon);
  },
);

describe('a set-up’s default day', () => {
  // The interval picks the scale: the same Thursday gives 13 as a day of the month and 4 as a
  // weekday.
  it.each<[Date, RecurringInterval, number]>([
    // 13 March 2025 is a Thursday, the 15th a Saturday.
    [at(2025, 3, 13), 'MONTHLY', 13],
    [at(2025, 3, 13), 'WEEKLY', 4],
    [at(2025, 3, 15), 'BIWEEKLY', 1],
    [at(2025, 3, 30), 'MONTHLY', 28],
  ])('on %s for %s is %i', (now, interval, day) => {
    expect(defaultDayFor(interval, now)).toBe(day);
  });
});

it.each([
  ['before the first date moves to it', at(2025, 3, 1), at(2025, 3, 5)],
  ['on or after it stays', at(2025, 3, 9), at(2025, 3, 9)],
  ['absent stays absent', undefined, undefined],
])('a stop-on date %s', (_case, end, expected) => {
  expect(endDateFrom(end, at(2025, 3, 5))).toEqual(expected);
});

// Optional parts are compared too, so a count on one side only is a difference. A given set-up
// without a day differs even when the rest matches.
describe('an unchanged schedule', () => {
  const given = { interval: 'MONTHLY', type: 'Forever', investmentDay: 10 } as const;
  const chosen = { interval: 'MONTHLY', type: 'Forever', investmentDay: 10 } as const;
  it.each([
    ['as given', given, chosen, true],
    ['another day', given, { ...chosen, investmentDay: 11 }, false],
    ['another end', given, { ...chosen, type: 'Occurrences' }, false],
    ['a count added', given, { ...chosen, numberOfOccurrence: 2 }, false],
    ['no day given', { interval: 'MONTHLY', type: 'Forever' }, chosen, false],
  ] as const)('%s: %s', (_case, before, after, same) => {
    expect(isSameSchedule(before, after)).toBe(same);
  });
});
