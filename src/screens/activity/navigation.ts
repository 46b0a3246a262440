// The activity pages' door: how any page opens them, and how they close.
import { openWithOrderRun, type OrderRun } from '@/flow';
import type { Transaction } from '@/models/transaction/transaction';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The code page that confirms cancelling `transaction`, with the run of the card that asks. */
export const openCancelTransactionCode = (transaction: Transaction, run: OrderRun) =>
  openWithOrderRun(run, (runKey) =>
    RootNavigation.pushNamed('/cancel_transaction_otp', { transaction, runKey }),
  );

/** Closes the page on top, handing `result` to its opener. */
export const closeActivityPage = (result?: unknown) => RootNavigation.pop(result);
