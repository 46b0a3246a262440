import { parseISO } from 'date-fns/parseISO';

import { JsonFormatError, integer, optional, record, requiredNullable, text } from '@/models/codec';
import { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';

/** The end condition the customer chooses for a schedule. */
export type RecurrenceEndConfig = {
  readonly type?: RecurringOccurrenceType;
  /** "yyyy-MM-dd" as the client writes it. */
  readonly userSpecificEndDate?: string;
  readonly numberOfOccurrence?: number;
};

export const RecurrenceEndConfig = {
  ...record<RecurrenceEndConfig>('RecurrenceEndConfig', {
    type: requiredNullable(RecurringOccurrenceType),
    userSpecificEndDate: optional(text, { omitWhenNull: true }),
    numberOfOccurrence: optional(integer, { omitWhenNull: true }),
  }),

  /** The chosen end date; fails on a text that is not an ISO 8601 date. */
  endDate(config: RecurrenceEndConfig): Date | undefined {
    const value = config.userSpecificEndDate;
    if (value === undefined) return undefined;
    const date = parseISO(value);
    if (Number.isNaN(date.getTime())) throw new JsonFormatError('date format', value);
    return date;
  },
};
