import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { SheetScrollView } from '@/components/modals_and_sheets/sheet_scroll_view';
import { MoneyLabel } from '@/components/number/money_label';
import { ModalTipHost } from '@/components/tooltips/modal_tip_host';
import { BodySStrong, DetailsXs } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { MoneyMap } from '@/models/common/money_map';
import { Money } from '@/models/money/money';
import type { Fee } from '@/models/transaction/fee';
import type { Transaction } from '@/models/transaction/transaction';
import {
  checkIsSrsCpfOaTradingAccount,
  standardPercentageTransformer,
} from '@/utilities/invest_and_redeem_utils';

import { formatTransactionDate, headlineMoney } from '../transaction_labels';
import { TransactionMessages } from '../transaction_messages';
import { breakdownMaxSize, DraggableTransactionBreakdown } from './draggable_transaction_breakdown';
import { FeeBreakdownItem } from './fee_breakdown_item';
import { TransactionOrder } from './transaction_order';

const taxedTypes: ReadonlySet<string> = new Set([
  'ChargeableTaxDetailsDto',
  'ExemptedTaxDetailsDto',
]);

/** A framed total: a strong line on top, then its rows. */
function TotalBox({ rows }: { rows: readonly (readonly [string, Money])[] }): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <View style={styles.totalBox}>
      <View style={[styles.strongLine, { backgroundColor: colors.fg_default }]} />
      <View style={styles.totalRows}>
        {rows.map(([label, amount]) => (
          <View key={label} style={styles.totalRow}>
            <BodySStrong>{label}</BodySStrong>
            <MoneyLabel money={amount} style={BodySStrong.textStyle(isDark)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** What accumulated, the vouchers off it, the tax, and what was payable. */
function PayableSection({ fee }: { fee: Fee }): ReactElement {
  const discounts = fee.appliedDiscounts ?? [];
  const tax = fee.taxDetails;
  const taxed = tax && taxedTypes.has(tax.type) ? tax : undefined;
  const payable = headlineMoney(fee.payable);
  const rate =
    taxed?.taxRate !== undefined ? `(${standardPercentageTransformer(taxed.taxRate)})` : '';
  return (
    <View>
      <FeeBreakdownItem
        label={TransactionMessages.feeAccumulated}
        amount={headlineMoney(fee.accumulated)}
        subtitle={TransactionMessages.period(
          formatTransactionDate(fee.periodStartDate),
          formatTransactionDate(fee.periodEndDate),
        )}
        showDivider={discounts.length > 0}
        noBottomMargin={discounts.length === 0}
      />
      {discounts.map((discount, index) => {
        const amount = headlineMoney(discount.discountedAmount);
        const last = index === discounts.length - 1;
        return (
          <FeeBreakdownItem
            key={`${index}-${discount.voucherCode}`}
            label={TransactionMessages.discountApplied}
            amount={Money.of(amount.ccy, amount.amount.negated())}
            subtitle={TransactionMessages.voucher(discount.voucherCode)}
            showDivider={!last}
            noBottomMargin={last}
          />
        );
      })}
      {taxed ? (
        <TotalBox
          rows={[
            [TransactionMessages.subtotal, headlineMoney(taxed.taxedAmount)],
            [
              TransactionMessages.gstLabel(rate),
              taxed.taxAmount ? headlineMoney(taxed.taxAmount) : Money.of(payable.ccy, 0),
            ],
          ]}
        />
      ) : null}
      <TotalBox rows={[[TransactionMessages.payableFee, payable]]} />
      {ModalTipHost.howIsAccessFeeCalculated}
      <View style={styles.tipGap} />
    </View>
  );
}

/** Where the payable fee came from: the cash balance, a redemption, or both. */
function PaidFromSection({
  transaction,
  fee,
}: {
  transaction: Transaction;
  fee: Fee;
}): ReactElement {
  const colors = useQuenbryColors();
  const paid = formatTransactionDate(fee.paymentDate);
  const fromCash = checkIsSrsCpfOaTradingAccount(transaction.tradingAccountType)
    ? undefined
    : fee.paidFromCash;
  return (
    <View style={styles.paidFrom}>
      <View style={styles.paidFromTitle}>
        <DetailsXs style={{ color: colors.fg_muted }}>{TransactionMessages.paidFrom}</DetailsXs>
      </View>
      {fromCash ? (
        <FeeBreakdownItem
          label={TransactionMessages.cashBalance}
          amount={headlineMoney(fromCash)}
          subtitle={paid}
          showDivider
          noBottomMargin={false}
        />
      ) : null}
      {fee.paidFromRedemption ? (
        <FeeBreakdownItem
          label={sentenceCase(TransactionMessages.redemption)}
          amount={headlineMoney(fee.paidFromRedemption)}
          subtitle={paid}
          showDivider={false}
          noBottomMargin={false}
        />
      ) : null}
    </View>
  );
}

type SheetProps = { transaction: Transaction; startSize: number };

/** The fee of a period: how it was reached, what paid it, and the orders that paid it. */
export function FeeBreakdown({ transaction, startSize }: SheetProps): ReactElement | null {
  const { fee, orders } = transaction;
  if (!fee) return null;
  return (
    <DraggableTransactionBreakdown
      startSize={startSize}
      minSize={startSize}
      maxSize={breakdownMaxSize}
      builder={(controller) => (
        <SheetScrollView controller={controller} testID="feeBreakdown">
          <PayableSection fee={fee} />
          {MoneyMap.isNonZeroAmount(fee.payable) ? (
            <PaidFromSection transaction={transaction} fee={fee} />
          ) : null}
          {orders.map((order, index) => (
            <TransactionOrder
              key={`${index}-${order.instrumentName}`}
              position={index + 1}
              count={orders.length}
              order={order}
              hideUnitsAndPrice={false}
            />
          ))}
        </SheetScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  totalBox: { marginTop: QuenbrySpacing.xs, marginBottom: QuenbrySpacing.l },
  strongLine: { height: 1 },
  totalRows: { paddingTop: QuenbrySpacing.m, gap: QuenbrySpacing.m },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: QuenbrySpacing.s },
  tipGap: { height: 28 },
  paidFrom: { marginBottom: QuenbrySpacing.xxl },
  paidFromTitle: { marginBottom: QuenbrySpacing.s },
});
