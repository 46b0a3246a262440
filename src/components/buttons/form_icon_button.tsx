/*
 * Draws a pressable card with a label and an icon, which give way to a spinner while work is
 * running. The parent owns the loading state: while it is true the card ignores presses, which
 * keeps a second tap from starting the action again.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ActivityIndicator } from '@/components/animations/activity_indicator';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import {
  boxShadowStyle,
  QuenbryRadius,
  QuenbryShadow,
  QuenbrySpacing,
} from '@/components/design_system';
import { BodyM } from '@/components/typography';

export type FormIconButtonProps = {
  label: string;
  icon: ReactNode;
  isLoading: boolean;
  onTap: () => void;
  /**
   * Replaces the default muted colour instead of adding to it, so a style without a colour leaves
   * the label to the text component's own colour.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A card-shaped action row: a label and an icon, or a spinner while loading. */
export function FormIconButton({
  label,
  icon,
  isLoading,
  onTap,
  labelStyle,
  testID,
}: FormIconButtonProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The label leaves the tree while the spinner shows, so the card's name for screen readers is
  // set on the pressable itself and stays the same in both states.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isLoading}
      disabled={isLoading}
      onPress={onTap}
      style={[
        styles.card,
        { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
        boxShadowStyle(QuenbryShadow.shadow('elevationS', isDark)),
      ]}
    >
      {isLoading ? (
        <ActivityIndicator brightness="light" />
      ) : (
        <View style={styles.row}>
          <View style={styles.label}>
            <BodyM style={labelStyle ?? { color: colors.fg_muted }}>{label}</BodyM>
          </View>
          {icon}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...QuenbryRadius.m,
    borderWidth: 1,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.xl,
    alignSelf: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
