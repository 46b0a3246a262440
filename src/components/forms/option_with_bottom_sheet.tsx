import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableIndicator } from '@/components/indicators';
import { showQuenbryModalBottomSheet, useModalRoute } from '@/components/modals_and_sheets';
import { ContentPrimary } from '@/components/typography';

import { dismissKeyboard } from './dismiss_keyboard';
import { OptionsInputField } from './options_input_field';

export type OptionWithBottomSheetProps = {
  options: readonly string[];
  label: string;
  onChanged: (option: string) => void;
  value?: string | null;
  automationTestValueKey?: string;
};

/** An option field that opens a sheet of fixed texts and reports the one picked. */
export function OptionWithBottomSheet({
  options,
  label,
  onChanged,
  value,
  automationTestValueKey,
}: OptionWithBottomSheetProps): ReactElement {
  return (
    <OptionsInputField
      label={label}
      value={value}
      automationTestValueKey={automationTestValueKey}
      onTap={() => {
        dismissKeyboard();
        showQuenbryModalBottomSheet(() => <OptionList options={options} onSelected={onChanged} />, {
          label,
        });
      }}
    />
  );
}

function OptionList({
  options,
  onSelected,
}: {
  options: readonly string[];
  onSelected: (option: string) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.75 }} contentContainerStyle={styles.list}>
      <DraggableIndicator />
      {options.map((option) => (
        <Pressable
          key={option}
          testID={option}
          style={[styles.row, { borderBottomColor: colors.border_default }]}
          onPress={() => {
            route.pop();
            onSelected(option);
          }}
        >
          <ContentPrimary>{option}</ContentPrimary>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  row: { paddingVertical: QuenbrySpacing.l, borderBottomWidth: 1 },
});
