import { optional, record } from '@/models/codec';

import { PerformanceDates } from './performance_dates';

/** The dates of every horizon. */
export type HorizonPerformanceDates = {
  readonly allTimeValue?: PerformanceDates;
  readonly oneMonthValue?: PerformanceDates;
  readonly sixMonthValue?: PerformanceDates;
  readonly oneYearValue?: PerformanceDates;
  readonly threeYearValue?: PerformanceDates;
  readonly ytdValue?: PerformanceDates;
};

export const HorizonPerformanceDates = record<HorizonPerformanceDates>('HorizonPerformanceDates', {
  allTimeValue: optional(PerformanceDates),
  oneMonthValue: optional(PerformanceDates),
  sixMonthValue: optional(PerformanceDates),
  oneYearValue: optional(PerformanceDates),
  threeYearValue: optional(PerformanceDates),
  ytdValue: optional(PerformanceDates),
});
