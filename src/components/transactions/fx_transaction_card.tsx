import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonMessages } from '@/common/common_messages';
import { BodyMStrong, BodyXs, DetailsXs } from '@/components/typography';
import { TransactionStatus } from '@/models/transaction/transaction_status';
import { TransactionType } from '@/models/transaction/transaction_type';

import type { TransactionCardProps } from './transaction_card';
import { CardContent, TransactionCardFrame, transactionCardLabel } from './transaction_card_frame';
import { moneyLabel } from './transaction_labels';
import { TransactionStatusChip } from './transaction_status_chip';

/** A currency conversion; it opens the details page once the conversion has settled. */
export function FxTransactionCard({
  transaction,
  onOpenDetails,
}: TransactionCardProps): ReactElement | null {
  const details = transaction.fxConversionDetails;
  if (!details) return null;
  const opens = details.settlementDetails !== undefined;
  const title = TransactionType.name(transaction.transactionType);
  const fromTo = CommonMessages.fxConversionFromTo(details.debitCcy, details.creditCcy);
  const requested = moneyLabel(details.requestedAmount);
  return (
    <TransactionCardFrame
      testID={`transactionCard_${transaction.id}`}
      onOpen={opens ? () => onOpenDetails(transaction) : undefined}
      accessibilityLabel={transactionCardLabel([
        title,
        fromTo,
        requested,
        TransactionStatus.localized(transaction.status),
      ])}
    >
      <CardContent opens={opens}>
        <View style={styles.titleRow}>
          <DetailsXs heardAsWritten>{title}</DetailsXs>
          <TransactionStatusChip status={transaction.status} />
        </View>
        <BodyXs>{fromTo}</BodyXs>
        <BodyMStrong>{requested}</BodyMStrong>
      </CardContent>
    </TransactionCardFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
