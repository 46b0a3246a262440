import { format } from 'date-fns/format';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodySStrong } from '@/components/typography';
import type { SettlementDetails } from '@/models/transaction/settlement_details';
import { roundDoubleToSting } from '@/services/formatters/math_formatters';
import { formatMoney } from '@/services/formatters/money_formatter';

import { TransactionMessages } from '../transaction_messages';
import { BreakdownRow } from './breakdown_row';
import { breakdownMaxSize, DraggableTransactionBreakdown } from './draggable_transaction_breakdown';

/** The settled rate with exactly four decimals: 1.3456789 shows 1.3457, 1.35 shows 1.3500. */
export function exchangeRateLabel(rate: number): string {
  return roundDoubleToSting(rate, 4);
}

/** A settled conversion. Its rows are not bound to the sheet, so it stays at its start size. */
export function FxBreakdown({
  settlementDetails,
  startSize,
}: {
  settlementDetails: SettlementDetails;
  startSize: number;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <DraggableTransactionBreakdown
      startSize={startSize}
      minSize={startSize}
      maxSize={breakdownMaxSize}
      builder={() => (
        <View testID="fxBreakdown" style={styles.rows}>
          <BreakdownRow
            text={BodyS}
            label={TransactionMessages.completedOn}
            value={format(settlementDetails.settledAt, 'dd MMM yyyy, hh:mma')}
          />
          <BreakdownRow
            text={BodyS}
            label={TransactionMessages.currencySold}
            value={formatMoney(settlementDetails.settledDebitAmount)}
          />
          <BreakdownRow
            text={BodyS}
            label={TransactionMessages.exchangeRate}
            value={exchangeRateLabel(settlementDetails.settledRate)}
          />
          <View style={[styles.line, { backgroundColor: colors.border_muted }]} />
          <BreakdownRow
            text={BodySStrong}
            label={TransactionMessages.currencyBought}
            value={formatMoney(settlementDetails.settledCreditAmount)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: QuenbrySpacing.m },
  line: { height: 1 },
});
