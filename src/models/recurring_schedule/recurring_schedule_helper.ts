import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';

/** The last day of the month a monthly plan may run on: every month has it. */
export const lastMonthlyInvestmentDay = 28;

/** Today's day of the month, or 28 from the 29th on. */
export function defaultDayOfMonth(now: Date): number {
  return Math.min(now.getDate(), lastMonthlyInvestmentDay);
}

/**
 * The first date of a monthly plan on `day`: this month while the day is still ahead, else next
 * month (the reference's own day never counts); at the start of that day.
 */
export function startRecurringDateForMonth(now: Date, day: number): Date {
  const monthsAhead = now.getDate() < day ? 0 : 1;
  return new Date(now.getFullYear(), now.getMonth() + monthsAhead, day);
}

/** Weekdays as the plans number them: 1 Monday to 7 Sunday. */
const weekdayOf = (date: Date): number => date.getDay() || 7;

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The first date of a weekly or two-weekly plan on `weekday`: 1 to 7 days after the reference,
 * in whole 24-hour spans (the time of day stays).
 */
export function startRecurringDateForWeek(now: Date, weekday: number): Date {
  const today = weekdayOf(now);
  const ahead = today < weekday ? weekday - today : 7 - (today - weekday);
  return new Date(now.getTime() + ahead * dayMs);
}

/** The first investment date of a plan of `interval` on `day`, counted from `now`. */
export function getStartRecurringDate(now: Date, interval: RecurringInterval, day: number): Date {
  switch (interval) {
    case 'MONTHLY':
      return startRecurringDateForMonth(now, Math.trunc(day));
    case 'BIWEEKLY':
    case 'WEEKLY':
      return startRecurringDateForWeek(now, Math.trunc(day));
    default:
      throw new Error('Unable to get next recurring investment date');
  }
}

/** Today's weekday for a weekly plan, Monday from Saturday or Sunday. */
export function defaultDayOfWeek(now: Date): number {
  const today = weekdayOf(now);
  return today > 5 ? 1 : today;
}

/**
 * The day a set-up of `interval` starts with when it has none: today's day of the month for a
 * monthly plan, today's weekday (Monday at weekends) for a weekly or two-weekly one, so the day
 * is always one the interval has.
 */
export function defaultDayFor(interval: RecurringInterval, now: Date): number {
  return interval === 'MONTHLY' ? defaultDayOfMonth(now) : defaultDayOfWeek(now);
}

/** A stop-on date before the first investment moves to the first investment itself. */
export function endDateFrom(end: Date | undefined, first: Date): Date | undefined {
  return end !== undefined && end.getTime() < first.getTime() ? first : end;
}

/** The date of the last of `count` investments from `first` (the first itself for one). */
export function endRecurringDateByCount(
  count: number,
  interval: RecurringInterval,
  first: Date,
): Date {
  if (count <= 1) return first;
  switch (interval) {
    case 'MONTHLY':
      return new Date(first.getFullYear(), first.getMonth() + count - 1, first.getDate());
    case 'BIWEEKLY':
      return new Date(first.getTime() + 14 * (count - 1) * dayMs);
    default:
      return new Date(first.getTime() + 7 * (count - 1) * dayMs);
  }
}

const threeDaysMs = 3 * dayMs;

/** The date falls within 72 hours of `now`: too soon for the reminder three days ahead. */
export function isBeforeThreeDays(date: Date, now: Date): boolean {
  return date.getTime() < now.getTime() + threeDaysMs;
}

/** A recurring set-up as an editor holds it; any part may be absent. */
export type RecurringSetUp = {
  readonly interval?: RecurringInterval;
  readonly type?: RecurringOccurrenceType;
  readonly investmentDay?: number;
  readonly numberOfOccurrence?: number;
  readonly userSpecificEndDate?: Date;
};

/**
 * The choice is what the editor was given: Save has nothing to hand back. A given set-up without
 * a day never matches, so its defaults can be saved as they stand.
 */
export function isSameSchedule(
  given: RecurringSetUp,
  chosen: Required<Pick<RecurringSetUp, 'interval' | 'type' | 'investmentDay'>> & RecurringSetUp,
): boolean {
  return (
    chosen.interval === given.interval &&
    chosen.type === given.type &&
    chosen.numberOfOccurrence === given.numberOfOccurrence &&
    chosen.userSpecificEndDate?.getTime() === given.userSpecificEndDate?.getTime() &&
    given.investmentDay !== undefined &&
    chosen.investmentDay === Math.trunc(given.investmentDay)
  );
}
