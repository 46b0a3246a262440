import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type TappingAreaProps = {
  icon: ReactNode;
  /** What the tap does, for screen readers: "Back", "Close", "Help". */
  accessibilityLabel: string;
  onTap?: (() => void) | null;
  testID?: string;
};

/** A 40 × 40 tap target around an icon; inert without a callback. */
export function TappingArea({
  icon,
  accessibilityLabel,
  onTap,
  testID,
}: TappingAreaProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!onTap}
      onPress={onTap ?? undefined}
      hitSlop={0}
      style={styles.box}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
