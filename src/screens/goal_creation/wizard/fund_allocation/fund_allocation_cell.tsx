/*
 * Lays out one row of the split: the fund's name, kind and ISIN on the left, its percentage field
 * on the right. The row keeps no state of its own: text changes and focus starts go from the field
 * straight to the callbacks handed in, and the holder of `inputRef` can mark the field as wrong.
 * One focus node serves both the field and the touch area around it.
 */
import type { ReactElement, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import type { FocusNode } from '@/components/forms/focus_node';
import { FundDetailsMessages } from '@/components/fund_details/fund_details_messages';
import { BodySStrong, BodyXs } from '@/components/typography';
import { InstrumentTypeExtension } from '@/models/fund/instrument_type';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';

import { AllocationInputBox, type AllocationInputHandle } from './allocation_input_box';
import { FundAllocationMessages as M } from './fund_allocation_messages';

export type FundAllocationCellProps = {
  fund: PickwellInstrument;
  index: number;
  /**
   * Seeds the field's own text controller; what is typed afterwards comes back through
   * `onTextChanged`, not through this prop.
   */
  initialText: string;
  /**
   * Has to be the node the field attaches its view to, since a tap beside the field asks this same
   * node for the focus.
   */
  focusNode: FocusNode;
  onTextChanged: (text: string) => void;
  onTypingStarted: () => void;
  inputAccessoryViewID?: string;
  inputRef?: Ref<AllocationInputHandle>;
};

/** One fund of the split: its name and kind, and the field of its share. */
export function FundAllocationCell({
  fund,
  index,
  initialText,
  focusNode,
  onTextChanged,
  onTypingStarted,
  inputAccessoryViewID,
  inputRef,
}: FundAllocationCellProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <BodySStrong>{fund.name}</BodySStrong>
        <BodyXs style={{ color: colors.fg_subtle }}>
          {FundDetailsMessages.pickwellFundDetails(
            InstrumentTypeExtension.name(fund.instrumentType),
            fund.isin,
          )}
        </BodyXs>
      </View>
      {/* The field is small: a tap near it gives it the focus too. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => focusNode.requestFocus()}
        style={styles.touch}
      >
        <AllocationInputBox
          ref={inputRef}
          initialText={initialText}
          focusNode={focusNode}
          index={index}
          label={M.allocationOf(fund.name)}
          onTextChanged={onTextChanged}
          onTypingStarted={onTypingStarted}
          inputAccessoryViewID={inputAccessoryViewID}
        />
      </Pressable>
    </View>
  );
}

/**
 * The touch area is 48 high around a centred field of 28, which adds 10 above and 10 below; both
 * are 50 wide, so the sides gain nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 24 },
  touch: { width: 50, height: 48, alignItems: 'center', justifyContent: 'center' },
});
