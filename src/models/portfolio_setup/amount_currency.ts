import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

/** The currency a new goal's amounts are shown in: the source's, SGD when none is set. */
export function amountCurrency(source: TradingAccountType | undefined): string {
  return source === undefined ? 'SGD' : TradingAccountTypeExtension.currencyCode(source);
}
