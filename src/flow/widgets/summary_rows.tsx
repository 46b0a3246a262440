import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS } from '@/components/typography';

export type SummaryRow = { readonly label: string; readonly value: string };

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Label on the left, value on the right, rows parted by dividers. */
export function SummaryRows({ rows }: { rows: readonly SummaryRow[] }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.label}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          ) : null}
          <View style={styles.row}>
            <BodyS>{firstUpper(row.label)}</BodyS>
            <View style={styles.value}>
              <BodyS textAlign="right">{row.value}</BodyS>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: QuenbrySpacing.m,
    gap: QuenbrySpacing.l,
  },
  value: { flex: 1, alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth },
});
