import { enumeration } from '@/models/codec';
import { toOrdinal } from '@/services/formatters/math_formatters';

export const RecurringIntervalValues = ['MONTHLY', 'BIWEEKLY', 'WEEKLY'] as const;
/** The catalog texts the interval getters use (the app's catalog provides them). */
export type RecurringIntervalTexts = {
  readonly commonMonthly: string;
  readonly commonEveryTwoWeeks: string;
  readonly commonWeekly: string;
  commonMonthlyOnTheDate(date: string): string;
  commonEveryTwoWeeksOnDay(day: string): string;
  commonWeeklyOnDay(day: string): string;
};

/** How often a schedule runs; its day is a day of the month or a weekday 1 (Mon) to 5 (Fri). */
export type RecurringInterval = (typeof RecurringIntervalValues)[number];

// Shown in English in every language.
const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

function weekday(day: number): string {
  return weekdays[day - 1] ?? 'Mon';
}

export const RecurringInterval = {
  ...enumeration('RecurringInterval', RecurringIntervalValues),

  localizedName(interval: RecurringInterval, l10n: RecurringIntervalTexts): string {
    switch (interval) {
      case 'MONTHLY':
        return l10n.commonMonthly;
      case 'BIWEEKLY':
        return l10n.commonEveryTwoWeeks;
      case 'WEEKLY':
        return l10n.commonWeekly;
    }
  },

  /** "Monthly on the 3rd", "Weekly on Tue". */
  label(interval: RecurringInterval, l10n: RecurringIntervalTexts, day: number): string {
    switch (interval) {
      case 'MONTHLY':
        return l10n.commonMonthlyOnTheDate(toOrdinal(day));
      case 'BIWEEKLY':
        return l10n.commonEveryTwoWeeksOnDay(weekday(day));
      case 'WEEKLY':
        return l10n.commonWeeklyOnDay(weekday(day));
    }
  },
};
