import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { currencySymbol } from '@/models/money/currency';

/** The six cash accounts a conversion moves between, in the order every list shows them. */
export const fxCashAccounts: readonly TradingAccountType[] = [
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'SINGAPORE_USD_CASH_ACCOUNT',
  'SINGAPORE_AUD_CASH_ACCOUNT',
  'SINGAPORE_CHF_CASH_ACCOUNT',
  'SINGAPORE_EUR_CASH_ACCOUNT',
  'SINGAPORE_GBP_CASH_ACCOUNT',
];

const englishNames: Readonly<Record<string, string>> = {
  SGD: 'Singapore dollar',
  USD: 'United States dollar',
  AUD: 'Australian dollar',
  CHF: 'Swiss franc',
  EUR: 'Euro',
  GBP: 'British pound',
};

export const fxCodeOf = (type: TradingAccountType): string =>
  TradingAccountTypeExtension.currencyCode(type);

/** A currency's code, English name and symbol, as the currency pickers show them. */
export function currencyFactsOf(type: TradingAccountType) {
  const code = fxCodeOf(type);
  return { code, name: englishNames[code] ?? code, symbol: currencySymbol(code) };
}
