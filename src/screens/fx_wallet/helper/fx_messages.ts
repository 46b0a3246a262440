import type { Decimal } from 'decimal.js';

import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { currencySymbol } from '@/models/money/currency';
import type { AccountBalance } from '@/models/withdraw/account_balance';
import { decimalThousandDelimiterFormatter } from '@/services/formatters/money_formatter';

const symbolOf = (type: TradingAccountType) =>
  currencySymbol(TradingAccountTypeExtension.currencyCode(type));

/** An amount of an account's currency, "#,###.##" right after its symbol: "S$1,234.5". */
const moneyOf = (type: TradingAccountType, amount: Decimal | number) =>
  `${symbolOf(type)}${decimalThousandDelimiterFormatter.format(amount)}`;

const available = (balance: AccountBalance) =>
  moneyOf(balance.tradingAccountType, balance.availableAmount.original.amount);

/** The conversion's own texts: English in every language, as the backend's team wrote them. */
export const FxMessages = Object.freeze({
  smallestAmount: (type: TradingAccountType) =>
    `The smallest amount you can convert is ${symbolOf(type)} 1.`,
  maximumAmount: (type: TradingAccountType, amount: Decimal) =>
    `The maximum amount you can get is ${moneyOf(type, amount)} based on your current balance.`,
  youHaveBalance: (balance: AccountBalance) => `You have ${available(balance)} in your balance.`,
  youHaveOnlyNotEnoughAmount: (balance: AccountBalance) =>
    `You only have ${available(balance)} in your balance.`,
  sameCountry: 'You cannot select the same currency.',
  convertCurrencyTitle: 'Convert currency',
  howMuchToConvert: 'How much do you want to convert?',
  convertTitle: 'CONVERT',
  toApproximatelyTitle: 'To approximately',
  indicativeRate: 'Indicative rate',
  fxDisclaimer:
    'By continuing with this transaction, you represent that it is incidental to your investment activity with Quenbry.',
  balance: 'Balance: ',
  convertAll: 'Convert all',
  continueLabel: 'Continue',
  selectACurrency: 'Select a currency',
  noAvailableFundingSources: 'You have no other currencies to convert.',
  converting: 'Processing your currency conversion',
  convertingContent: 'You will be notified once your currency is converted.',
  convertInvalidAmount: 'Conversion amount is too large',
  convertInvalidAmountContent:
    'You can only convert up to 4.8 million USD or equivalent each time. Please convert a smaller amount.',
  convertLimitation: 'Conversion limit reached',
  convertLimitationContent:
    'You have reached the maximum number of currency conversions today. Please try again tomorrow.',
});
