// The activity pages' door: how any page opens them, and how they close.
import { ToastHelper } from '@/components/toast';
import { trackTransactionOnTap } from '@/components/transactions/track_transaction_on_tap';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { openWithOrderRun, type OrderRun } from '@/flow';
import type { Transaction } from '@/models/transaction/transaction';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { logger } from '@/services/logging/logger';

/**
 * The code page that confirms cancelling `transaction`, with the run of the card that asks. A
 * transaction of no plan (a withdrawal) cannot be cancelled by the backend's path: the general
 * error says so at once, and no code is asked for what could never be sent.
 */
export function openCancelTransactionCode(transaction: Transaction, run: OrderRun) {
  if (!transaction.planId) {
    logger.e('A cancellation needs planId and transactionId; the transaction has no planId');
    ToastHelper.showErrorToast(contactSupportText);
    return Promise.resolve(undefined);
  }
  return openWithOrderRun(run, (runKey) =>
    RootNavigation.pushNamed('/cancel_transaction_otp', { transaction, runKey }),
  );
}

const detailsRoute = '/BaseTransaction';

/** A card's tap: reports it, then slides the details page up from the bottom, once. */
export function openTransactionDetails(transaction: Transaction): void {
  if (RootNavigation.currentRouteName() === detailsRoute) return;
  trackTransactionOnTap(transaction);
  void RootNavigation.pushNamedWith('slideFromBottom', detailsRoute, { transaction });
}

/** Closes the page on top, handing `result` to its opener. */
export const closeActivityPage = (result?: unknown) => RootNavigation.pop(result);
