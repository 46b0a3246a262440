import { optional, record, required, text } from '@/models/codec';

import { RecurrenceEndConfig } from './recurrence_end_config';

/** The end of a schedule as the backend reports it. */
export type RecurringEndDetails = {
  /** The last date as the backend computed it, an ISO 8601 date. */
  readonly endingOnDate?: string;
  readonly config: RecurrenceEndConfig;
};

export const RecurringEndDetails = record<RecurringEndDetails>('RecurringEndDetails', {
  endingOnDate: optional(text),
  config: required(RecurrenceEndConfig),
});
