import type { ReactElement, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkboxKeyProps } from '@/components/accessibility';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import type { FocusNode } from '@/components/forms/focus_node';
import { QuenbryIcon } from '@/components/icons';
import { showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';
import { BodySStrong, PressableText, Text, textStyleOf } from '@/components/typography';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import { PwAllocationMessages } from './pw_allocation_messages';
import {
  AllocationInputBox,
  type AllocationInputHandle,
} from '../../wizard/fund_allocation/allocation_input_box';
import { FundAllocationMessages as M } from '../../wizard/fund_allocation/fund_allocation_messages';
import { StepFundDetailsPage } from '../fund_details/step_fund_details_page';

export type PwAllocationItemProps = {
  fund: InstrumentSelection;
  index: number;
  /** What the field shows when the row first draws: "25.0%". */
  allocationText: string;
  focusNode: FocusNode;
  /** Every edit of the text: "%" as the field takes the focus, the text again as it leaves. */
  onTextChanged: (text: string) => void;
  /** The field took the focus and was cleared. */
  onStartTyping: () => void;
  /** Removal mode: the field is shut and the mark shows. */
  isEditing: boolean;
  isMarked: boolean;
  onSelectionTap: () => void;
  inputAccessoryViewID?: string;
  inputRef?: Ref<AllocationInputHandle>;
};

/** The fund alone, over the flow, with nothing to buy or add. */
function showFundDetails(fund: InstrumentSelection): void {
  void showQuenbryCupertinoModalBottomSheet(() => <StepFundDetailsPage instrument={fund} />, {
    expand: true,
    label: fund.name,
  });
}

function RemovalMark({
  fund,
  isMarked,
  onTap,
}: {
  fund: InstrumentSelection;
  isMarked: boolean;
  onTap: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isMarked }}
      accessibilityLabel={fund.name}
      onPress={onTap}
      {...checkboxKeyProps(onTap)}
      hitSlop={8}
      style={styles.mark}
    >
      {isMarked ? (
        <QuenbryIcon name="remove_circle" size={20} color={colors.fg_critical} />
      ) : (
        <View style={[styles.emptyCircle, { borderColor: colors.fg_subtle }]} />
      )}
    </Pressable>
  );
}

/** One chosen fund of the split: its name and tags, the way to its details, and its share. */
export function PwAllocationItem({
  fund,
  index,
  allocationText,
  focusNode,
  onTextChanged,
  onStartTyping,
  isEditing,
  isMarked,
  onSelectionTap,
  inputAccessoryViewID,
  inputRef,
}: PwAllocationItemProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <View style={styles.row}>
      {isEditing ? <RemovalMark fund={fund} isMarked={isMarked} onTap={onSelectionTap} /> : null}
      <View style={styles.text}>
        <BodySStrong>{fund.name}</BodySStrong>
        {/* Tags come from the backend: shown as plain text, never read as Markdown. */}
        <Text style={[textStyleOf('BodyXss', isDark), { color: colors.fg_subtle }]}>
          {`${fund.displayTags.join(' | ')} | `}
          <PressableText
            onPress={() => showFundDetails(fund)}
            style={[styles.link, { color: colors.fg_subtle }]}
          >
            {PwAllocationMessages.fundDetails}
          </PressableText>
        </Text>
      </View>
      {/* The field is small: a tap near it gives it the focus too. */}
      <Pressable
        accessible={false}
        focusable={false}
        disabled={isEditing}
        onPress={() => focusNode.requestFocus()}
        style={styles.touch}
        testID={`allocationInputBox${index}`}
      >
        <AllocationInputBox
          ref={inputRef}
          initialText={allocationText}
          focusNode={focusNode}
          index={index}
          label={M.allocationOf(fund.name)}
          onTextChanged={onTextChanged}
          onTypingStarted={onStartTyping}
          inputAccessoryViewID={inputAccessoryViewID}
          isDisabled={isEditing}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 8 },
  emptyCircle: { width: 18, height: 18, margin: 1, borderRadius: 9, borderWidth: 2 },
  text: { flex: 1, marginRight: 24 },
  link: { textDecorationLine: 'underline' },
  touch: { width: 50, height: 48, alignItems: 'center', justifyContent: 'center' },
});
