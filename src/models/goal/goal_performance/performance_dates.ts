import { dateTime, optional, record } from '@/models/codec';

/** The days one horizon's figures cover. */
export type PerformanceDates = {
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** The latest exchange rate behind the figures. */
  readonly latestFxRateDate?: Date;
};

export const PerformanceDates = record<PerformanceDates>('PerformanceDates', {
  startDate: optional(dateTime),
  endDate: optional(dateTime),
  latestFxRateDate: optional(dateTime),
});
