/*
 * Draws a compact pill whose whole state follows from one optional callback. Whether onPressed is
 * present decides the fill, the disabled flag and what assistive technology is told, so the three
 * cannot drift apart.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { DetailsXs } from '@/components/typography';

export type PrimaryIconButtonProps = {
  label: string;
  icon: MaterialIconName;
  onPressed?: (() => void) | null;
  testID?: string;
};

/** A small filled pill with a label and a trailing icon. */
export function PrimaryIconButton({
  label,
  icon,
  onPressed,
  testID,
}: PrimaryIconButtonProps): ReactElement {
  const colors = useQuenbryColors();
  const enabled = !!onPressed;
  // A disabled pill keeps the same base colour at alpha 0xcc, 204 of 255 or 80%, while its border,
  // label and icon colours do not change.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      style={[
        styles.button,
        {
          borderColor: colors.bg_emphasis,
          backgroundColor: enabled ? colors.fg_default : withAlpha(colors.fg_default, 0xcc),
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.shrink}>
          <DetailsXs textAlign="center" style={{ color: colors.fg_onEmphasisPlus }}>
            {label}
          </DetailsXs>
        </View>
        <View style={styles.gap} />
        <QuenbryIcon name={icon} size={12} color={colors.fg_onEmphasisPlus} />
      </View>
    </Pressable>
  );
}

/**
 * The padding is uneven, with separate tokens for the label side and the icon side. The shrink
 * style lets a long label wrap, so the fixed 12-point icon keeps its place in the row.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    ...QuenbryRadius.l,
    paddingLeft: QuenbrySpacing.s,
    paddingTop: QuenbrySpacing.xs,
    paddingRight: QuenbrySpacing.m,
    paddingBottom: QuenbrySpacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  gap: { width: QuenbrySpacing.xs },
});
