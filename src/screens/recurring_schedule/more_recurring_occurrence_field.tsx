/*
 * Offers a field for how many investments a plan makes, and the sheet that changes it. A tap on
 * the field opens the sheet with the field's current values. The sheet keeps its own count while
 * the wheel turns and shows the date of the last investment for it. The button reports the count
 * and closes the sheet; closing it another way drops the choice.
 */
import { format } from 'date-fns/format';
import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { NumberWheelPicker } from '@/components/forms/number_wheel_picker';
import { OptionsInputField } from '@/components/forms/options_input_field';
import { DraggableIndicator } from '@/components/indicators';
import { showQuenbryModalBottomSheet, useModalRoute } from '@/components/modals_and_sheets';
import { BodyS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { RecurringInterval } from '@/models/enums/recurring_interval';
import { endRecurringDateByCount } from '@/models/recurring_schedule/recurring_schedule_helper';
import { hapticImpact } from '@/platform/haptics';

import { rowHeight } from './day_of_month_scroll_picker';

/**
 * Upper end of the wheel, which starts at 1, so a plan cannot be set to zero investments here.
 */
export const mostOccurrences = 99;

export type MoreRecurringOccurrenceFieldProps = {
  readonly label: string;
  readonly confirmLabel: string;
  readonly count: number;
  readonly interval: RecurringInterval;
  /**
   * Date of the first investment, from which the date of the last is counted.
   */
  readonly first: Date;
  readonly onSelected: (count: number) => void;
  readonly testID?: string;
};

/**
 * The testID belongs to the field alone; the label goes along because the sheet uses it to name
 * its wheel.
 */
type SheetProps = Omit<MoreRecurringOccurrenceFieldProps, 'testID'>;

/** How many investments in all, with the date of the last; only "set" hands the number back. */
function MoreRecurringOccurrenceBottomSheet(props: SheetProps): ReactElement {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  // Seeded from the field when the sheet mounts and separate from it afterwards, so turning the
  // wheel leaves the plan untouched. Each opening starts again from the field's count.
  const [count, setCount] = useState(props.count);
  // Worked out on each render, so the hint follows the wheel without a state of its own that could
  // fall out of step.
  const last = endRecurringDateByCount(count, props.interval, props.first);
  return (
    <View style={styles.sheet}>
      <DraggableIndicator />
      <NumberWheelPicker
        min={1}
        max={mostOccurrences}
        value={count}
        onChanged={setCount}
        label={String}
        rowHeight={rowHeight}
        accessibilityLabel={props.label}
        testID="recurringOccurrenceScroller"
      />
      <BodyS textAlign="center" testID="recurringOccurrenceEndDateHint">
        {texts.commonRecurringOccurenceEndDate(format(last, 'dd MMM yyyy'))}
      </BodyS>
      <PrimaryButton
        label={props.confirmLabel}
        onTap={() => {
          hapticImpact('medium');
          // The count is reported before the sheet closes, so the owner already has the new value
          // when the field is in view again.
          props.onSelected(count);
          route.pop();
        }}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
    </View>
  );
}

/** The field of a plan's number of investments; a tap opens the sheet that changes it. */
export function MoreRecurringOccurrenceField(
  props: MoreRecurringOccurrenceFieldProps,
): ReactElement {
  const { testID, ...sheet } = props;
  return (
    <OptionsInputField
      label={props.label}
      value={String(props.count)}
      automationTestValueKey={testID}
      onTap={() => {
        // Puts away a keyboard left open by another input, which would otherwise compete with the
        // sheet for the lower part of the screen.
        Keyboard.dismiss();
        // The sheet gets the props as they were at the tap. It draws no title of its own, so the
        // label is passed in the options as well.
        showQuenbryModalBottomSheet(() => <MoreRecurringOccurrenceBottomSheet {...sheet} />, {
          label: props.label,
          drawsMarkdown: false,
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
});
