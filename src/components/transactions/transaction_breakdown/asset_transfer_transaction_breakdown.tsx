import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { SheetScrollView } from '@/components/modals_and_sheets/sheet_scroll_view';
import { MoneyLabel } from '@/components/number/money_label';
import { BodyMStrong, BodyS, BodyXs, DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { Transaction } from '@/models/transaction/transaction';
import { formatMoney } from '@/services/formatters/money_formatter';

import { formatTransactionDate, headlineMoney } from '../transaction_labels';
import { TransactionMessages } from '../transaction_messages';
import { BreakdownRow } from './breakdown_row';
import { breakdownMaxSize, DraggableTransactionBreakdown } from './draggable_transaction_breakdown';
import { orderUnitsLabel } from './transaction_order';

/** A transfer of holdings from or to another platform: who, when, and the units moved. */
export function AssetTransferTransactionBreakdown({
  transaction,
  startSize,
}: {
  transaction: Transaction;
  startSize: number;
}): ReactElement | null {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const transfer = transaction.assetTransferDetails;
  if (!transfer) return null;
  const settled =
    transaction.status === 'COMPLETED' ? transfer.settledAssetTransferDetail : undefined;
  const transferDate = settled ? formatTransactionDate(settled.transferDate) : '-';
  const dim = { color: colors.fg_dim };
  const holdingRows: readonly (readonly [string, ReactElement | string])[] = [
    [TransactionMessages.units, orderUnitsLabel(settled?.settledUnits ?? transfer.requestedUnits)],
    [
      TransactionMessages.price,
      settled ? (
        <MoneyLabel
          money={headlineMoney(settled.transferDatePrice)}
          decimalDigits={4}
          style={BodyS.textStyle(isDark)}
        />
      ) : (
        '-'
      ),
    ],
    [
      TransactionMessages.amount,
      settled ? (
        <MoneyLabel
          money={headlineMoney(settled.transferDateAmount)}
          style={BodyS.textStyle(isDark)}
        />
      ) : (
        '-'
      ),
    ],
  ];
  return (
    <DraggableTransactionBreakdown
      startSize={startSize}
      minSize={startSize}
      maxSize={breakdownMaxSize}
      builder={(controller) => (
        <SheetScrollView controller={controller} testID="assetTransferBreakdown">
          <View style={styles.rows}>
            <BreakdownRow
              text={BodyS}
              label={l10n.assetTransferTransferorPlatform}
              value={transfer.counterpartyPlatform}
            />
            <BreakdownRow
              text={BodyS}
              label={l10n.assetTransferTransferorAccountNumber}
              value={transfer.counterpartyAccountNumber}
            />
            {transfer.weightedAverageCost ? (
              <BreakdownRow
                text={BodyS}
                label={l10n.commonActivityHistoricalWeightedAveragePrice}
                value={formatMoney(transfer.weightedAverageCost, { decimalDigits: 4 })}
              />
            ) : null}
            <BreakdownRow
              text={BodyS}
              label={l10n.assetTransferRequestedDate}
              value={formatTransactionDate(transfer.requestedDate)}
            />
            <BreakdownRow
              text={BodyS}
              label={l10n.assetTransferTransferDate}
              value={transferDate}
            />
          </View>
          <View style={[styles.line, { backgroundColor: colors.border_default }]} />
          <DetailsXs style={dim}>{TransactionMessages.orderCounter(1, 1)}</DetailsXs>
          <BodyMStrong>{transfer.instrumentName}</BodyMStrong>
          <BodyXs style={dim}>{transferDate}</BodyXs>
          <View style={styles.holding}>
            {holdingRows.map(([label, value], index) => (
              <BreakdownRow
                key={label}
                text={BodyS}
                padding={QuenbrySpacing.s}
                divider={index < holdingRows.length - 1}
                labelStyle={dim}
                label={label}
                value={value}
              />
            ))}
          </View>
        </SheetScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: QuenbrySpacing.m },
  line: { height: 1, marginTop: QuenbrySpacing.m, marginBottom: QuenbrySpacing.xxl },
  holding: { marginTop: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
});
