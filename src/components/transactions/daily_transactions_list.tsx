import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Transaction } from '@/models/transaction/transaction';

import { FxTransactionCard } from './fx_transaction_card';
import { showsFxCard } from './transaction_breakdown_rules';
import { TransactionCard } from './transaction_card';

/** The cards of one day, top to bottom in the order given. */
export function DailyTransactionsList({
  transactions,
}: {
  transactions: readonly Transaction[];
}): ReactElement {
  return (
    <View>
      {transactions.map((transaction, index) => {
        const key = `${Transaction.displayDateString(transaction)} - ${index}`;
        return showsFxCard(transaction) ? (
          <FxTransactionCard key={key} transaction={transaction} index={index} />
        ) : (
          <TransactionCard key={key} transaction={transaction} index={index} />
        );
      })}
    </View>
  );
}
