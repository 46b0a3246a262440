import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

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

import { ExpectedAmount } from './expected_amount';

/** One month of a projection. */
export type ProjectionData = {
  readonly chanceOfUnderPerformingBenchmark?: number;
  readonly sequence?: number;
  readonly totalDeposit?: number;
  /** The month as a display label, "Jul 2024"; the charts parse it back with "MMM yyyy". */
  readonly yearMonth: string;
  readonly expectedAmounts?: ExpectedAmount;
};

const strictYearMonth = /^\d{4}-\d{2}$/;

// Each month is written once: every projection answer repeats the same few hundred months.
const monthLabels = new Map<string, string>();

/** "2024-07" → "Jul 2024" (English month names, like the charts that parse it back). */
export function projectionMonthLabel(yearMonth: string): string {
  let label = monthLabels.get(yearMonth);
  if (label === undefined) {
    label = monthLabelOf(yearMonth);
    monthLabels.set(yearMonth, label);
  }
  return label;
}

function monthLabelOf(yearMonth: string): string {
  const month = strictYearMonth.test(yearMonth)
    ? parse(yearMonth, 'yyyy-MM', new Date(2000, 0, 1))
    : new Date(Number.NaN);
  if (!isValid(month))
    throw new JsonFormatError('year and month for the pattern yyyy-MM', yearMonth);
  return format(month, 'MMM yyyy', { locale: enUS });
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
