import { number, optional, record, text } from '@/models/codec';
import { RecurringInterval } from '@/models/enums/recurring_interval';

import { RecurrenceEndConfig } from './recurrence_end_config';

/** The recurring part of an invest or goal-creation request; unset keys are left out. */
export type RecurringScheduleForInvest = {
  readonly recurrenceEndConfig?: RecurrenceEndConfig;
  readonly recurringAmount?: number;
  readonly interval?: RecurringInterval;
  readonly investmentDay?: number;
  /** "dd MMM yyyy" (05 Mar 2025), the display pattern, as every flow fills it. */
  readonly startingFrom?: string;
};

export const RecurringScheduleForInvest = record<RecurringScheduleForInvest>(
  'RecurringScheduleForInvest',
  {
    recurrenceEndConfig: optional(RecurrenceEndConfig, { omitWhenNull: true }),
    recurringAmount: optional(number, { omitWhenNull: true }),
    interval: optional(RecurringInterval, { omitWhenNull: true }),
    investmentDay: optional(number, { omitWhenNull: true }),
    startingFrom: optional(text, { omitWhenNull: true }),
  },
);
