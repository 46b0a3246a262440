/*
 * Lets the user pick a weekday on a wheel, with the first date it gives shown beneath. It takes
 * the same props as the day-of-month picker, so a sheet can swap one for the other, but here the
 * day is a weekday number from 1 for Monday to 5 for Friday. The caller holds that number and must
 * reset it when switching pickers, since a day of the month such as 20 has no place on this wheel.
 */
import { format } from 'date-fns/format';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { NumberWheelPicker } from '@/components/forms/number_wheel_picker';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { startRecurringDateForWeek } from '@/models/recurring_schedule/recurring_schedule_helper';
import { hapticImpact } from '@/platform/haptics';

import {
  dayPickerStyles,
  rowHeight,
  type DayScrollPickerProps,
} from './day_of_month_scroll_picker';

// Shown in English in every language, as the schedule texts name them.
const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];

/** The weekdays Monday to Friday on a wheel, the first date they give, and "set". */
export function DayOfWeekScrollPicker(props: DayScrollPickerProps): ReactElement {
  const texts = useAppLocalizations();
  // Kept from the first render, so the hint moves with the wheel and not with the clock.
  const [now] = useState(() => new Date());
  // The interval is not passed, so a weekly and a two-weekly plan on the same weekday show the
  // same first date. The wheel's label counts from 1 and the list from 0: day 3 reads weekdays[2],
  // "Wed".
  const first = startRecurringDateForWeek(now, props.day);
  return (
    <View style={dayPickerStyles.column}>
      <NumberWheelPicker
        min={1}
        max={5}
        value={props.day}
        onChanged={props.onDayChanged}
        label={(day) => weekdays[day - 1] ?? 'Mon'}
        rowHeight={rowHeight}
        accessibilityLabel={texts.commonFrequency}
        testID="recurringWeekScroller"
      />
      <BodyS textAlign="center" testID="recurringWeekScrollerHint">
        {texts.commonRecurringFrequencyAndStartDate(
          RecurringInterval.label(props.interval, texts, props.day),
          format(first, 'dd MMM yyyy'),
        )}
      </BodyS>
      <PrimaryButton
        label={props.confirmLabel}
        onTap={() => {
          hapticImpact('medium');
          // The day goes out as the number, not as the label shown on the wheel.
          props.onSelected(props.day);
        }}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
    </View>
  );
}
