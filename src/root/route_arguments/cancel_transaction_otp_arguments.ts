import type { Transaction } from '@/models/transaction/transaction';

/** The code page of one cancellation: the transaction, and the key of the card's run. */
export type CancelTransactionOtpArguments = {
  readonly transaction: Transaction;
  /**
   * The key of the card's run, handed to the page as it opens: a cancellation confirmed again,
   * from any code page the card opens, keeps its key.
   */
  readonly runKey: string;
};
