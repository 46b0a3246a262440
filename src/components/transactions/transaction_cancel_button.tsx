import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextLink } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';
import { useOrderRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import type { Transaction } from '@/models/transaction/transaction';
import { openCancelTransactionCode } from '@/screens/activity/navigation';

import { transactionCardLabel } from './transaction_card_frame';
import { headlineMoney, moneyLabel, transactionTitle } from './transaction_labels';

/** Which transaction a Cancel cancels, as a reader hears it: "Cancel, Investment, Retirement, S$100". */
export function cancelButtonName(cancel: string, transaction: Transaction): string {
  const { amount, goalName } = transaction;
  return transactionCardLabel([
    cancel,
    transactionTitle(transaction),
    goalName,
    amount && moneyLabel(headlineMoney(amount)),
  ]);
}

/**
 * The card's "Cancel" link: it opens the code screen that confirms the cancellation. The card
 * holds the order's run, so a code screen closed after a lost answer and opened again sends the
 * cancellation with the same key.
 */
export function TransactionCancelButton({
  transaction,
}: {
  transaction: Transaction;
}): ReactElement {
  const l10n = useAppLocalizations();
  const run = useOrderRun('transaction cancellation');
  const label = titleCase(l10n.commonCancel);
  return (
    <Pressable
      testID="transactionCancelButton"
      accessibilityRole="button"
      accessibilityLabel={cancelButtonName(label, transaction)}
      onPress={() => void openCancelTransactionCode(transaction, run)}
      style={styles.link}
    >
      <TextLink textAlign="right">{label}</TextLink>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The link's text alone is under the 24 a pointer needs.
  link: { paddingHorizontal: 10, minHeight: 24, justifyContent: 'center' },
});
