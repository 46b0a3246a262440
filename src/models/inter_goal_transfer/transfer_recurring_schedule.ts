/*
 * Reads and writes a transfer of a set amount that repeats by interval and day. The schedule's own
 * four values are required, while the plan at either end may be missing.
 */
import { integer, optional, record, required, text } from '@/models/codec';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { Money } from '@/models/money/money';

import { InterGoalRecurringTransferProfile } from './inter_goal_recurring_transfer_profile';

/** One recurring transfer between two plans. */
export type TransferRecurringSchedule = {
  readonly interval: RecurringInterval;
  readonly transferAmount: Money;
  /**
   * Must be a whole number: 15.5 fails the read.
   */
  readonly transferDay: number;
  readonly transferScheduleId: string;
  /**
   * Absent when the JSON holds null, so code that matches on the source plan's id must allow for
   * it.
   */
  readonly sourcePlanProfile?: InterGoalRecurringTransferProfile;
  readonly targetPlanProfile?: InterGoalRecurringTransferProfile;
};

export const TransferRecurringSchedule = record<TransferRecurringSchedule>(
  'TransferRecurringSchedule',
  {
    interval: required(RecurringInterval),
    transferAmount: required(Money),
    transferDay: required(integer),
    transferScheduleId: required(text),
    sourcePlanProfile: optional(InterGoalRecurringTransferProfile),
    targetPlanProfile: optional(InterGoalRecurringTransferProfile),
  },
);
