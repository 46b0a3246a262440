import type { Money } from '@/models/money/money';
import type { AccountBalance } from '@/models/withdraw/account_balance';

/** The available SGD cash, as its original amount; the last SGD cash balance listed counts. */
export function sgdCashBalanceOf(balances: readonly AccountBalance[]): Money | undefined {
  let found: Money | undefined;
  for (const balance of balances) {
    if (balance.tradingAccountType === 'SINGAPORE_SGD_CASH_ACCOUNT') {
      found = balance.availableAmount.original;
    }
  }
  return found;
}
