import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { MoneyLabel } from '@/components/number/money_label';
import { BodyS, BodyXs } from '@/components/typography';
import type { Money } from '@/models/money/money';

export type FeeBreakdownItemProps = {
  label: string;
  amount: Money;
  subtitle: string;
  /** A line under the item. */
  showDivider: boolean;
  noBottomMargin: boolean;
};

/** One line of the fee sheet: label and amount, a grey subtitle under them. */
export function FeeBreakdownItem({
  label,
  amount,
  subtitle,
  showDivider,
  noBottomMargin,
}: FeeBreakdownItemProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <View
      testID="feeBreakdownItem"
      style={[
        showDivider ? { borderBottomWidth: 1, borderBottomColor: colors.border_muted } : null,
        noBottomMargin ? null : styles.margin,
      ]}
    >
      <View style={styles.row}>
        <BodyS>{label}</BodyS>
        <MoneyLabel money={amount} style={BodyS.textStyle(isDark)} />
      </View>
      <View style={styles.subtitle}>
        <BodyXs style={{ color: colors.fg_muted }}>{subtitle}</BodyXs>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: QuenbrySpacing.s },
  subtitle: { paddingBottom: QuenbrySpacing.s },
  margin: { marginBottom: QuenbrySpacing.s },
});
