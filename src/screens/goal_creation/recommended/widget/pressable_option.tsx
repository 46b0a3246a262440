import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * A whole card as one button, greyed for a screen reader when disabled: named by `label`, or
 * without one by all the texts it shows, in their order.
 */
export function PressableOption({
  children,
  label,
  enabled,
  onPress,
  testID,
}: {
  children: ReactNode;
  label?: string;
  enabled: boolean;
  onPress?: () => void;
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled || onPress === undefined}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
