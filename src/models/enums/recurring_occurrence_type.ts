import { enumeration } from '@/models/codec';

export const RecurringOccurrenceTypeValues = ['Forever', 'SpecificEndDate', 'Occurrences'] as const;
/** How a schedule ends: never, on a date, or after a number of occurrences. */
export type RecurringOccurrenceType = (typeof RecurringOccurrenceTypeValues)[number];
export const RecurringOccurrenceType = enumeration(
  'RecurringOccurrenceType',
  RecurringOccurrenceTypeValues,
);
