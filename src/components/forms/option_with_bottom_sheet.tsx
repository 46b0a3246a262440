/*
 * Joins an options field to a modal sheet that lists fixed texts. A tap on the field dismisses the
 * keyboard and shows the sheet; a tap on a row closes it and hands that row's text to the caller.
 * The chosen value is not stored here, so the field shows a new answer only when the caller passes
 * it back.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { listboxProps } from '@/components/accessibility';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableIndicator } from '@/components/indicators';
import { showQuenbryModalBottomSheet, useModalRoute } from '@/components/modals_and_sheets';
import { ContentPrimary } from '@/components/typography';

import { dismissKeyboard } from './dismiss_keyboard';
import { OptionsInputField } from './options_input_field';

export type OptionWithBottomSheetProps = {
  /**
   * Each text is also its row's React key and test ID, so the texts must be distinct.
   */
  options: readonly string[];
  label: string;
  onChanged: (option: string) => void;
  /**
   * Matched to the options by strict equality; null, or a text that is not among them, leaves
   * every row unmarked.
   */
  value?: string | null;
  automationTestValueKey?: string;
  /** The question the option answers: names the field, the sheet and its list for a reader. */
  question?: string;
};

/** An option field that opens a sheet of fixed texts and reports the one picked. */
export function OptionWithBottomSheet({
  options,
  label,
  onChanged,
  value,
  automationTestValueKey,
  question,
}: OptionWithBottomSheetProps): ReactElement {
  const name = question ?? label;
  return (
    <OptionsInputField
      label={label}
      value={value}
      question={question}
      automationTestValueKey={automationTestValueKey}
      onTap={() => {
        dismissKeyboard();
        // The list is built from the props of the render in which the field was tapped, including
        // the value to mark.
        showQuenbryModalBottomSheet(
          () => <OptionList name={name} options={options} value={value} onSelected={onChanged} />,
          { label: name },
        );
      }}
    />
  );
}

/** The choices as a list of options, the one picked so far marked. */
function OptionList({
  name,
  options,
  value,
  onSelected,
}: {
  name: string;
  options: readonly string[];
  value?: string | null;
  onSelected: (option: string) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  // The list may take three quarters of the window: 600 in a window 800 high. Longer lists scroll
  // within that.
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.75 }} contentContainerStyle={styles.list}>
      <DraggableIndicator />
      <View {...listboxProps} aria-label={name}>
        {options.map((option) => (
          <Pressable
            key={option}
            testID={option}
            role="option"
            aria-selected={option === value}
            style={[styles.row, { borderBottomColor: colors.border_default }]}
            onPress={() => {
              // The sheet is told to close before the choice is reported, so anything the handler
              // opens comes after this pop. Picking the marked row again is reported too.
              route.pop();
              onSelected(option);
            }}
          >
            <ContentPrimary>{option}</ContentPrimary>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  row: { paddingVertical: QuenbrySpacing.l, borderBottomWidth: 1 },
});
