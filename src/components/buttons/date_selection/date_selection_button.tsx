/*
 * Shows a form field for a date and opens a picker sheet when it is tapped. The parent passes the
 * selected date in, the field turns it into text, and a pick goes back through onSelected for the
 * parent to store. No date is kept here, so the field shows a pick only once the parent renders it
 * with the new selected date.
 */
import { format } from 'date-fns/format';
import type { ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySize } from '@/components/design_system';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import { QuenbryIcon } from '@/components/icons';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { FormValidators } from '@/services/form_validators/form_validators';

import { DayPicker, MonthYearPicker } from './date_picker_sheet';

export type DateSelectionButtonProps = {
  label: string;
  selectedDate?: Date | null;
  isMonthOnly: boolean;
  /**
   * Handed to the picker as its starting date. The selected date is not passed on, so a parent
   * that wants the sheet to open on the current choice gives that date here as well.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onSelected: (date: Date) => void;
  automationTestValueKey?: string;
};

/** The date shown in the field: "Mar 2024" for months, "05 Mar 2024" for days. */
export function dateSelectionText(date: Date | null | undefined, isMonthOnly: boolean): string {
  // Empty text is what makes the field's required check fail, so a placeholder returned here would
  // count as a filled-in value.
  if (!date) return '';
  return format(date, isMonthOnly ? 'MMM yyyy' : 'dd MMM yyyy');
}

/** A required form field whose value is picked in a month or day picker. */
export function DateSelectionButton(props: DateSelectionButtonProps): ReactElement {
  const {
    label,
    selectedDate,
    isMonthOnly,
    initialDate,
    firstDate,
    lastDate,
    onSelected,
    automationTestValueKey,
  } = props;
  const colors = useQuenbryColors();
  const open = () => {
    const picked = (date: Date) => {
      // The picker's sheet is still the top one at this point. Reporting first would let a sheet
      // opened by onSelected take that place and be closed instead.
      modalStore.closeTop();
      onSelected(date);
    };
    const bounds = { initialDate, firstDate, lastDate };
    showQuenbryModalBottomSheet(
      () => (
        <BottomSheetWithDraggableIndicator
          content={
            isMonthOnly ? (
              <MonthYearPicker {...bounds} onPicked={picked} />
            ) : (
              <DayPicker {...bounds} onPicked={picked} />
            )
          }
        />
      ),
      { label },
    );
  };
  return (
    <OnboardingOptions
      label={label}
      value={dateSelectionText(selectedDate, isMonthOnly)}
      validator={(value) => FormValidators.emptyCheck(value)}
      isDisplayOnly={false}
      showArrow
      automationTestValueKey={automationTestValueKey}
      trailingWidget={<QuenbryIcon name="event" size={QuenbrySize.iconM} color={colors.fg_muted} />}
      onTap={open}
    />
  );
}
