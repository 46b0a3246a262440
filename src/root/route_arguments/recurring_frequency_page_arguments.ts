import type { RecurringInterval } from '@/models/enums/recurring_interval';
import type { RecurringOccurrenceType } from '@/models/enums/recurring_occurrence_type';

/** A recurring set-up as the schedule editor hands it back. */
export type RecurringSchedule = {
  readonly interval: RecurringInterval;
  readonly investmentDay: number;
  readonly startingFrom: Date;
  readonly type: RecurringOccurrenceType;
  /** Only with `SpecificEndDate`. */
  readonly userSpecificEndDate?: Date;
  /** Only with `Occurrences`. */
  readonly numberOfOccurrence?: number;
};

/** The schedule editor, opened over a flow with the set-up it holds (any part may be absent). */
export type RecurringFrequencyPageArguments = {
  readonly isCpf: boolean;
  readonly interval?: RecurringInterval;
  readonly type?: RecurringOccurrenceType;
  readonly investmentDay?: number;
  readonly userSpecificEndDate?: Date;
  readonly numberOfOccurrence?: number;
  /** Receives the set-up on Save; the page then closes. */
  readonly onConfirm: (schedule: RecurringSchedule) => void;
  /** Each time the page comes into view. */
  readonly onVisible?: () => void;
};

/** The monthly-only editor of a recurring transfer: the day of the month, nothing else. */
export type SimpleFrequencyPageArguments = {
  readonly isCpf: boolean;
  /** Given by the caller; the page only ever offers a monthly schedule. */
  readonly interval: RecurringInterval;
  readonly investmentDay?: number;
  /** Receives the new day and its first date on Save; the page then closes. */
  readonly onConfirm: (schedule: {
    readonly interval: 'MONTHLY';
    readonly investmentDay: number;
    readonly startingFrom: Date;
  }) => void;
};
