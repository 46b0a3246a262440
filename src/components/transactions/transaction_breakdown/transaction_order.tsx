import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { MoneyLabel } from '@/components/number/money_label';
import { ContentPrimary, ContentSecondary, H3 } from '@/components/typography';
import type { Order } from '@/models/transaction/order';
import { roundDoubleToSting } from '@/services/formatters/math_formatters';

import { formatTransactionDate } from '../transaction_labels';
import { TransactionMessages } from '../transaction_messages';
import { BreakdownRow } from './breakdown_row';

export type TransactionOrderProps = {
  /** From 1. */
  position: number;
  count: number;
  order: Order;
  hideUnitsAndPrice: boolean;
};

/** Units with exactly four decimals: 12.34567 shows 12.3457; "-" when unknown. */
export function orderUnitsLabel(units: number | undefined): string {
  return units === undefined ? '-' : roundDoubleToSting(units, 4);
}

/** One fund order: the fund, buy or sell, its date, and its amount, units and price. */
export function TransactionOrder({
  position,
  count,
  order,
  hideUnitsAndPrice,
}: TransactionOrderProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const numbers = ContentPrimary.textStyle(isDark);
  const lines = !hideUnitsAndPrice;
  const several = count !== 1;
  return (
    <View testID="transactionOrder" style={several ? styles.spaced : null}>
      {several ? (
        <ContentSecondary>{TransactionMessages.orderCounter(position, count)}</ContentSecondary>
      ) : null}
      <View style={styles.fundRow}>
        <View style={styles.fund}>
          <H3>{order.instrumentName}</H3>
        </View>
        {order.orderDirection ? (
          <H3 style={{ color: order.orderDirection === 'BUY' ? colors.fg_success : colors.fg_dim }}>
            {order.orderDirection === 'BUY' ? TransactionMessages.buy : TransactionMessages.sell}
          </H3>
        ) : null}
      </View>
      {order.date ? <ContentSecondary>{formatTransactionDate(order.date)}</ContentSecondary> : null}
      <View style={styles.table}>
        <BreakdownRow
          text={ContentPrimary}
          padding={QuenbrySpacing.s}
          divider={lines}
          label={TransactionMessages.amount}
          value={<MoneyLabel money={order.amount} style={numbers} />}
        />
        {hideUnitsAndPrice ? null : (
          <>
            <BreakdownRow
              text={ContentPrimary}
              padding={QuenbrySpacing.s}
              divider
              label={TransactionMessages.units}
              value={orderUnitsLabel(order.units)}
            />
            <BreakdownRow
              text={ContentPrimary}
              padding={QuenbrySpacing.s}
              divider
              label={TransactionMessages.price}
              value={<MoneyLabel money={order.price} decimalDigits={4} style={numbers} />}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: QuenbrySpacing.xxl },
  fundRow: { flexDirection: 'row', alignItems: 'flex-start', gap: QuenbrySpacing.l },
  fund: { flex: 1 },
  table: { marginTop: QuenbrySpacing.xxl },
});
