/*
 * Pairs a direction with the transfer itself, as a type and a codec under one name.
 */
import { optional, record, required } from '@/models/codec';
import { TransferDirection } from '@/models/enums/transfer_direction';

import { TransferSchedule } from './transfer_schedule';

/** One recurring transfer of a plan, sending or receiving. */
export type RecurringTransferSchedule = {
  readonly transferDirection: TransferDirection;
  /**
   * `RecurringSchedule.ofPlan` skips an entry without one, so such an entry adds no row.
   */
  readonly transferSchedule?: TransferSchedule;
};

export const RecurringTransferSchedule = record<RecurringTransferSchedule>(
  'RecurringTransferSchedule',
  {
    transferDirection: required(TransferDirection),
    transferSchedule: optional(TransferSchedule),
  },
);
