import { parseISO } from 'date-fns/parseISO';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { SheetScrollView } from '@/components/modals_and_sheets/sheet_scroll_view';
import { ContentPrimary } from '@/components/typography';
import type { TrailerRebate } from '@/models/transaction/trailer_rebate';
import type { Transaction } from '@/models/transaction/transaction';
import { toDigitPercentage } from '@/services/formatters/math_formatters';
import { formatMoney } from '@/services/formatters/money_formatter';

import { formatTransactionDate } from '../transaction_labels';
import { TransactionMessages } from '../transaction_messages';
import { BreakdownRow } from './breakdown_row';
import { breakdownMaxSize, DraggableTransactionBreakdown } from './draggable_transaction_breakdown';

/** A rebate date as sent ("2024-01-31"), shown as 31 Jan 2024; an unreadable one as sent. */
function rebateDate(text: string): string {
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? text : formatTransactionDate(date);
}

/** The rows of a cashback, in order. */
export function trailerRebateRows(rebate: TrailerRebate): readonly (readonly [string, string])[] {
  return [
    [TransactionMessages.underlyingFund, rebate.instrumentName ?? ''],
    [
      TransactionMessages.estimatedCashbackPerYear,
      toDigitPercentage(rebate.estimatedAnnualisedRebate, { enablePercentageSign: true }),
    ],
    [
      TransactionMessages.holdingPeriod,
      TransactionMessages.period(rebateDate(rebate.fromDate), rebateDate(rebate.toDate)),
    ],
    [TransactionMessages.weightedAverageHolding, formatMoney(rebate.weightedAverageMarketValue)],
  ];
}

/** A trailer-fee cashback: the fund, the yearly rate, the period and the average holding. */
export function TrailerFeeRebateBreakdown({
  transaction,
  startSize,
}: {
  transaction: Transaction;
  startSize: number;
}): ReactElement | null {
  const colors = useQuenbryColors();
  const rebate = transaction.trailerRebate;
  if (!rebate) return null;
  const rows = trailerRebateRows(rebate);
  return (
    <DraggableTransactionBreakdown
      startSize={startSize}
      minSize={startSize}
      maxSize={breakdownMaxSize}
      builder={(controller) => (
        <SheetScrollView controller={controller} testID="trailerRebateBreakdown">
          {rows.map(([label, value], index) => (
            <View key={label}>
              <BreakdownRow
                text={ContentPrimary}
                flex={[4, 3]}
                labelStyle={{ color: colors.fg_muted }}
                label={label}
                value={value}
              />
              {index < rows.length - 1 ? (
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              ) : null}
            </View>
          ))}
        </SheetScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
});
