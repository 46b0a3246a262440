import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodyXs, PressableText, Text, textStyleOf } from '@/components/typography';

/** A figure's label; with `onTap` it is dashed-underlined and opens the figure's explanation. */
export function DashedLabel({
  text,
  onTap,
  strong,
}: {
  text: string;
  onTap?: () => void;
  /** Small body text in place of the extra-small caption. */
  strong?: boolean;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const style = { ...textStyleOf(strong ? 'BodyS' : 'BodyXs', isDark), color: colors.fg_dim };
  if (!onTap) return <Text style={style}>{text}</Text>;
  return (
    <PressableText accessibilityRole="button" onPress={onTap} style={[style, styles.dashed]}>
      {text}
    </PressableText>
  );
}

/** A label over its value; the performance section's figures. */
export function ValueCell({
  label,
  value,
  valueColor,
  onLabelTap,
}: {
  label: string;
  value: string;
  valueColor?: string;
  onLabelTap?: () => void;
}): ReactElement {
  return (
    <View style={styles.cell}>
      <DashedLabel text={label} onTap={onLabelTap} />
      <BodyS style={valueColor ? { color: valueColor } : undefined}>{value}</BodyS>
    </View>
  );
}

/** Cells that wrap onto further lines. */
export function CellWrap({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.wrap}>{children}</View>;
}

/** A thin rule, inset as given. */
export function SectionDivider({ inset = 0 }: { inset?: number }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      style={[styles.divider, { marginHorizontal: inset, backgroundColor: colors.border_muted }]}
    />
  );
}

/** A caption in extra-small dim text. */
export function DimNote({ children }: { children: string }): ReactElement {
  const colors = useQuenbryColors();
  return <BodyXs style={{ color: colors.fg_dim }}>{children}</BodyXs>;
}

/** The layout the lower sections share: a padded column, and rows spread to both ends. */
export const sectionStyles = StyleSheet.create({
  section: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.m },
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
  },
});

const styles = StyleSheet.create({
  dashed: { textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
  cell: { minWidth: 88, gap: QuenbrySpacing.xxs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: QuenbrySpacing.l, columnGap: 24 },
  divider: { height: StyleSheet.hairlineWidth || 1 },
});
