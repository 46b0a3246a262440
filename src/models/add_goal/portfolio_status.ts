import { record, required, text, valueCodec, withDefault } from '@/models/codec';
import { monthDisplayText } from '@/models/fund/month_text';
import { YearRollingPerformanceMetrics } from '@/models/fund/performance_metrics';

/** Past-performance statistics of a model portfolio; months held as "Mar 2021", or "". */
export type PortfolioStatus = {
  readonly oneYearRollingStats: YearRollingPerformanceMetrics;
  readonly monthlyReturnStart: string;
  readonly monthlyReturnEnd: string;
};

const shownMonth = (month: string | null | undefined): string =>
  month === null || month === undefined ? '' : monthDisplayText(month);

// Read from "yyyy-MM", written back in display form; an absent month is "".
const displayMonth = valueCodec<string>({
  expected: text.expected,
  read: (json) => shownMonth(text.read(json)),
  write: (value) => value,
});

export const PortfolioStatus = {
  ...record<PortfolioStatus>('PortfolioStatus', {
    oneYearRollingStats: required(YearRollingPerformanceMetrics),
    monthlyReturnStart: withDefault(displayMonth, () => ''),
    monthlyReturnEnd: withDefault(displayMonth, () => ''),
  }),
  /** Takes the months as they travel ("2021-03" or nothing). */
  create: (
    oneYearRollingStats: YearRollingPerformanceMetrics,
    monthlyReturnStart?: string | null,
    monthlyReturnEnd?: string | null,
  ): PortfolioStatus => ({
    oneYearRollingStats,
    monthlyReturnStart: shownMonth(monthlyReturnStart),
    monthlyReturnEnd: shownMonth(monthlyReturnEnd),
  }),
};
