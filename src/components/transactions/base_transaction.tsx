import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { titleCase } from '@/extensions/string_extensions';
import type { Transaction } from '@/models/transaction/transaction';

import { breakdownMaxSize } from './transaction_breakdown/draggable_transaction_breakdown';
import { TransactionBreakdownSheet } from './transaction_breakdown/transaction_breakdown_sheet';
import { TransactionMessages } from './transaction_messages';
import { TransactionSummary } from './transaction_summary';

// A tall summary would leave the sheet almost nothing, a short one would start it past its most.
const leastStartSize = 0.1;

/**
 * Where the sheet starts: right under the summary (1 − summary ÷ body), kept between a tenth of
 * the body and the sheet's most.
 */
export function breakdownStartSize(summaryHeight: number, bodyHeight: number): number {
  if (bodyHeight <= 0) return breakdownMaxSize;
  const underSummary = 1 - summaryHeight / bodyHeight;
  return Math.min(breakdownMaxSize, Math.max(leastStartSize, underSummary));
}

/** The details page: the summary, and under it the sheet that breaks the transaction down. */
export function BaseTransaction({ transaction }: { transaction: Transaction }): ReactElement {
  const colors = useQuenbryColors();
  const [summaryHeight, setSummaryHeight] = useState<number>();
  const [bodyHeight, setBodyHeight] = useState<number>();
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  return (
    <View testID="baseTransaction" style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <OnetimeViewAppBar titleText={titleCase(TransactionMessages.transactionDetails)} />
      <View testID="baseTransactionBody" style={styles.body} onLayout={onBodyLayout}>
        <TransactionSummary transaction={transaction} onHeightMeasured={setSummaryHeight} />
        {summaryHeight !== undefined && bodyHeight !== undefined ? (
          <TransactionBreakdownSheet
            transaction={transaction}
            startSize={breakdownStartSize(summaryHeight, bodyHeight)}
          />
        ) : null}
      </View>
    </View>
  );
}
BaseTransaction.displayName = 'BaseTransaction';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
