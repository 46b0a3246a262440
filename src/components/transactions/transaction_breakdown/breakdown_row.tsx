import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import type { TextClassComponent } from '@/components/typography';

export type BreakdownRowProps = {
  label: string;
  /** A text in the row's class, or a ready element (an amount). */
  value: ReactNode;
  /** The text class of both sides. */
  text: TextClassComponent;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
  /** A 1-point line under the row. */
  divider?: boolean;
  /** Space above and below the row's text. */
  padding?: number;
  /** How the width is shared between label and value; equal shares when absent. */
  flex?: readonly [number, number];
  testID?: string;
};

/** One label at the left and its value at the right, the value right-aligned. */
export function BreakdownRow({
  label,
  value,
  text: Text,
  labelStyle,
  valueStyle,
  divider = false,
  padding = 0,
  flex,
  testID,
}: BreakdownRowProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { paddingVertical: padding },
        divider ? { borderBottomWidth: 1, borderBottomColor: colors.border_muted } : null,
      ]}
    >
      <View style={flex ? { flex: flex[0] } : styles.label}>
        <Text style={labelStyle}>{label}</Text>
      </View>
      <View style={[styles.value, flex ? { flex: flex[1] } : null]}>
        {typeof value === 'string' ? (
          <Text textAlign="right" style={valueStyle}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
