import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { PrimaryButton } from '@/components/buttons';
import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { NumberWheelPicker } from '@/components/forms/number_wheel_picker';
import { DraggableIndicator } from '@/components/indicators';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets';
import { BodyM, HeadingS } from '@/components/typography';
import { hapticImpact } from '@/platform/haptics';
import { toOrdinal } from '@/services/formatters/math_formatters';

import { InterGoalTransferMessages as M } from '../inter_goal_transfer_messages';

/** A one-off transfer; any other value is the day of the month of a monthly one. */
export const oneOffTransfer = -1;
/** The day "Monthly" proposes. */
export const defaultTransferDay = 15;

/**
 * How often a transfer runs: once, or monthly on a day from the 1st to the 28th. Every choice
 * reaches the page at once, so it holds when the sheet is swiped away; "set" closes it.
 */
export function SetFrequencyScrollPicker(props: {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** The monthly transfer the target already gets, shown while Monthly is chosen. */
  readonly notice?: ReactElement;
}): ReactElement {
  const route = useModalRoute();
  const [value, setValue] = useState(props.value);
  const change = (next: number) => {
    setValue(next);
    props.onChanged(next);
  };
  const oneOff = value === oneOffTransfer;
  return (
    <View style={styles.sheet} testID="setFrequencyScrollPicker">
      <DraggableIndicator />
      <HeadingS nativeID={useModalTitleId()}>{M.setFrequencyForTransfer}</HeadingS>
      <View style={styles.pills} accessibilityRole="radiogroup">
        <View style={styles.fill}>
          <BigPillarButton
            label={M.monthly}
            isSelected={!oneOff}
            onTap={() => change(defaultTransferDay)}
            containerKey="interGoalTransferFrequencyMonthly"
          />
        </View>
        <View style={styles.fill}>
          <BigPillarButton
            label={M.oneTime}
            isSelected={oneOff}
            onTap={() => change(oneOffTransfer)}
            containerKey="interGoalTransferFrequencyOneTime"
          />
        </View>
      </View>
      {oneOff ? null : (
        <>
          <NumberWheelPicker
            min={1}
            max={28}
            value={value}
            onChanged={change}
            label={toOrdinal}
            rowHeight={40}
            accessibilityLabel={M.monthly}
            testID="interGoalTransferDayScroller"
          />
          {props.notice}
        </>
      )}
      <BodyM textAlign="center">{oneOff ? M.oneTime : CommonMessages.monthlyOnDate(value)}</BodyM>
      <PrimaryButton
        label={M.set}
        automationTestValueKey="setInterGoalTransferFrequency"
        onTap={() => {
          hapticImpact('medium');
          route.pop();
        }}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  pills: { flexDirection: 'row', gap: QuenbrySpacing.s },
  fill: { flex: 1 },
});
