import { currencySymbol, type Money } from '@/models/common/money';
import { fixedDecimals as formatFor } from '@/services/formatters/money_formatter';

/** Grouped by threes with ",", "." before a fixed number of decimals, "-" in front when negative. */
export function formatAmount(amount: number, decimals = 2): string {
  const text = formatFor(decimals).format(Math.abs(amount));
  return amount < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The amount with 2 decimals cut at ".": the grouped, signed integer part and the decimals. */
export function separateNumberDecimal(amount: number): [string, string] {
  const text = formatAmount(amount, 2);
  const dot = text.lastIndexOf('.');
  return [text.slice(0, dot), text.slice(dot + 1)];
}

export type FormatMoneyOptions = {
  decimalDigits?: number;
  enablePlusSignWhenPositive?: boolean;
  /** A sign is followed by one space. */
  loose?: boolean;
};

/** Sign, currency symbol, then the absolute amount: "- S$1,234.50", "+ US$10.00", "S$0.00". */
export function formatMoneyText(money: Money, options: FormatMoneyOptions = {}): string {
  const { decimalDigits = 2, enablePlusSignWhenPositive = false, loose = false } = options;
  const absolute = formatFor(decimalDigits).format(Math.abs(money.amount));
  const negative = money.amount < 0 && /[1-9]/.test(absolute);
  const sign = negative ? '-' : enablePlusSignWhenPositive ? '+' : '';
  const gap = sign && loose ? ' ' : '';
  return `${sign}${gap}${currencySymbol(money.ccy)}${absolute}`;
}

/** A signed percentage with 2 decimals: "+ 5.12%", "- 0.50%". */
export function formatPercentage(value: number): string {
  return `${value >= 0 ? '+' : '-'} ${Math.abs(value).toFixed(2)}%`;
}
