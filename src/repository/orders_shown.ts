import {
  linkedAccountsListings,
  transactionListing,
  type ListedOrder,
} from '@/models/order/order_listing';
import type { Transaction } from '@/models/transaction/transaction';
import type { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { logger } from '@/services/logging/logger';

import type { OrderAttemptStore } from './order_attempt_store';

/**
 * The lists the customer sees, as the pages that load them hand them over (the activity, a goal's
 * movements, the linked accounts): an order in doubt that one of them shows has reached the
 * backend, and its attempt is settled, so it is no longer shown as in doubt and the same order
 * again is a new one. Each call resolves with how many were settled.
 */
export class OrdersShown {
  constructor(private readonly attempts: Pick<OrderAttemptStore, 'settleListed'>) {}

  /** The customer's movements, as the activity or a goal's page listed them. */
  movements(transactions: readonly Transaction[]): Promise<number> {
    return this.settle(transactions.flatMap((t) => transactionListing(t) ?? []));
  }

  /** The customer's bank, CPF and SRS accounts, as the linked accounts listed them. */
  linkedAccounts(accounts: {
    readonly bankAccounts: readonly DetailedBankAccount[];
    readonly cpfAccount?: { readonly number?: string };
    readonly srsAccount?: { readonly number?: string };
  }): Promise<number> {
    return this.settle(linkedAccountsListings(accounts));
  }

  private async settle(rows: readonly ListedOrder[]): Promise<number> {
    try {
      return await this.attempts.settleListed(rows);
    } catch (error) {
      // Left kept, the order is still shown as in doubt: nothing is promised wrongly.
      logger.e('The orders a list shows could not be settled', error);
      return 0;
    }
  }
}
