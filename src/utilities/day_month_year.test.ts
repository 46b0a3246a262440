/*
 * Holds the directly written day text to date-fns' own output, so the two cannot drift apart
 * unnoticed.
 */
import { format } from 'date-fns/format';

import { dayMonthYear } from './day_month_year';

describe('dayMonthYear', () => {
  // Years 999 and 12000 lie outside 1000 to 9999 and take the fallback to `format`; the others use
  // the direct path.
  it.each([
    new Date(2026, 0, 1),
    new Date(2026, 2, 7, 23, 59, 59, 999),
    new Date(2024, 1, 29, 0, 0, 0, 0),
    new Date(1999, 11, 31, 12),
    new Date('2026-06-30T16:30:00Z'),
    new Date('2026-10-04T15:59:59.999Z'),
    new Date(999, 4, 5),
    new Date(12000, 0, 1),
  ])('writes %s as date-fns does', (date) => {
    expect(dayMonthYear(date)).toBe(format(date, 'dd MMM yyyy'));
  });

  it('refuses an invalid date as date-fns does', () => {
    // A NaN year fails the range test, so the date reaches `format`, which throws.
    expect(() => dayMonthYear(new Date(Number.NaN))).toThrow(RangeError);
  });
});
