import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import {
  virtualAccountNumberOf,
  type VirtualCashAccount,
} from '@/models/user/virtual_cash_account';
import type { AccountBalance } from '@/models/withdraw/account_balance';

/** SGD cash first, USD cash second, then by currency; SRS and the CPF accounts share "sgd". */
function orderKey(type: TradingAccountType): string {
  if (type === 'SINGAPORE_SGD_CASH_ACCOUNT') return 'aaa';
  if (type === 'SINGAPORE_USD_CASH_ACCOUNT') return 'aab';
  return TradingAccountTypeExtension.currencyCode(type).toLowerCase();
}

/** The items in account order, the first of each order key kept and the rest dropped. */
function inAccountOrder<T>(items: readonly T[], typeOf: (item: T) => TradingAccountType): T[] {
  const byKey = new Map<string, T>();
  for (const item of items) {
    const key = orderKey(typeOf(item));
    if (!byKey.has(key)) byKey.set(key, item);
  }
  return [...byKey.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, item]) => item);
}

/** The balances that pass `keep`, SGD, USD, AUD, CHF, EUR, GBP, then one SRS or CPF account. */
export function sortedCashAccounts(
  balances: readonly AccountBalance[],
  keep: (balance: AccountBalance) => boolean,
): AccountBalance[] {
  return inAccountOrder(balances.filter(keep), (b) => b.tradingAccountType);
}

/** The account kinds that pass `keep`, in the same order as the cash balances. */
export function sortedTradingAccounts(
  types: readonly TradingAccountType[],
  keep: (type: TradingAccountType) => boolean,
): TradingAccountType[] {
  return inAccountOrder(types.filter(keep), (t) => t);
}

/** The currencies the instructions can name: those with a number of their own, in order. */
export function depositCurrencies(accounts: readonly VirtualCashAccount[]): TradingAccountType[] {
  return sortedTradingAccounts(
    accounts.map((a) => a.tradingAccountType),
    (type) => virtualAccountNumberOf(accounts, type) !== '',
  );
}
