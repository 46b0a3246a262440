/*
 * Lets the user pick a day of the month on a wheel and see at once the first date it leads to. The
 * day lives with the caller: turning the wheel reports a new day, the caller passes it back in,
 * and the hint is worked out again from it. The button then hands over the day currently held.
 */
import { format } from 'date-fns/format';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { NumberWheelPicker } from '@/components/forms/number_wheel_picker';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import {
  lastMonthlyInvestmentDay,
  startRecurringDateForMonth,
} from '@/models/recurring_schedule/recurring_schedule_helper';
import { hapticImpact } from '@/platform/haptics';
import { toOrdinal } from '@/services/formatters/math_formatters';

export type DayScrollPickerProps = {
  /** The day the sheet holds; the wheel writes into it as it turns. */
  readonly day: number;
  /**
   * The caller must store the day and pass it back, or the wheel's value and the hint stay on the
   * old one.
   */
  readonly onDayChanged: (day: number) => void;
  readonly confirmLabel: string;
  /**
   * Used for the wording of the hint; it changes neither the wheel's range nor the first date.
   */
  readonly interval: RecurringInterval;
  /** The confirm button: the day goes to the caller, then the sheet closes. */
  readonly onSelected: (day: number) => void;
};

/**
 * Shared with the weekday and occurrence wheels, so that their rows are equally high.
 */
export const rowHeight = 50;

/** The days 1st to 28th on a wheel, the first date they give, and "set". */
export function DayOfMonthScrollPicker(props: DayScrollPickerProps): ReactElement {
  const texts = useAppLocalizations();
  // Read once per mount, so the first date depends on the day alone while the wheel turns, even
  // past midnight.
  const [now] = useState(() => new Date());
  const first = startRecurringDateForMonth(now, props.day);
  return (
    <View style={styles.column}>
      <NumberWheelPicker
        min={1}
        max={lastMonthlyInvestmentDay}
        value={props.day}
        onChanged={props.onDayChanged}
        label={toOrdinal}
        rowHeight={rowHeight}
        accessibilityLabel={texts.commonFrequency}
        testID="recurringDateScroller"
      />
      <BodyS textAlign="center" testID="recurringMonthScrollerHint">
        {texts.commonRecurringFrequencyAndStartDate(
          RecurringInterval.label(props.interval, texts, props.day),
          format(first, 'dd MMM yyyy'),
        )}
      </BodyS>
      <PrimaryButton
        label={props.confirmLabel}
        onTap={() => {
          hapticImpact('medium');
          props.onSelected(props.day);
        }}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
    </View>
  );
}

/**
 * Exported because the weekday picker uses the same column spacing.
 */
export const dayPickerStyles = StyleSheet.create({
  column: { gap: QuenbrySpacing.l },
});
const styles = dayPickerStyles;
