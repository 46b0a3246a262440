import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { VirtualCashAccount } from '@/models/user/virtual_cash_account';

/** The ways of paying in that the one-time instructions show. */
export type DepositsVia = 'bankTransfer' | 'payNow';

/** What the deposit pages are opened with. */
export type FundDepositArguments = {
  readonly virtualCashAccounts: readonly VirtualCashAccount[];
  /** The currency account shown first; the SGD cash account when absent. */
  readonly tradingAccountType?: TradingAccountType | null;
  /** The one SGD cash account's number, the PayNow reference; empty when there is none. */
  readonly sgdAccountNumber: string;
  /** The way of paying shown first; bank transfer when absent. */
  readonly depositsVia?: DepositsVia;
};
