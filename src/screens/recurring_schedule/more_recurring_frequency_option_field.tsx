import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PillarButton } from '@/components/buttons/pillar_buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { OptionsInputField } from '@/components/forms/options_input_field';
import { DraggableIndicator } from '@/components/indicators';
import {
  showQuenbryModalBottomSheet,
  useModalRoute,
  useModalTitleId,
} from '@/components/modals_and_sheets';
import { BodyMStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import { defaultDayFor } from '@/models/recurring_schedule/recurring_schedule_helper';

import { DayOfMonthScrollPicker } from './day_of_month_scroll_picker';
import { DayOfWeekScrollPicker } from './day_of_week_scroll_picker';

// Every pill is as wide as the longest label, "Every 2 weeks", in the pill's 13-point text.
const pillTextWidth = 84;

export type MoreRecurringFrequencyOptionFieldProps = {
  readonly intervals: readonly RecurringInterval[];
  readonly label: string;
  readonly sheetTitle: string;
  readonly confirmLabel: string;
  readonly interval: RecurringInterval;
  readonly day: number;
  readonly onSelected: (interval: RecurringInterval, day: number) => void;
  readonly testID?: string;
};

type SheetProps = Omit<MoreRecurringFrequencyOptionFieldProps, 'label' | 'testID'>;

/**
 * The interval and day of a plan: a pill per interval when there are several, the day wheel of
 * the chosen one. Another interval starts on its default day; the one the sheet opened with
 * brings its day back. Only "set" hands them to the field.
 */
function MoreRecurringFrequencyBottomSheet(props: SheetProps): ReactElement {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  const [now] = useState(() => new Date());
  const [selected, setSelected] = useState(props.interval);
  const [day, setDay] = useState(props.day);
  const choose = (interval: RecurringInterval) => {
    setDay(interval === props.interval ? props.day : defaultDayFor(interval, now));
    setSelected(interval);
  };
  const picker = {
    day,
    onDayChanged: setDay,
    confirmLabel: props.confirmLabel,
    interval: selected,
    onSelected: (chosen: number) => {
      props.onSelected(selected, chosen);
      route.pop();
    },
  };
  return (
    <View style={styles.sheet}>
      <DraggableIndicator />
      <BodyMStrong nativeID={useModalTitleId()}>{props.sheetTitle}</BodyMStrong>
      {props.intervals.length > 1 ? (
        <View style={styles.pills} accessibilityRole="radiogroup">
          {props.intervals.map((interval) => (
            <PillarButton
              key={interval}
              label={RecurringInterval.localizedName(interval, texts)}
              isSelected={interval === selected}
              onTap={() => choose(interval)}
              textWidth={pillTextWidth}
              testID={`interval-${interval}`}
            />
          ))}
        </View>
      ) : null}
      {selected === 'MONTHLY' ? (
        <DayOfMonthScrollPicker {...picker} />
      ) : (
        <DayOfWeekScrollPicker {...picker} />
      )}
    </View>
  );
}

/** The field of a plan's interval and day; a tap opens the sheet that changes them. */
export function MoreRecurringFrequencyOptionField(
  props: MoreRecurringFrequencyOptionFieldProps,
): ReactElement {
  const texts = useAppLocalizations();
  const { label, testID, ...sheet } = props;
  return (
    <OptionsInputField
      label={label}
      value={RecurringInterval.label(props.interval, texts, props.day)}
      automationTestValueKey={testID}
      onTap={() => {
        Keyboard.dismiss();
        showQuenbryModalBottomSheet(() => <MoreRecurringFrequencyBottomSheet {...sheet} />, {
          drawsMarkdown: false,
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  pills: { flexDirection: 'row', justifyContent: 'space-between', gap: QuenbrySpacing.s },
});
