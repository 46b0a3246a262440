import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { GreyInformationBox } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import {
  BodyS,
  BodySStrong,
  BodyXs,
  ContentPrimary,
  DetailsXs,
  HeadingM,
} from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { DividendDistribution } from '@/models/enums/dividend_distribution';
import type { AssetTransferDetails } from '@/models/transaction/asset_transfer_details';
import type { FxConversionDetails } from '@/models/transaction/fx_conversion_details';
import type { SettlementDetails } from '@/models/transaction/settlement_details';
import type { Transaction } from '@/models/transaction/transaction';
import { TransactionType } from '@/models/transaction/transaction_type';

import { isExpandableFxTransaction } from './transaction_breakdown_rules';
import {
  formatTransactionDate,
  formattedDateLabel,
  fundingSourceLabel,
  headlineMoney,
  moneyLabel,
  transactionTitle,
} from './transaction_labels';
import { TransactionStatusChip } from './transaction_status_chip';

export type TransactionSummaryProps = {
  transaction: Transaction;
  /** Called once, with the summary's height, after its first layout. */
  onHeightMeasured: (height: number) => void;
};

/** The top of the details page: what the transaction is, when, how much and where it stands. */
export function TransactionSummary({
  transaction,
  onHeightMeasured,
}: TransactionSummaryProps): ReactElement {
  const measured = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    onHeightMeasured(event.nativeEvent.layout.height);
  };
  const transfer =
    transaction.transactionType === 'ASSET_TRANSFER' ? transaction.assetTransferDetails : undefined;
  const conversion = isExpandableFxTransaction(transaction)
    ? transaction.fxConversionDetails
    : undefined;
  return (
    <View testID="transactionSummary" style={styles.summary} onLayout={onLayout}>
      {transfer ? (
        <TransferSummary transaction={transaction} transfer={transfer} />
      ) : conversion?.settlementDetails ? (
        <ConversionSummary
          transaction={transaction}
          conversion={conversion}
          settlement={conversion.settlementDetails}
        />
      ) : (
        <PlainSummary transaction={transaction} />
      )}
    </View>
  );
}

function TitleRow({ title, date }: { title: string; date: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.titleRow}>
      <DetailsXs heardAsWritten style={{ color: colors.fg_muted }}>
        {title}
      </DetailsXs>
      <BodyXs style={{ color: colors.fg_subtle }}>{date}</BodyXs>
    </View>
  );
}

function SecondaryAmount({ children }: { children: string }): ReactElement {
  const colors = useQuenbryColors();
  return <BodySStrong style={{ color: colors.fg_muted }}>{children}</BodySStrong>;
}

function Chip({ transaction }: { transaction: Transaction }): ReactNode {
  return (
    <View style={styles.chip}>
      <TransactionStatusChip status={transaction.status} />
    </View>
  );
}

function TransferSummary({
  transaction,
  transfer,
}: {
  transaction: Transaction;
  transfer: AssetTransferDetails;
}): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  const settled = transfer.settledAssetTransferDetail;
  const completed = transaction.status === 'COMPLETED';
  const date =
    completed && settled
      ? formatTransactionDate(settled.transferDate)
      : formatTransactionDate(transaction.displayDate);
  const amount = settled?.transferDateAmount;
  const showsDisplay =
    amount?.original !== undefined &&
    (!amount.original.amount.equals(amount.display.amount) ||
      amount.original.ccy !== amount.display.ccy);
  return (
    <>
      <TitleRow title={transactionTitle(transaction)} date={date} />
      {amount ? <HeadingM>{moneyLabel(headlineMoney(amount))}</HeadingM> : null}
      {amount && showsDisplay ? (
        <SecondaryAmount>{moneyLabel(amount.display)}</SecondaryAmount>
      ) : null}
      {transaction.goalName !== undefined ? <BodyS>{transaction.goalName}</BodyS> : null}
      <BodyS>{fundingSourceLabel(transaction)}</BodyS>
      <Chip transaction={transaction} />
      {!completed ? (
        <View style={styles.note}>
          <GreyInformationBox>
            <View style={styles.noteRow}>
              <QuenbryIcon name="info_outline" size={20} color={colors.fg_dim} />
              <View style={styles.noteText}>
                <BodyXs style={{ color: colors.fg_dim }}>
                  {l10n.assetTransferProcessingTimeTooltip}
                </BodyXs>
              </View>
            </View>
          </GreyInformationBox>
        </View>
      ) : null}
    </>
  );
}

function ConversionSummary({
  transaction,
  conversion,
  settlement,
}: {
  transaction: Transaction;
  conversion: FxConversionDetails;
  settlement: SettlementDetails;
}): ReactElement {
  return (
    <>
      <TitleRow
        title={TransactionType.name(transaction.transactionType)}
        date={formattedDateLabel(transaction)}
      />
      <HeadingM>{moneyLabel(conversion.requestedAmount)}</HeadingM>
      <SecondaryAmount>{moneyLabel(settlement.settledCreditAmount)}</SecondaryAmount>
      <BodySStrong>
        {CommonMessages.fxConversionFromTo(conversion.debitCcy, conversion.creditCcy)}
      </BodySStrong>
      <Chip transaction={transaction} />
    </>
  );
}

function PlainSummary({ transaction }: { transaction: Transaction }): ReactElement {
  const { amount, dividend } = transaction;
  return (
    <>
      <TitleRow
        title={TransactionType.name(transaction.transactionType)}
        date={formattedDateLabel(transaction)}
      />
      {amount ? <HeadingM>{moneyLabel(headlineMoney(amount))}</HeadingM> : null}
      {amount?.original ? <SecondaryAmount>{moneyLabel(amount.display)}</SecondaryAmount> : null}
      {transaction.goalName !== undefined ? (
        <ContentPrimary>{transaction.goalName}</ContentPrimary>
      ) : null}
      <ContentPrimary>{fundingSourceLabel(transaction)}</ContentPrimary>
      {transaction.transactionType === 'DIVIDEND_RECEIVED' ? (
        <ContentPrimary style={styles.payout}>
          {dividend ? DividendDistribution.transactionName(dividend.distributionPreference) : ''}
        </ContentPrimary>
      ) : null}
      <Chip transaction={transaction} />
    </>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: 40 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
  },
  chip: { marginTop: QuenbrySpacing.xs },
  note: { marginTop: QuenbrySpacing.l },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: QuenbrySpacing.s },
  noteText: { flex: 1 },
  payout: { fontWeight: '700' },
});
