/*
 * Asks for a date of birth and passes on only a day that `aboveEligibleAge` accepts.
 */
import { subYears } from 'date-fns/subYears';
import type { ReactElement } from 'react';

import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { useAppLocalizations } from '@/l10n';
import { CustomDateUtils } from '@/utilities/custom_date_utils';

export type DateOfBirthQuestionProps = {
  readonly value: Date | undefined;
  readonly onChosen: (dateOfBirth: Date) => void;
};

/** The date of birth, of an adult: a younger day picked is not taken. */
export function DateOfBirthQuestion({ value, onChosen }: DateOfBirthQuestionProps): ReactElement {
  const l10n = useAppLocalizations();
  // Taken anew on each draw. With today in 2024, the range runs from 1924 to 2006 and an
  // unanswered question starts at 1994.
  const today = new Date();
  return (
    <DateSelectionButton
      label={l10n.commonDateOfBirth}
      selectedDate={value ?? null}
      isMonthOnly={false}
      initialDate={value ?? subYears(today, 30)}
      firstDate={subYears(today, 100)}
      lastDate={subYears(today, 18)}
      automationTestValueKey="popOutDatePicker"
      onSelected={(date) => {
        // A refused day is dropped without a message, and the caller's value stays.
        if (CustomDateUtils.aboveEligibleAge(date)) onChosen(date);
      }}
    />
  );
}
