import { startOfDay } from 'date-fns/startOfDay';
import { startOfYear } from 'date-fns/startOfYear';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';

/** The windows a value history can be cut to, in the order of their chips. */
export const PeriodValues = [
  'YTD',
  'ONE_MONTH',
  'SIX_MONTH',
  'ONE_YEAR',
  'THREE_YEAR',
  'ALL_TIME',
] as const;
export type Period = (typeof PeriodValues)[number];

const names: Readonly<Record<Period, string>> = {
  YTD: 'YTD',
  ONE_MONTH: '1M',
  SIX_MONTH: '6M',
  ONE_YEAR: '1Y',
  THREE_YEAR: '3Y',
  ALL_TIME: 'All time',
};

// One attribution event per chip.
const attributionTokens: Readonly<Record<Period, string>> = {
  YTD: 'ab1cd2',
  ONE_MONTH: 'ab3cd4',
  SIX_MONTH: 'ab5cd6',
  ONE_YEAR: 'ab7cd8',
  THREE_YEAR: 'ab9ce1',
  ALL_TIME: 'ae2cf3',
};

export const Period = {
  values: PeriodValues,

  /** The chip label. */
  name: (period: Period): string => names[period],

  attributionToken: (period: Period): string => attributionTokens[period],

  /**
   * The first instant the window keeps, in local time; none for all time. Months and years are
   * calendar ones, clamped to the target month's length (31 Mar − 1M is 28 or 29 Feb).
   */
  startDateForFixedPeriods(period: Period, now: Date = new Date()): Date | undefined {
    switch (period) {
      case 'YTD':
        return startOfYear(now);
      case 'ONE_MONTH':
        return startOfDay(subMonths(now, 1));
      case 'SIX_MONTH':
        return startOfDay(subMonths(now, 6));
      case 'ONE_YEAR':
        return startOfDay(subYears(now, 1));
      case 'THREE_YEAR':
        return startOfDay(subYears(now, 3));
      case 'ALL_TIME':
        return undefined;
    }
  },

  /** The points from the window's first instant on, in their order. */
  filter<T extends { readonly date: Date }>(
    points: readonly T[],
    period: Period,
    now: Date = new Date(),
  ): T[] {
    const start = Period.startDateForFixedPeriods(period, now);
    if (start === undefined) return [...points];
    const from = start.getTime();
    return points.filter((point) => point.date.getTime() >= from);
  },
};
