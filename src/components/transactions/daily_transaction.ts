import { Transaction } from '@/models/transaction/transaction';

/** One day of the activity list: its date text and that day's transactions. */
export type DailyTransaction = {
  readonly date: string;
  /** Kept mutable: the home tab drops a deleted goal's transactions from the kept days. */
  readonly transactions: Transaction[];
};

/**
 * Groups transactions by the local calendar day of their display date ("dd MMM yyyy"), days in
 * first-seen order, each day's transactions in their order.
 */
export function mapToDailyTransactions(transactions: readonly Transaction[]): DailyTransaction[] {
  const days = new Map<string, Transaction[]>();
  for (const transaction of transactions) {
    const date = Transaction.displayDateString(transaction);
    const day = days.get(date);
    if (day) day.push(transaction);
    else days.set(date, [transaction]);
  }
  return [...days].map(([date, list]) => ({ date, transactions: list }));
}
