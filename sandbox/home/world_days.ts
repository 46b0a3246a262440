// Days of the demo world, in Singapore and Hong Kong (UTC+8, no summer time), as yyyy-MM-dd: the
// world is dated back from the sandbox's today, so it reads the same on any day it is opened.

const dayMs = 86_400_000;
const singaporeOffsetMs = 8 * 3_600_000;

/** The day in Singapore and Hong Kong at an instant. */
export const singaporeDay = (at: Date): string =>
  new Date(at.getTime() + singaporeOffsetMs).toISOString().slice(0, 10);

const utc = (day: string) => new Date(`${day}T00:00:00.000Z`);

export function addDays(day: string, days: number): string {
  return new Date(utc(day).getTime() + days * dayMs).toISOString().slice(0, 10);
}

/** Whole days from one day to another, negative when `to` comes first. */
export const daysBetween = (from: string, to: string): number =>
  Math.round((utc(to).getTime() - utc(from).getTime()) / dayMs);

/** The same day `months` months away, clamped to that month's length (31 Mar − 1 is 29 Feb). */
export function addMonths(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const target = new Date(Date.UTC(year, month - 1 + months, 1));
  const last = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0));
  target.setUTCDate(Math.min(date, last.getUTCDate()));
  return target.toISOString().slice(0, 10);
}

/** The first day of the day's year. */
export const startOfYear = (day: string): string => `${day.slice(0, 4)}-01-01`;

/** The first day after `day` that falls on the `dayOfMonth` (the month's last for a short one). */
export function nextMonthly(day: string, dayOfMonth: number): string {
  for (let months = 0; ; months += 1) {
    const candidate = addMonths(`${day.slice(0, 8)}01`, months);
    const last = addDays(addMonths(candidate, 1), -1);
    const run = `${candidate.slice(0, 8)}${String(Math.min(dayOfMonth, Number(last.slice(8)))).padStart(2, '0')}`;
    if (run > day) return run;
  }
}

/** A day as an ISO instant: its midnight in UTC, 08:00 that same day in Singapore. */
export const dayInstant = (day: string): string => utc(day).toISOString();

/**
 * When the value of `day` is stamped, the world's clock standing at `clock`: at the clock's time
 * of day, on `day` in Singapore. Today's value is the clock's own moment, so none is dated after
 * it, and the values read one date a day in any time zone, the last the phone's today. Without a
 * clock (a record built apart from any sandbox), the day's midnight in UTC.
 */
export function valueInstant(day: string, clock: string | undefined): string {
  if (!clock) return dayInstant(day);
  const at = new Date(clock);
  return new Date(at.getTime() - daysBetween(day, singaporeDay(at)) * dayMs).toISOString();
}
