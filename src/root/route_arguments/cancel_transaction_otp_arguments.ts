import type { OrderRun } from '@/flow';
import type { Transaction } from '@/models/transaction/transaction';

/** The code page of one cancellation: the transaction, and the run of the card that opened it. */
export type CancelTransactionOtpArguments = {
  readonly transaction: Transaction;
  /** A cancellation confirmed again, from any code page the card opens, keeps its key. */
  readonly run: OrderRun;
};
