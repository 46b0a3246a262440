import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';

/** The catalog texts the end conditions and the editor's sections are named with. */
export type RecurringOptionTexts = {
  readonly commonForever: string;
  readonly commonUntilSpecificDate: string;
  readonly commonNumberOfOccurrences: string;
  readonly commonFrequency: string;
  readonly commonRepeats: string;
  readonly commonStopOn: string;
};

/** The end conditions in the order the Repeats sheet lists them. */
export const occurrenceTypes: readonly RecurringOccurrenceType[] = [
  'Forever',
  'SpecificEndDate',
  'Occurrences',
];

/** The text the editor shows for an end condition. */
export function occurrenceOption(
  type: RecurringOccurrenceType,
  texts: RecurringOptionTexts,
): string {
  switch (type) {
    case 'Forever':
      return texts.commonForever;
    case 'SpecificEndDate':
      return texts.commonUntilSpecificDate;
    case 'Occurrences':
      return texts.commonNumberOfOccurrences;
  }
}

/** The end condition a row of the Repeats sheet names; any other text means forever. */
export function occurrenceTypeOf(
  text: string,
  texts: RecurringOptionTexts,
): RecurringOccurrenceType {
  if (text === texts.commonUntilSpecificDate) return 'SpecificEndDate';
  if (text === texts.commonNumberOfOccurrences) return 'Occurrences';
  return 'Forever';
}
