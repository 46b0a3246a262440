import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { Transaction } from '@/models/transaction/transaction';

import { FxTransactionCard } from './fx_transaction_card';
import { showsFxCard } from './transaction_breakdown_rules';
import { TransactionCard, type TransactionCardProps } from './transaction_card';

/**
 * One card of a day: the conversion card for a conversion with its details, else the plain one.
 * A list's new state (more loading, a batch more drawn) leaves the cards it already has alone.
 */
export const DayTransactionCard = memo(function DayTransactionCard({
  transaction,
  index,
  onOpenDetails,
}: TransactionCardProps): ReactElement {
  return showsFxCard(transaction) ? (
    <FxTransactionCard transaction={transaction} index={index} onOpenDetails={onOpenDetails} />
  ) : (
    <TransactionCard transaction={transaction} index={index} onOpenDetails={onOpenDetails} />
  );
});

/** The cards of one day, top to bottom in the order given. */
export function DailyTransactionsList({
  transactions,
  onOpenDetails,
}: {
  transactions: readonly Transaction[];
  onOpenDetails: TransactionCardProps['onOpenDetails'];
}): ReactElement {
  return (
    <View>
      {transactions.map((transaction, index) => (
        <DayTransactionCard
          key={`${Transaction.displayDateString(transaction)} - ${index}`}
          transaction={transaction}
          index={index}
          onOpenDetails={onOpenDetails}
        />
      ))}
    </View>
  );
}
