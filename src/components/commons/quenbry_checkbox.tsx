import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { checkboxKeyProps } from '@/components/accessibility';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';

export type QuenbryCheckboxProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What is agreed to or chosen, for screen readers. */
  accessibilityLabel: string;
  /** Outline in every state; the checkbox's own when absent. */
  side?: { width: number; color: string };
  testID?: string;
};

/** The look of the checkbox alone, for rows that are the checkbox themselves. */
export function CheckboxBox({
  value,
  side,
  testID,
}: Pick<QuenbryCheckboxProps, 'value' | 'side' | 'testID'>): ReactElement {
  const colors = useQuenbryColors();
  const look: ViewStyle = value
    ? {
        backgroundColor: colors.bg_accent_emphasis,
        borderColor: side?.color ?? colors.bg_accent_emphasis,
      }
    : { backgroundColor: 'transparent', borderColor: side?.color ?? colors.border_default };
  return (
    <View
      testID={testID}
      style={[styles.box, { borderWidth: side?.width ?? 1.5 }, QuenbryRadius.xs, look]}
    >
      {value ? <QuenbryIcon name="check" size={18} color={colors.fg_inverse} /> : null}
    </View>
  );
}

/** The app's 24 × 24 checkbox, filled in the active toggle colour when checked. */
export function QuenbryCheckbox({
  value,
  onChanged,
  accessibilityLabel,
  side,
  testID = '',
}: QuenbryCheckboxProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      {...checkboxKeyProps(() => onChanged(!value))}
    >
      <CheckboxBox value={value} side={side} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
