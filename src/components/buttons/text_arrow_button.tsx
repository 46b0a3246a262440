/*
 * Lays out a link-styled label and a chevron in one pressable row, both in the theme's accent
 * colour.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodySStrong } from '@/components/typography/text_components';

export type TextArrowButtonProps = {
  label: string;
  onTap?: (() => void) | null;
  /**
   * Applied before the accent colour in the style array, so it can change size or weight but not
   * colour.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** An accent text link followed by a right chevron; the accent colour always wins. */
export function TextArrowButton({
  label,
  onTap,
  labelStyle,
  testID,
}: TextArrowButtonProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap ?? undefined}
      style={styles.row}
    >
      <View style={styles.shrink}>
        <BodySStrong style={[labelStyle, { color: colors.fg_accent }]}>{label}</BodySStrong>
      </View>
      <View style={styles.gap} />
      <QuenbryIcon name="chevron_right" size={QuenbrySize.iconS} color={colors.fg_accent} />
    </Pressable>
  );
}

/**
 * Aligning to the bottom puts the chevron beside the last line when a long label wraps. The shrink
 * style is what allows that wrapping, as React Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
  gap: { width: QuenbrySpacing.xs },
});
