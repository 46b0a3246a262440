import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyMStrong, BodySStrong, BodyXs, DetailsXs } from '@/components/typography';
import type { Transaction } from '@/models/transaction/transaction';
import { TransactionStatus } from '@/models/transaction/transaction_status';

import { checkTransactionHasBreakdown } from './transaction_breakdown_rules';
import { TransactionCancelButton } from './transaction_cancel_button';
import { CardContent, TransactionCardFrame, transactionCardLabel } from './transaction_card_frame';
import {
  fundingSourceLabel,
  headlineMoney,
  moneyLabel,
  transactionTitle,
} from './transaction_labels';
import { TransactionStatusChip } from './transaction_status_chip';

export type TransactionCardProps = {
  transaction: Transaction;
  /** Zero-based place within its day. */
  index: number;
  /** Opens the details page; the page that shows the card says how. */
  onOpenDetails: (transaction: Transaction) => void;
};

/** One transaction of a day; it opens the details page when it has something to break down. */
export function TransactionCard({
  transaction,
  onOpenDetails,
}: TransactionCardProps): ReactElement {
  const colors = useQuenbryColors();
  const opens = checkTransactionHasBreakdown(transaction);
  const title = transactionTitle(transaction);
  const { amount, goalName } = transaction;
  const headline = amount && moneyLabel(headlineMoney(amount));
  const displayLine = amount?.original ? moneyLabel(amount.display) : undefined;
  // An amount shown in its own currency and again in the same one is heard once.
  const displayRepeats = displayLine !== undefined && displayLine === headline;
  const status = TransactionStatus.localized(transaction.status);
  return (
    <TransactionCardFrame
      testID={`transactionCard_${transaction.id}`}
      onOpen={opens ? () => onOpenDetails(transaction) : undefined}
      accessibilityLabel={transactionCardLabel([
        title,
        goalName,
        fundingSourceLabel(transaction),
        headline,
        displayRepeats ? undefined : displayLine,
        status,
      ])}
    >
      <CardContent opens={opens}>
        <View style={styles.titleRow}>
          <DetailsXs heardAsWritten>{title}</DetailsXs>
          <TransactionStatusChip status={transaction.status} />
        </View>
        {goalName !== undefined ? <BodyXs>{goalName}</BodyXs> : null}
        <BodyXs>{fundingSourceLabel(transaction)}</BodyXs>
      </CardContent>
      {headline !== undefined || transaction.isCancellable === true ? (
        <View style={styles.amountRow} pointerEvents="box-none">
          <CardContent opens={opens}>
            {headline !== undefined ? <BodyMStrong>{headline}</BodyMStrong> : null}
            {displayLine !== undefined ? (
              <View aria-hidden={displayRepeats}>
                <BodySStrong style={{ color: colors.fg_muted }}>{displayLine}</BodySStrong>
              </View>
            ) : null}
          </CardContent>
          {transaction.isCancellable === true ? (
            <TransactionCancelButton transaction={transaction} />
          ) : null}
        </View>
      ) : null}
    </TransactionCardFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
