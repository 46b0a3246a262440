import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { checkboxKeyProps } from '@/components/accessibility';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';

import { CheckboxBox } from './quenbry_checkbox';

export type CheckboxListItemProps = {
  label: ReactNode;
  value: boolean;
  onChanged: (value: boolean) => void;
  isCentred?: boolean;
  hasError?: boolean;
  checkboxKey?: string;
  testID?: string;
};

/** A checkbox with a label where the whole row toggles; the parent keeps the value. */
export function CheckboxListItem(props: CheckboxListItemProps): ReactElement {
  const {
    label,
    value,
    onChanged,
    isCentred = false,
    hasError = false,
    checkboxKey = '',
    testID,
  } = props;
  const colors = useQuenbryColors();
  const change = (next: boolean) => {
    onChanged(next);
    // A tap here ends any typing in a field above.
    Keyboard.dismiss();
  };
  return (
    // The whole row is the checkbox; its label gives it its name.
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => change(!value)}
      {...checkboxKeyProps(() => change(!value))}
      style={[styles.row, { alignItems: isCentred ? 'center' : 'flex-start' }]}
    >
      <CheckboxBox
        testID={checkboxKey}
        value={value}
        side={hasError ? { width: 1.5, color: colors.bg_critical_emphasis } : undefined}
      />
      <View style={styles.gap} />
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  gap: { width: QuenbrySpacing.s },
  label: { flexShrink: 1 },
});
