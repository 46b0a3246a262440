import { projectionMonthStart, type ProjectionData } from '@/models/common/projection_data';

/** One month of a projection as the chart draws it. */
export type ProjectionMonth = {
  readonly date: Date;
  readonly low?: number;
  readonly median?: number;
  readonly high?: number;
  readonly benchmark?: number;
  readonly paidIn?: number;
};

// A projection's months are made once however many charts draw it.
const monthsOfProjection = new WeakMap<readonly ProjectionData[], readonly ProjectionMonth[]>();

export function projectionMonths(
  projection: readonly ProjectionData[],
): readonly ProjectionMonth[] {
  let months = monthsOfProjection.get(projection);
  if (!months) {
    months = monthsOf(projection);
    monthsOfProjection.set(projection, months);
  }
  return months;
}

function monthsOf(projection: readonly ProjectionData[]): ProjectionMonth[] {
  return projection.map((entry) => ({
    date: projectionMonthStart(entry.yearMonth),
    low: entry.expectedAmounts?.percentile10,
    median: entry.expectedAmounts?.percentile50,
    high: entry.expectedAmounts?.percentile75,
    benchmark: entry.expectedAmounts?.benchmark,
    paidIn: entry.totalDeposit,
  }));
}

/** Thirty 365-day years: how far an empty projection's axis reaches. */
const emptyProjectionSpanMs = 946_080_000 * 1_000;

/** The years under the chart: the first and last months', or now and thirty 365-day years on. */
export function projectionYears(
  months: readonly ProjectionMonth[],
  now: Date = new Date(),
): [number, number] {
  const first = months[0]?.date ?? now;
  const last = months[months.length - 1]?.date ?? new Date(now.getTime() + emptyProjectionSpanMs);
  return [first.getFullYear(), last.getFullYear()];
}

/** Every value of the four series, for the automatic range. */
export function* projectionValues(months: readonly ProjectionMonth[]): Generator<number> {
  for (const month of months) {
    for (const value of [month.low, month.median, month.high, month.benchmark, month.paidIn]) {
      if (value !== undefined) yield value;
    }
  }
}
