import type { Transaction } from '@/models/transaction/transaction';
import type { TransactionStatus } from '@/models/transaction/transaction_status';

const notYetSettled: ReadonlySet<TransactionStatus> = new Set<TransactionStatus>([
  'CANCELLED',
  'PENDING',
  'CANCELLING',
]);

/** Whether a plain card opens the details page: what its type has to break down is there. */
export function checkTransactionHasBreakdown(transaction: Transaction): boolean {
  switch (transaction.transactionType) {
    case 'DEPOSIT':
    case 'WITHDRAWAL':
      return transaction.bankAccountDetails !== undefined;
    case 'INTEREST_RECEIVED':
      return false;
    case 'ASSET_TRANSFER':
      return transaction.status === 'PROCESSING' || transaction.status === 'COMPLETED';
    case 'INVESTMENT':
    case 'REDEMPTION':
    case 'REBALANCE':
    case 'FEE_WITHDRAWAL':
    case 'FEE_REDEMPTION':
    case 'TRAILER_REBATE':
    case 'DIVIDEND_RECEIVED':
    case 'FX_CONVERSION':
      return !notYetSettled.has(transaction.status);
  }
}

/** A currency conversion that has settled: its card opens, and its page shows the settlement. */
export function isExpandableFxTransaction(transaction: Transaction): boolean {
  return (
    transaction.transactionType === 'FX_CONVERSION' &&
    transaction.fxConversionDetails?.settlementDetails !== undefined
  );
}

/** A conversion with its details gets the conversion card; without them, the plain one. */
export function showsFxCard(transaction: Transaction): boolean {
  return (
    transaction.transactionType === 'FX_CONVERSION' && transaction.fxConversionDetails !== undefined
  );
}
