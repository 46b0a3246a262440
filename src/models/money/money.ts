import { Decimal } from 'decimal.js';

import { record, required, text } from '@/models/codec';
import { decimalNumber } from '@/models/codec/decimal_codec';

import { formatAmount } from './amount_format';
import { currencySymbol } from './currency';

/**
 * An amount in one currency, kept exactly as the backend sent it: the amount is the decimal that
 * the JSON number spells, so sums and comparisons never meet binary rounding.
 */
export type Money = {
  readonly ccy: string;
  readonly amount: Decimal;
};

export const MoneyExtension = {
  symbol: (money: Money): string => currencySymbol(money.ccy),
};

export const Money = {
  ...record<Money>('Money', {
    ccy: required(text),
    amount: required(decimalNumber),
  }),
  /** A number stands for its shortest decimal text: 0.1 is exactly one tenth. */
  of: (ccy: string, amount: Decimal | number): Money => ({
    ccy,
    amount: typeof amount === 'number' ? new Decimal(amount) : amount,
  }),
  symbol: MoneyExtension.symbol,
  /** The symbol, then the grouped amount: "S$1,234.5", "S$-20". */
  toText: (money: Money): string => `${currencySymbol(money.ccy)}${formatAmount(money.amount)}`,
  /** Same code and numerically the same amount (100 equals 100.0). */
  equals: (a: Money, b: Money): boolean => a.ccy === b.ccy && a.amount.equals(b.amount),
  /** Equal values give equal keys, for maps and sets. */
  hashKey: (money: Money): string => `${money.ccy}:${money.amount.toString()}`,
};
