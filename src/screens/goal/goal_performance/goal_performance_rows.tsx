/*
 * Lays out a label with its figure at the right edge, as a main row or as a smaller one beneath
 * it. Both rows take finished text and join it into one accessibility label, so a screen reader
 * speaks each row as a unit.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { BodyM, BodyS } from '@/components/typography';

/** A figure row: an optional accent icon, the label, and the figure on the right. */
export function RowTitle({
  label,
  figure,
  icon,
}: {
  label: string;
  /**
   * Formatted by the caller, dash included, so the same row serves money and percentages.
   */
  figure: string;
  /**
   * Without an icon the label also gets no left margin and starts at the row's edge.
   */
  icon?: MaterialIconName;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${figure}`}>
      {icon ? <QuenbryIcon name={icon} size={QuenbrySize.iconS} color={colors.fg_accent} /> : null}
      <View style={[styles.label, icon ? styles.afterIcon : null]}>
        <BodyM>{label}</BodyM>
      </View>
      <BodyM>{figure}</BodyM>
    </View>
  );
}

/** A dimmed sub-row indented under its title row. */
export function RowSubtitle({ label, figure }: { label: string; figure: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.row, styles.indent]} accessible accessibilityLabel={`${label} ${figure}`}>
      <View style={styles.label}>
        <BodyS style={{ color: colors.fg_muted }}>{label}</BodyS>
      </View>
      <BodyS style={{ color: colors.fg_muted }}>{figure}</BodyS>
    </View>
  );
}

/**
 * Only the left side of a sub-row is padded, so its figure still lines up with those of the main
 * rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: QuenbrySpacing.xs },
  label: { flex: 1 },
  afterIcon: { marginLeft: QuenbrySpacing.m },
  indent: { paddingLeft: 28 },
});
