import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type TappingAreaProps = {
  icon: ReactNode;
  onTap?: (() => void) | null;
  testID?: string;
  /** The name a screen reader gives the control. */
  label?: string;
};

/** A 40 × 40 tap target around an icon; inert without a callback. */
export function TappingArea({ icon, onTap, testID, label }: TappingAreaProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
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
