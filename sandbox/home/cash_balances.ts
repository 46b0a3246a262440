// The customer's uninvested cash as the backend answers it, and what of it an order may spend:
// the one figure the withdrawal, the conversion and the cash investments all read.

import type { Region } from '../accounts';
import { cashBalancesIn } from './home_records';
import type { CustomerKey } from '../fixtures/customer_records';
import type { BalanceRecord } from '../funding/conversion_state';
import type { SandboxState } from '../state';

/** "/v2/withdraw/account-balances" of the customer: their cash as their movements left it. */
export function cashBalancesOf(state: SandboxState, region: Region, key: CustomerKey) {
  const activity = state.home.of(key).world.activity(state.home.startOf(key));
  const ccy = region === 'hk' ? 'HKD' : 'SGD';
  return cashBalancesIn(state.home.heldCashOf(key), ccy, activity);
}

/** What a cash account has available, in its own currency (0 for an account the customer lacks). */
export function availableIn(
  balances: readonly BalanceRecord[],
  tradingAccountType: string,
): number {
  return (
    balances.find((balance) => balance.tradingAccountType === tradingAccountType)?.availableAmount
      .original.amount ?? 0
  );
}
