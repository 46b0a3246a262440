import { integer, optional, record } from '@/models/codec';
import { RecurringInterval } from '@/models/enums/recurring_interval';

/** The schedule of a recurring transfer between goals. */
export type InterGoalRecurringSchedule = {
  readonly frequency?: RecurringInterval;
  /** The day within the interval. */
  readonly sequence?: number;
};

export const InterGoalRecurringSchedule = record<InterGoalRecurringSchedule>(
  'InterGoalRecurringSchedule',
  {
    frequency: optional(RecurringInterval, { omitWhenNull: true }),
    sequence: optional(integer, { omitWhenNull: true }),
  },
);
