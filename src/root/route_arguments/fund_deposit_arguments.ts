import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { VirtualCashAccount } from '@/models/user/virtual_cash_account';

/** What the deposit pages are opened with. */
export type FundDepositArguments = {
  readonly virtualCashAccounts: readonly VirtualCashAccount[];
  readonly tradingAccountType?: TradingAccountType | null;
  readonly sgdAccountNumber: string;
};
