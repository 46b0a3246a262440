import type { Transaction } from '@/models/transaction/transaction';
import { RootNavigation } from '@/root/navigation/root_navigation';

import { trackTransactionOnTap } from './track_transaction_on_tap';

const detailsRoute = '/BaseTransaction';

/** A card's tap: reports it, then slides the details page up from the bottom, once. */
export function openTransactionDetails(transaction: Transaction): void {
  if (RootNavigation.currentRouteName() === detailsRoute) return;
  trackTransactionOnTap(transaction);
  void RootNavigation.pushNamedWith('slideFromBottom', detailsRoute, { transaction });
}
