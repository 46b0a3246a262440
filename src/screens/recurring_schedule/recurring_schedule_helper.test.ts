/*
 * Pins the date rules of recurring plans with fixed dates: where the first investment falls for
 * each interval, and which day of the month a new plan suggests. The cases favour the edges, such
 * as today's own day, a day already passed and the turn of the year.
 */
import type { RecurringInterval } from '@/models/enums/recurring_interval';

import { defaultDayOfMonth, getStartRecurringDate } from './recurring_schedule_helper';

// Local dates: the rules count in the device's own days.
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

// Today never counts as the first date; it rolls on a month or a week. Monthly results fall at
// midnight, while weekly ones keep the hour of now.
describe('the first date of a plan', () => {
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

  it('refuses an interval it does not know', () => {
    expect(() => getStartRecurringDate(at(2025, 3, 5), 'DAILY' as RecurringInterval, 1)).toThrow(
      'Unable to get next recurring investment date',
    );
  });
});

// The suggested day stops at 28, the last day that exists in every month.
it.each([
  [at(2025, 3, 5), 5],
  [at(2025, 3, 28), 28],
  [at(2025, 3, 31), 28],
])('the default day of %s is %i', (now, day) => {
  expect(defaultDayOfMonth(now)).toBe(day);
});
