import { Decimal } from 'decimal.js';

import { formatAmount, type AmountFormatOptions } from '@/models/money/amount_format';
import { currencyDecimals, currencySymbol } from '@/models/money/currency';
import type { Money } from '@/models/money/money';

/** A shared number format; `format` never throws. */
export type NumberFormat = { format(value: number | Decimal): string };

// A number stands for its shortest decimal text (what the platform's number formats round on);
// one that is not finite keeps the platform's text.
function formatted(value: number | Decimal, options: AmountFormatOptions): string {
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
    return formatAmount(new Decimal(value), options);
  }
  return formatAmount(value, options);
}

/** "#,###.##": grouped, at most two decimals, trailing zeros dropped, halves away from zero. */
export const decimalThousandDelimiterFormatter: NumberFormat = {
  format: (value) => formatted(value, { maxDecimals: 2 }),
};

/** "#,###": grouped whole numbers, halves away from zero. */
export const wholeNumberThousandDelimiterFormatter: NumberFormat = {
  format: (value) => formatted(value, { maxDecimals: 0 }),
};

const fixedFormats = new Map<number, NumberFormat>();

/** Grouped by threes with a fixed number of decimals. */
export function fixedDecimals(decimals: number): NumberFormat {
  let format = fixedFormats.get(decimals);
  if (!format) {
    const options = { minDecimals: decimals, maxDecimals: decimals };
    format = { format: (value) => formatted(value, options) };
    fixedFormats.set(decimals, format);
  }
  return format;
}

/**
 * An amount of money as a person reads it: grouped, with all the decimals its currency has (two
 * for dollars, none for yen), so S$1,000.5 shows as "1,000.50" and HK$20 as "20.00".
 */
export function formatMoneyAmount(value: number | Decimal, ccy: string): string {
  return fixedDecimals(currencyDecimals(ccy)).format(value);
}

/**
 * The text an amount field is filled with: a whole amount as a person types it ("1,000"), any
 * other with all its currency's decimals ("1,000.50", never the half-typed "1,000.5").
 */
export function amountFieldText(value: number | Decimal, ccy: string): string {
  const whole = typeof value === 'number' ? Number.isInteger(value) : value.isInteger();
  return whole
    ? wholeNumberThousandDelimiterFormatter.format(value)
    : formatMoneyAmount(value, ccy);
}

const isBelowZero = (value: number | Decimal) =>
  typeof value === 'number' ? value < 0 : value.isNegative() && !value.isZero();

/** The sign in front of an amount: "-" below zero, "+" when asked for, a blank after it when loose. */
export function getUpDownIndicator(
  value: number | Decimal,
  enablePlusSignWhenPositive = false,
  loose = false,
): string {
  const sign = isBelowZero(value) ? '-' : enablePlusSignWhenPositive ? '+' : '';
  return sign && loose ? `${sign} ` : sign;
}

export type FormatMoneyOptions = {
  /** Decimals shown; the currency's own (two for dollars) unless a figure needs more. */
  decimalDigits?: number;
  enablePlusSignWhenPositive?: boolean;
  /** Decides the sign on the amount cut to cents, so -0.004 shows without "-". */
  forceRoundDown?: boolean;
  loose?: boolean;
};

/** The display text of an amount: sign, currency symbol, grouped digits: "-S$1,234.50". */
export function formatMoney(money: Money, options: FormatMoneyOptions = {}): string {
  const {
    decimalDigits = currencyDecimals(money.ccy),
    enablePlusSignWhenPositive = false,
    forceRoundDown = false,
    loose = false,
  } = options;
  const signValue = forceRoundDown
    ? money.amount.toDecimalPlaces(2, Decimal.ROUND_DOWN)
    : money.amount;
  const prefix = getUpDownIndicator(signValue, enablePlusSignWhenPositive, loose);
  return `${prefix}${currencySymbol(money.ccy)}${fixedDecimals(decimalDigits).format(money.amount.abs())}`;
}
