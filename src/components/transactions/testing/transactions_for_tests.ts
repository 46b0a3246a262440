import { Transaction } from '@/models/transaction/transaction';

import { galleryTransactions } from '../../../../sandbox/fixtures/transaction_records';

/** A transaction as the backend sends it, read by the app's reader; a completed SGD investment unless told. */
export function transaction(json: Record<string, unknown> = {}): Transaction {
  return Transaction.fromJson({
    id: 'tx-1',
    transactionType: 'INVESTMENT',
    tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
    status: 'COMPLETED',
    displayDate: '2024-03-05T15:15:00',
    ...json,
  });
}

/** One of the gallery's transactions by id, with changes. */
export function galleryTransaction(id: string, changes: Record<string, unknown> = {}): Transaction {
  const json = galleryTransactions.find((entry) => entry.id === id);
  if (!json) throw new Error(`no gallery transaction ${id}`);
  return Transaction.fromJson({ ...json, ...changes });
}

export const bankAccountJson = {
  accountHolderName: 'Mei Tan',
  bankAccountNumber: '123-456-7',
  businessIdentifierCode: 'STRDSGSG',
  displayBankName: 'Straits Demo Bank',
};
