// The activity pages' door: how any page opens them, and how they close.
import { trackTransactionOnTap } from '@/components/transactions/track_transaction_on_tap';
import { openWithOrderRun, type OrderRun } from '@/flow';
import type { Transaction } from '@/models/transaction/transaction';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The code page that confirms cancelling `transaction`, with the run of the card that asks. */
export const openCancelTransactionCode = (transaction: Transaction, run: OrderRun) =>
  openWithOrderRun(run, (runKey) =>
    RootNavigation.pushNamed('/cancel_transaction_otp', { transaction, runKey }),
  );

const detailsRoute = '/BaseTransaction';

/** A card's tap: reports it, then slides the details page up from the bottom, once. */
export function openTransactionDetails(transaction: Transaction): void {
  if (RootNavigation.currentRouteName() === detailsRoute) return;
  trackTransactionOnTap(transaction);
  void RootNavigation.pushNamedWith('slideFromBottom', detailsRoute, { transaction });
}

/** Closes the page on top, handing `result` to its opener. */
export const closeActivityPage = (result?: unknown) => RootNavigation.pop(result);
