import { currencySymbol, type Money } from '@/models/common/money';

import { roundDown } from './math_formatters';

/** A shared number format; `format` never throws for finite numbers. */
export type NumberFormat = { format(value: number): string };

// Both shared formats use US symbols ("," and ".") whatever the app's language; Intl rounds
// halves away from zero by default.
let decimalFormat: Intl.NumberFormat | undefined;
let wholeFormat: Intl.NumberFormat | undefined;

/** "#,###.##": grouped, at most two decimals, trailing zeros dropped, halves away from zero. */
export const decimalThousandDelimiterFormatter: NumberFormat = {
  format: (value) =>
    (decimalFormat ??= new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    })).format(value),
};

/** "#,###": grouped whole numbers, halves away from zero. */
export const wholeNumberThousandDelimiterFormatter: NumberFormat = {
  format: (value) =>
    (wholeFormat ??= new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 0,
    })).format(value),
};

const currencyFormats = new Map<number, Intl.NumberFormat>();

/** Grouped by threes with a fixed number of decimals; one cached format per count. */
export function fixedDecimals(decimals: number): Intl.NumberFormat {
  let format = currencyFormats.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-SG', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    currencyFormats.set(decimals, format);
  }
  return format;
}

/** The sign in front of an amount: "-" below zero, "+" when asked for, a blank after it when loose. */
export function getUpDownIndicator(
  value: number,
  enablePlusSignWhenPositive = false,
  loose = false,
): string {
  const sign = value < 0 ? '-' : enablePlusSignWhenPositive ? '+' : '';
  return sign && loose ? `${sign} ` : sign;
}

export type FormatMoneyOptions = {
  decimalDigits?: number;
  enablePlusSignWhenPositive?: boolean;
  /** Decides the sign on the amount cut to cents, so -0.004 shows without "-". */
  forceRoundDown?: boolean;
  loose?: boolean;
};

/** The display text of an amount: sign, currency symbol, grouped digits: "-S$1,234.50". */
export function formatMoney(money: Money, options: FormatMoneyOptions = {}): string {
  const {
    decimalDigits = 2,
    enablePlusSignWhenPositive = false,
    forceRoundDown = false,
    loose = false,
  } = options;
  const signValue = forceRoundDown ? roundDown(money.amount, 2) : money.amount;
  const prefix = getUpDownIndicator(signValue, enablePlusSignWhenPositive, loose);
  return `${prefix}${currencySymbol(money.ccy)}${fixedDecimals(decimalDigits).format(Math.abs(money.amount))}`;
}

/** The grouped whole part and the two decimals of an amount: 1234.5 → ["1,234", "50"]. */
export function separateNumberDecimal(value: number): [string, string] {
  const digits = fixedDecimals(2).format(Math.abs(value));
  const text = value < 0 ? `-${digits}` : digits;
  const dot = text.lastIndexOf('.');
  return [text.slice(0, dot), text.slice(dot + 1)];
}
