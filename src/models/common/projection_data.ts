import {
  JsonFormatError,
  JsonTypeError,
  integer,
  number,
  optional,
  real,
  record,
  required,
  valueCodec,
} from '@/models/codec';
import { monthNames } from '@/models/fund/month_text';

import { ExpectedAmount } from './expected_amount';

/** One month of a projection. */
export type ProjectionData = {
  readonly chanceOfUnderPerformingBenchmark?: number;
  readonly sequence?: number;
  readonly totalDeposit?: number;
  /** The month as a display label, "Jul 2024"; `projectionMonthStart` gives its date. */
  readonly yearMonth: string;
  readonly expectedAmounts?: ExpectedAmount;
};

const strictYearMonth = /^(\d{4})-(\d{2})$/;
const shownMonth = /^([A-Z][a-z]{2}) (\d{4})$/;

// Each month is written once: every projection answer repeats the same few hundred months. Its
// first day is kept with it, so a chart takes the date without reading the label back.
const monthLabels = new Map<string, string>();
const monthStarts = new Map<string, number>();

/** Local midnight of the month's first day; years below 100 stay as given. */
function monthStartTime(year: number, monthIndex: number): number {
  const start = new Date(2000, 0, 1);
  start.setFullYear(year, monthIndex, 1);
  return start.getTime();
}

/** "2024-07" → "Jul 2024" (English month names, like the charts that show it). */
export function projectionMonthLabel(yearMonth: string): string {
  let label = monthLabels.get(yearMonth);
  if (label === undefined) {
    label = monthLabelOf(yearMonth);
    monthLabels.set(yearMonth, label);
  }
  return label;
}

function monthLabelOf(yearMonth: string): string {
  const [, year, month] = strictYearMonth.exec(yearMonth) ?? [];
  const monthIndex = Number(month) - 1;
  if (year === undefined || Number(year) === 0 || !(monthIndex >= 0 && monthIndex < 12))
    throw new JsonFormatError('year and month for the pattern yyyy-MM', yearMonth);
  const label = `${monthNames[monthIndex]} ${year}`;
  monthStarts.set(label, monthStartTime(Number(year), monthIndex));
  return label;
}

/** The first day of a month's label ("Jul 2024"), at local midnight; throws for another text. */
export function projectionMonthStart(label: string): Date {
  let time = monthStarts.get(label);
  if (time === undefined) {
    const [, name, year] = shownMonth.exec(label) ?? [];
    const monthIndex = name === undefined ? -1 : monthNames.indexOf(name);
    if (monthIndex < 0 || Number(year) === 0)
      throw new RangeError(`"${label}" does not match MMM yyyy`);
    time = monthStartTime(Number(year), monthIndex);
    monthStarts.set(label, time);
  }
  return new Date(time);
}

// Read from "yyyy-MM", written back as the stored label.
const yearMonthLabel = valueCodec<string>({
  expected: 'a yyyy-MM text',
  read(json) {
    if (typeof json !== 'string') throw new JsonTypeError('a yyyy-MM text', json);
    return projectionMonthLabel(json);
  },
  write: (label) => label,
});

export const ProjectionData = {
  ...record<ProjectionData>('ProjectionData', {
    chanceOfUnderPerformingBenchmark: optional(real),
    sequence: optional(integer),
    totalDeposit: optional(number),
    yearMonth: required(yearMonthLabel),
    expectedAmounts: optional(ExpectedAmount),
  }),

  /** Builds a month from its "yyyy-MM" text, as the reader does. */
  create(values: {
    chanceOfUnderPerformingBenchmark?: number;
    sequence?: number;
    totalDeposit?: number;
    expectedAmounts?: ExpectedAmount;
    yearMonth: string;
  }): ProjectionData {
    return { ...values, yearMonth: projectionMonthLabel(values.yearMonth) };
  },
};
