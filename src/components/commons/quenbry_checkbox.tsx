import type { ReactElement } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';

export type QuenbryCheckboxProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Outline in every state; the checkbox's own when absent. */
  side?: { width: number; color: string };
  testID?: string;
};

/** The app's 24 × 24 checkbox, filled in the active toggle colour when checked. */
export function QuenbryCheckbox({
  value,
  onChanged,
  side,
  testID = '',
}: QuenbryCheckboxProps): ReactElement {
  const colors = useQuenbryColors();
  const look: ViewStyle = value
    ? {
        backgroundColor: colors.bg_accent_emphasis,
        borderColor: side?.color ?? colors.bg_accent_emphasis,
      }
    : { backgroundColor: 'transparent', borderColor: side?.color ?? colors.border_default };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      style={[
        {
          width: 24,
          height: 24,
          borderWidth: side?.width ?? 1.5,
          alignItems: 'center',
          justifyContent: 'center',
        },
        QuenbryRadius.xs,
        look,
      ]}
    >
      {value ? <QuenbryIcon name="check" size={18} color={colors.fg_inverse} /> : null}
    </Pressable>
  );
}
