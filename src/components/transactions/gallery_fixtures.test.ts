import { Transaction } from '@/models/transaction/transaction';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';

import {
  galleryBankAccounts,
  galleryTransactions,
} from '../../../sandbox/fixtures/transaction_records';

describe("the gallery's activity", () => {
  it('reads through the app, with every type and every status', () => {
    const read = Transaction.listFromJson(galleryTransactions);
    expect(new Set(read.map((t) => t.transactionType)).size).toBe(12);
    expect(new Set(read.map((t) => t.status)).size).toBe(8);
    expect(() => DetailedBankAccount.listFromJson(galleryBankAccounts)).not.toThrow();
  });
});
