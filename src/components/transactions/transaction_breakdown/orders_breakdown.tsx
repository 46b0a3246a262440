import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { SheetScrollView } from '@/components/modals_and_sheets/sheet_scroll_view';
import { ContentSecondary } from '@/components/typography';
import type { Transaction } from '@/models/transaction/transaction';

import { formatTransactionDate } from '../transaction_labels';
import { TransactionMessages } from '../transaction_messages';
import { breakdownMaxSize, DraggableTransactionBreakdown } from './draggable_transaction_breakdown';
import { TransactionOrder } from './transaction_order';

export type OrdersBreakdownProps = {
  transaction: Transaction;
  footer?: string;
  startSize: number;
  hideUnitsAndPrice: boolean;
};

/** The orders of a transaction, one block each, with a footer under them when given. */
export function OrdersBreakdown({
  transaction,
  footer,
  startSize,
  hideUnitsAndPrice,
}: OrdersBreakdownProps): ReactElement {
  const { orders } = transaction;
  return (
    <DraggableTransactionBreakdown
      startSize={startSize}
      minSize={startSize}
      maxSize={breakdownMaxSize}
      builder={(controller) => (
        <>
          {/* One order keeps to its own height; none or several fill the sheet and scroll. */}
          <SheetScrollView
            controller={controller}
            fill={orders.length !== 1}
            testID="ordersBreakdown"
          >
            {orders.map((order, index) => (
              <TransactionOrder
                key={`${index}-${order.instrumentName}`}
                position={index + 1}
                count={orders.length}
                order={order}
                hideUnitsAndPrice={hideUnitsAndPrice}
              />
            ))}
          </SheetScrollView>
          {footer !== undefined ? (
            <View style={styles.footer}>
              <ContentSecondary>{footer}</ContentSecondary>
            </View>
          ) : null}
        </>
      )}
    />
  );
}

type SheetProps = { transaction: Transaction; startSize: number };

export function InvestmentBreakdown({ transaction, startSize }: SheetProps): ReactElement {
  return (
    <OrdersBreakdown transaction={transaction} startSize={startSize} hideUnitsAndPrice={false} />
  );
}

export function RedemptionBreakdown({ transaction, startSize }: SheetProps): ReactElement {
  return (
    <OrdersBreakdown transaction={transaction} startSize={startSize} hideUnitsAndPrice={false} />
  );
}

export function RebalanceBreakdown({ transaction, startSize }: SheetProps): ReactElement {
  return (
    <OrdersBreakdown
      transaction={transaction}
      startSize={startSize}
      footer={TransactionMessages.rebalanceFooter}
      hideUnitsAndPrice={false}
    />
  );
}

/** A distribution's orders; paid out as cash, an order has an amount only. */
export function DividendReceivedBreakdown({
  transaction,
  startSize,
}: SheetProps): ReactElement | null {
  const { dividend } = transaction;
  if (!dividend) return null;
  return (
    <OrdersBreakdown
      transaction={transaction}
      startSize={startSize}
      footer={TransactionMessages.dividendReceivedInfo(
        formatTransactionDate(dividend.entitlementDate),
        formatTransactionDate(dividend.paymentDate),
      )}
      hideUnitsAndPrice={dividend.distributionPreference !== 'Reinvest'}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: QuenbrySpacing.l, paddingBottom: QuenbrySpacing.xxl },
});
