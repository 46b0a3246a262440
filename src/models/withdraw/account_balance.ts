import { TradingAccountType } from '@/models/account/trading_account_type';
import { record, required } from '@/models/codec';
import { AccountMoneyMap } from '@/models/common/account_money_map';

/** The balance of one funding source. */
export type AccountBalance = {
  readonly tradingAccountType: TradingAccountType;
  /** What can be used or withdrawn now. */
  readonly availableAmount: AccountMoneyMap;
  readonly receivableAmount: AccountMoneyMap;
};

export const AccountBalance = record<AccountBalance>('AccountBalance', {
  tradingAccountType: required(TradingAccountType),
  availableAmount: required(AccountMoneyMap),
  receivableAmount: required(AccountMoneyMap),
});
