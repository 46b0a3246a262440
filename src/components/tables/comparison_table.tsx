import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodySStrong } from '@/components/typography';

export type ComparisonTableProps = {
  /** Top to bottom; the last one names the total, drawn strong under a line. Never empty. */
  rowLabels: readonly string[];
  /** Value columns, left to right; "Others^1" draws "Others" with a superscript 1. */
  columnHeaders: readonly string[];
  /** Each row's value texts, left to right; a label without an entry is left out. */
  values: Readonly<Record<string, readonly string[]>>;
};

/** A header split at its carets: the text before the first and, raised, the text after the last. */
export function splitSuperscript(header: string): { base: string; superscript?: string } {
  const parts = header.split('^');
  if (parts.length < 2) return { base: header };
  return { base: parts[0] ?? '', superscript: parts[parts.length - 1] ?? '' };
}

const headingHeight = 40;
const rowHeight = 48;

function ColumnHeader({ header }: { header: string }): ReactElement {
  const { base, superscript } = splitSuperscript(header);
  const strong = BodySStrong.textStyle();
  const size = strong.fontSize ?? 14;
  return (
    <View
      role="columnheader"
      accessibilityLabel={superscript === undefined ? base : `${base} ${superscript}`}
      style={styles.header}
    >
      <BodySStrong>{base}</BodySStrong>
      {superscript !== undefined ? (
        <BodySStrong style={{ fontSize: size * 0.6, lineHeight: size * 0.9 }}>
          {superscript}
        </BodySStrong>
      ) : null}
    </View>
  );
}

/** A few labelled figures side by side in columns, the last row set apart as the total. */
export function ComparisonTable({
  rowLabels,
  columnHeaders,
  values,
}: ComparisonTableProps): ReactElement {
  const colors = useQuenbryColors();
  const emphasised = rowLabels[rowLabels.length - 1];
  const rows = rowLabels.flatMap((label) => {
    const cells = values[label];
    return cells === undefined ? [] : [{ label, cells }];
  });
  return (
    <View role="table" testID="comparisonTable" style={styles.table}>
      <View role="row" testID="comparisonTableRow" style={[styles.row, { height: headingHeight }]}>
        <View role="columnheader" style={styles.labelColumn} />
        {columnHeaders.map((header, i) => (
          <ColumnHeader key={`${i}-${header}`} header={header} />
        ))}
      </View>
      {rows.map(({ label, cells }) => {
        const Cell = label === emphasised ? BodySStrong : BodyS;
        return (
          <View
            key={label}
            role="row"
            testID="comparisonTableRow"
            style={[styles.row, { height: rowHeight }]}
          >
            <View role="rowheader" style={styles.labelColumn}>
              <Cell>{label}</Cell>
            </View>
            {cells.map((cell, i) => (
              <View key={i} role="cell" style={styles.value}>
                <Cell textAlign="right">{cell}</Cell>
              </View>
            ))}
          </View>
        );
      })}
      <View
        testID="comparisonTableTotalLine"
        pointerEvents="none"
        style={[styles.totalLine, { backgroundColor: colors.border_emphasis }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xl },
  labelColumn: { flex: 2 },
  header: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  value: { flex: 1 },
  totalLine: { position: 'absolute', left: 0, right: 0, bottom: rowHeight, height: 1 },
});
