/*
 * Describes a transfer with both of its ends in full, as a type and the codec for it.
 * `RecurringSchedule.fromTransferSchedule` turns it into a schedule of the target plan and keeps
 * both profiles beside it.
 */
import { integer, record, required, text } from '@/models/codec';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { Money } from '@/models/money/money';

import { TransferProfile } from './transfer_profile';

/** A recurring transfer between two plans. */
export type TransferSchedule = {
  readonly interval: RecurringInterval;
  readonly amount: Money;
  /**
   * A whole number, read together with `interval`.
   */
  readonly investmentDay: number;
  readonly transferScheduleId: string;
  readonly sourcePlanProfile: TransferProfile;
  readonly targetPlanProfile: TransferProfile;
};

export const TransferSchedule = record<TransferSchedule>('TransferSchedule', {
  interval: required(RecurringInterval),
  amount: required(Money),
  investmentDay: required(integer),
  transferScheduleId: required(text),
  sourcePlanProfile: required(TransferProfile),
  targetPlanProfile: required(TransferProfile),
});
